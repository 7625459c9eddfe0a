// Drags on the colour picker beside two references of the same size: a React picker that keeps
// its colour in state and redraws at every move (the target), and a page without a framework
// that does the least a picker can (the floor). Touch move to the painted frame, dropped frames,
// main-thread time per move and long tasks, the three pages taking turns.
import { writeFileSync } from 'node:fs';
import type { Browser, Locator } from 'playwright';
import {
  eachTime,
  mainThreadTimes,
  medianTimes,
  serveOtherBuilds,
  timesText,
  type MainThreadTimes,
} from './app_bench.ts';
import { phonePage, sleep, stopWatching, watch, type Box, type Phone, type Watched } from './phone.ts';
import { figureLine, ms, percentile } from './stats.ts';

const dragMs = 2000;
const moveEveryMs = 1000 / 60;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
// A slower phone (BENCH_DRAG_THROTTLE=6) shows how much room a frame has left, which a busy
// machine otherwise shows only now and then.
const throttle = Number(process.env.BENCH_DRAG_THROTTLE ?? 4);
const slower = throttle === 4 ? '' : ` at ${throttle}x CPU throttling`;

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

/** What one drag observed, and what the page's main thread spent per move. */
type Dragged = Watched & { work: MainThreadTimes };

/** A finger drawn along `path` over the box for two seconds at 60 moves a second. */
async function drag(phone: Phone, box: Box, path: Path): Promise<Dragged> {
  const point = (t: number) => {
    const [fx, fy] = path(t);
    return { x: box.x + 1 + fx * (box.width - 2), y: box.y + 1 + fy * (box.height - 2) };
  };
  await watch(phone.page);
  const before = await mainThreadTimes(phone.cdp);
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
  const after = await mainThreadTimes(phone.cdp);
  const watched = await stopWatching(phone.page);
  // Per move sent, the same count on every page, whether or not the page merged moves.
  return { ...watched, work: eachTime((key) => (after[key] - before[key]) / moves.length) };
}

