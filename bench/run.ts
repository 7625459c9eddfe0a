// npm run bench: the engine in Node, then the production build in Chromium as a phone.
import { runCalcBench } from './calc_bench.ts';
import { runAppBench } from './app_bench.ts';
import { loadText } from './stats.ts';

const only = process.argv[2];
if (!only || only === 'calc') {
  console.log(`# Calculator engine (Node) | ${loadText()}`);
  for (const line of await runCalcBench()) console.log(line);
}
if (!only || only === 'app') {
  console.log(`\n# App in Chromium: 360 x 740 at 2x, touch, 4x CPU throttling | ${loadText()}`);
  await runAppBench();
}
