// npm run bench: the engine in Node, then the production build in Chromium at phone speed.
import { runCalcBench } from './calc_bench.ts';
import { runAppBench } from './app_bench.ts';
import { colorDragBench } from './color_bench.ts';

const only = process.argv[2];
if (!only || only === 'calc') {
  console.log('# Calculator engine (Node)');
  for (const line of await runCalcBench()) console.log(line);
}
if (!only || only === 'app') {
  console.log('\n# App in Chromium, 4x CPU throttling, 360 x 740');
  for (const line of await runAppBench([colorDragBench])) console.log(line);
}
