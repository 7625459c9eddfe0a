// Drags on the colour picker beside a page that does the least a picker can: touch move to the
// painted frame, dropped frames and long tasks, the two pages taking turns.
import { writeFileSync } from 'node:fs';
import type { Browser, Locator } from 'playwright';
import { phonePage, sleep, stopWatching, watch, type Box, type Phone, type Watched } from './phone.ts';
import { figureLine, ms, percentile } from './stats.ts';

const dragMs = 2000;
const moveEveryMs = 1000 / 60;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

/** Fractions of the box over the drag's time, 0 to 1. */
type Path = (t: number) => readonly [number, number];

/** 0 to 1 and back, `times` times over t 0 to 1, at an even speed. */
const triangle = (t: number, times: number) => 1 - Math.abs(((t * times * 2) % 2) - 1);
// Twice across and back while going down once and up again: every edge and corner is reached.
const squarePath: Path = (t) => [triangle(t, 2), triangle(t, 1)];
const barPath: Path = (t) => [0.5, triangle(t, 2)];

/** The box once the tab pages have stopped scrolling. */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await locator.boundingBox();
  for (let i = 0; i < 50; i++) {
    await sleep(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
  }
  throw new Error('control never settled');
}

/** A finger drawn along `path` over the box for two seconds at 60 moves a second. */
async function drag(phone: Phone, box: Box, path: Path): Promise<Watched> {
  const point = (t: number) => {
    const [fx, fy] = path(t);
    return { x: box.x + 1 + fx * (box.width - 2), y: box.y + 1 + fy * (box.height - 2) };
  };
  await watch(phone.page);
  await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  const start = Date.now();
  // Not awaited one by one: each move would wait for the renderer and the pace would follow the
  // page instead of the finger.
  const moves: Promise<unknown>[] = [];
  for (let i = 1; ; i++) {
    const wait = start + i * moveEveryMs - Date.now();
    if (wait > 0) await sleep(wait);
    const t = Math.min(1, (Date.now() - start) / dragMs);
    moves.push(phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(t)] }));
    if (t >= 1) break;
  }
  await Promise.all(moves);
  await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(300);
  return stopWatching(phone.page);
}

function merge(runs: Watched[]): Watched {
  return {
    latencies: runs.flatMap((r) => r.latencies),
    intervals: runs.flatMap((r) => r.intervals),
    longTasks: runs.reduce((sum, r) => sum + r.longTasks, 0),
    moves: runs.reduce((sum, r) => sum + r.moves, 0),
  };
}

/**
 * The reference: no framework, a square and a hue bar whose ring and thumb move by transform in
 * the pointer handler, with the colour set straight on the style and written out as hex.
 */