function merge(runs: Dragged[]): Dragged {
  return {
    work: medianTimes(runs.map((r) => r.work)),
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

const p95 = (w: Watched) => percentile(w.latencies, 95);
const median = (w: Watched) => percentile(w.latencies, 50);
const dropped = (w: Watched) => w.intervals.filter((interval) => interval > 20).length;
const signed = (n: number, text: string) => `${n >= 0 ? '+' : ''}${text}`;

/** Each figure against the React picker (the target) and the plain page (the floor). */
function lines(what: string, app: Dragged, react: Dragged, plain: Dragged): string[] {
  const frames = (w: Watched) => `${w.latencies.length} frames, ${w.moves} moves`;
  const over = (figure: (w: Watched) => number, text: (n: number) => string) =>
    `${signed(figure(app) - figure(react), text(figure(app) - figure(react)))} over the React picker, ` +
    `${signed(figure(app) - figure(plain), text(figure(app) - figure(plain)))} over the plain page`;
  return [
    figureLine(
      `${what}${slower}, touch move to end of the painted frame`,
      `p95 ${ms(p95(app))}, median ${ms(median(app))} (${frames(app)})`,
      `React picker p95 ${ms(p95(react))}, median ${ms(median(react))} (${frames(react)}), ` +
        `plain page p95 ${ms(p95(plain))}, median ${ms(median(plain))} (${frames(plain)})`,
      over(p95, ms),
      'no worse than the React picker',
      p95(app) <= p95(react),
    ),
    figureLine(
      `${what}${slower}, dropped frames (intervals over 20 ms)`,
      `${dropped(app)} of ${app.intervals.length}`,
      `React picker ${dropped(react)} of ${react.intervals.length}, plain page ${dropped(plain)} of ${plain.intervals.length}`,
      over(dropped, String),
      'no more than the React picker',
      dropped(app) <= dropped(react),
    ),
    // Steadier than a tail latency for telling whether a change does less work, or only moves it.
    figureLine(
      `${what}${slower}, main-thread time per move (median drag)`,
      timesText(app.work),
      `React picker ${timesText(react.work)}, plain page ${timesText(plain.work)}`,
      `${signed(app.work.task - react.work.task, ms(app.work.task - react.work.task))} over the React picker`,
      'none, shows where a change saves work',
      undefined,
    ),
    figureLine(
      `${what}${slower}, long tasks`,
      String(app.longTasks),
      `React picker ${react.longTasks}, plain page ${plain.longTasks}`,
      over((w) => w.longTasks, String),
      '0',
      app.longTasks === 0,
    ),
  ];
}

/** The picker page of the app at `url`, reached by taps; where its square and hue bar lie. */
async function openPicker(phone: Phone, url: string): Promise<{ square: Box; bar: Box }> {
  await phone.page.goto(url);
  await phone.page.getByRole('button', { name: '7', exact: true }).waitFor();
  // Taps, as a finger gets there: a click would leave a mouse over the page, and the browser
  // would hit-test that mouse again after every change, which no phone does.
  await phone.page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await phone.page.getByRole('dialog').getByRole('button', { name: 'Color', exact: true }).tap();
  await phone.page.getByRole('heading', { name: 'Color' }).waitFor();
  await phone.page.getByRole('tab', { name: 'Picker' }).tap();
  const picker = phone.page.getByRole('tabpanel', { name: 'Picker' });
  return {
    square: await settledBox(picker.getByRole('slider', { name: 'Saturation and value' })),
    bar: await settledBox(picker.getByRole('slider', { name: 'Hue', exact: true })),
  };
}

/** Drags on this build's picker and, with BENCH_DRAG_ALSO=name=dir,..., on other builds' beside it. */
export async function colorDragBench(browser: Browser, url: string, outDir: string): Promise<string[]> {
  const app = await phonePage(browser, undefined, throttle);
  const react = await phonePage(browser, undefined, throttle);
  const plain = await phonePage(browser, undefined, throttle);
  const others = await Promise.all(
    (await serveOtherBuilds('BENCH_DRAG_ALSO', outDir)).map(async (build) => ({
      ...build,
      phone: await phonePage(browser, undefined, throttle),
    })),
  );
  try {
    const { square: appSquare, bar: appBar } = await openPicker(app, url);

    writeFileSync(`${outDir}drag.html`, referencePage(appSquare, appBar));
    await plain.page.goto(`${url}_bench/drag.html`);
    const plainSquare = await settledBox(plain.page.locator('#square'));
    const plainBar = await settledBox(plain.page.locator('#bar'));
    const sizes = new URLSearchParams({
      sw: String(appSquare.width),
      sh: String(appSquare.height),
      bw: String(appBar.width),
      bh: String(appBar.height),
    });
    await react.page.goto(`${url}_bench/react_picker/?${sizes}`);
    const reactSquare = await settledBox(react.page.locator('#square'));
    const reactBar = await settledBox(react.page.locator('#bar'));

    const runs = () => ({ squareRuns: [] as Dragged[], barRuns: [] as Dragged[] });
    const pages = [
      { phone: plain, square: plainSquare, bar: plainBar, ...runs() },
      { phone: react, square: reactSquare, bar: reactBar, ...runs() },
      { phone: app, square: appSquare, bar: appBar, ...runs() },
    ];
    for (const other of others) {
      pages.push({ phone: other.phone, ...(await openPicker(other.phone, other.server.url)), ...runs() });
    }
    for (const page of pages) await page.phone.cdp.send('Performance.enable');
    for (let i = 0; i < rounds; i++) {
      for (const page of pages) page.squareRuns.push(await drag(page.phone, page.square, squarePath));
      for (const page of pages) page.barRuns.push(await drag(page.phone, page.bar, barPath));
    }
    const [p, r, ...builds] = pages;
    const names = ['', ...others.map((other) => ` (${other.name} build)`)];
    return builds.flatMap((a, i) => [
      ...lines(
        `picker${names[i]}, saturation-value square drag`,
        merge(a.squareRuns),
        merge(r!.squareRuns),
        merge(p!.squareRuns),
      ),
      ...lines(`picker${names[i]}, hue bar drag`, merge(a.barRuns), merge(r!.barRuns), merge(p!.barRuns)),
    ]);
  } finally {
    for (const phone of [app, react, plain, ...others.map((other) => other.phone)]) await phone.close();
    for (const other of others) other.server.stop();
  }
}