function referencePage(square: Box, bar: Box): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>drag reference</title>
<style>
body { margin: 0; font: 16px sans-serif; }
.row { display: flex; gap: 16px; padding: 16px; }
#square { position: relative; width: ${square.width}px; height: ${square.height}px; touch-action: none;
  background: linear-gradient(#fff, #000), linear-gradient(to right, #fff, #f00); background-blend-mode: multiply; }
#ring { position: absolute; left: -6px; top: -6px; width: 8px; height: 8px; border: 2px solid #fff; border-radius: 50%; will-change: transform; }
#bar { position: relative; width: ${bar.width}px; height: ${bar.height}px; touch-action: none;
  background: linear-gradient(to top, #f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00); }
#thumb { position: absolute; left: 0; top: -4px; width: 100%; height: 8px; background: #fff; will-change: transform; }
</style></head><body>
<div class="row"><div id="square"><div id="ring"></div></div><div id="bar"><div id="thumb"></div></div></div>
<div id="out">#ff0000</div>
<script>
let hue = 0, sat = 1, val = 1, box = null;
const clamp = (x) => Math.min(1, Math.max(0, x));
const channel = (n) => { const k = (n + hue / 60) % 6; return Math.round(255 * (val - val * sat * Math.max(0, Math.min(k, 4 - k, 1)))); };
const hex = () => '#' + [5, 3, 1].map((n) => channel(n).toString(16).padStart(2, '0')).join('');
function follow(el, onMove) {
  el.addEventListener('pointerdown', (e) => { el.setPointerCapture(e.pointerId); box = el.getBoundingClientRect(); onMove(e); });
  el.addEventListener('pointermove', (e) => { if (el.hasPointerCapture(e.pointerId)) onMove(e); });
}
follow(square, (e) => {
  sat = clamp((e.clientX - box.left) / box.width);
  val = 1 - clamp((e.clientY - box.top) / box.height);
  ring.style.transform = 'translate(' + sat * box.width + 'px,' + (1 - val) * box.height + 'px)';
  out.textContent = hex();
});
follow(bar, (e) => {
  const f = clamp((e.clientY - box.top) / box.height);
  hue = 360 * (1 - f);
  thumb.style.transform = 'translateY(' + f * box.height + 'px)';
  square.style.backgroundImage = 'linear-gradient(#fff, #000), linear-gradient(to right, #fff, hsl(' + hue + ' 100% 50%))';
  out.textContent = hex();
});
</script></body></html>`;
}

function lines(what: string, app: Watched, reference: Watched): string[] {
  const p95 = (w: Watched) => percentile(w.latencies, 95);
  const dropped = (w: Watched) => w.intervals.filter((interval) => interval > 20).length;
  return [
    figureLine(
      `${what}, touch move to end of the painted frame`,
      `p95 ${ms(p95(app))}, median ${ms(percentile(app.latencies, 50))} (${app.latencies.length} frames, ${app.moves} moves)`,
      `plain page p95 ${ms(p95(reference))} (${reference.latencies.length} frames, ${reference.moves} moves)`,
      `${p95(app) - p95(reference) >= 0 ? '+' : ''}${ms(p95(app) - p95(reference))}`,
      'no worse than the reference',
      p95(app) <= p95(reference),
    ),
    figureLine(
      `${what}, dropped frames (intervals over 20 ms)`,
      `${dropped(app)} of ${app.intervals.length}`,
      `plain page ${dropped(reference)} of ${reference.intervals.length}`,
      `${dropped(app) - dropped(reference) >= 0 ? '+' : ''}${dropped(app) - dropped(reference)}`,
      'no more than the reference',
      dropped(app) <= dropped(reference),
    ),
    figureLine(
      `${what}, long tasks`,
      String(app.longTasks),
      `plain page ${reference.longTasks}`,
      `+${app.longTasks - reference.longTasks}`,
      '0',
      app.longTasks === 0,
    ),
  ];
}

export async function colorDragBench(browser: Browser, url: string, outDir: string): Promise<string[]> {
  const app = await phonePage(browser);
  const reference = await phonePage(browser);
  try {
    await app.page.goto(url);
    await app.page.getByRole('button', { name: '7', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByRole('dialog').getByRole('button', { name: 'Color', exact: true }).click();
    await app.page.getByRole('heading', { name: 'Color' }).waitFor();
    await app.page.getByRole('tab', { name: 'Picker' }).click();
    const picker = app.page.getByRole('tabpanel', { name: 'Picker' });
    const appSquare = await settledBox(picker.getByRole('slider', { name: 'Saturation and value' }));
    const appBar = await settledBox(picker.getByRole('slider', { name: 'Hue', exact: true }));

    writeFileSync(`${outDir}drag.html`, referencePage(appSquare, appBar));
    await reference.page.goto(`${url}_bench/drag.html`);
    const refSquare = await settledBox(reference.page.locator('#square'));
    const refBar = await settledBox(reference.page.locator('#bar'));

    const runs = {
      appSquare: [] as Watched[],
      refSquare: [] as Watched[],
      appBar: [] as Watched[],
      refBar: [] as Watched[],
    };
    for (let i = 0; i < rounds; i++) {
      runs.refSquare.push(await drag(reference, refSquare, squarePath));
      runs.appSquare.push(await drag(app, appSquare, squarePath));
      runs.refBar.push(await drag(reference, refBar, barPath));
      runs.appBar.push(await drag(app, appBar, barPath));
    }
    return [
      ...lines('picker, saturation-value square drag', merge(runs.appSquare), merge(runs.refSquare)),
      ...lines('picker, hue bar drag', merge(runs.appBar), merge(runs.refBar)),
    ];
  } finally {
    await app.close();
    await reference.close();
  }
}
