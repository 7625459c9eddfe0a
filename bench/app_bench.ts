// The production build in Chromium as a phone feels it, each figure beside a reference measured
// in the same run, the pages taking turns.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, type Alias } from 'vite';
import { preactAlias } from '../build/preact_alias.ts';
import { chromium, type Browser, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { startBenchServer } from './bench_server.ts';
import { colorDragBench } from './color_bench.ts';
import { firstDrawnFrame } from './frames.ts';
import {
  centre,
  latencyCount,
  phoneContext,
  phonePage,
  sleep,
  stopWatching,
  tap,
  watch,
  type Box,
  type Phone,
} from './phone.ts';
import { figureLine, ms, percentile } from './stats.ts';

/** Where the bench writes its own pages: beside the build, never in it. */
export const outDir = fileURLToPath(new URL('./.out/', import.meta.url));
const distDir = fileURLToPath(new URL('../dist/', import.meta.url));
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const keyRounds = Number(process.env.BENCH_KEYS_ROUNDS ?? 20);

interface Snapshot {
  /** Elements marked for Element Timing on the first screen. */
  marked: number;
  /** Where the "7" key sits. */
  seven: Box;
}

/**
 * The app's own first screen as static HTML: its DOM once painted, with every style rule inlined
 * and every script removed. What a page with nothing to run would show.
 */
async function writeSnapshot(browser: Browser, url: string): Promise<Snapshot> {
  const phone = await phonePage(browser, undefined, 1);
  try {
    await phone.page.goto(url);
    await phone.page.waitForFunction('window.__probe.ready(5) > 0');
    const seven = await phone.page.getByRole('button', { name: '7', exact: true }).boundingBox();
    if (!seven) throw new Error('no 7 key');
    const { html, marked } = await phone.page.evaluate(() => {
      const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
      const root = document.documentElement.cloneNode(true) as HTMLElement;
      // The app sets the chosen option as a property; the copy needs it as an attribute.
      const selects = document.querySelectorAll('select');
      root.querySelectorAll('select').forEach((select, i) => {
        select.options[selects[i]!.selectedIndex]?.setAttribute('selected', '');
      });
      root.querySelectorAll('script, link, style').forEach((node) => node.remove());
      const style = document.createElement('style');
      style.textContent = css.join('\n');
      root.querySelector('head')!.append(style);
      return { html: `<!doctype html>${root.outerHTML}`, marked: document.querySelectorAll('[elementtiming]').length };
    });
    writeFileSync(`${outDir}snapshot.html`, html);
    // The same page with one inline handler that shows 7 on a tap of its key: interactive from its
    // first paint, so its interactive figure is what the finger and the frame cost on any page.
    const live = `<script>document.addEventListener('click', (e) => {
      if (e.target.closest('button')?.textContent !== '7') return;
      document.querySelector('[data-testid="value-DEC"] span').textContent = '7';
    });</script>`;
    writeFileSync(`${outDir}snapshot_live.html`, html.replace('</body>', `${live}</body>`));
    return { marked, seven };
  } finally {
    await phone.close();
  }
}

/**
 * A cold load (fresh profile) watched as the browser composites it until the first frame that
 * shows `box` drawn. Every cold start is watched alike: while frames are being captured, the
 * browser draws a page's first frame sooner (by tens of ms at 4x) than when nobody watches, so a
 * figure taken one way must not be set against a reference taken the other.
 */
async function coldLoad(browser: Browser, url: string, box?: Box): Promise<{ phone: Phone; drawn: Promise<number> }> {
  const phone = await phonePage(browser);
  const watcher = await firstDrawnFrame(phone.cdp, box);
  // Encoding frames costs the browser; the frames after the keys show need not be seen.
  const drawn = watcher.at.finally(() => void watcher.stop());
  drawn.catch(() => undefined);
  await phone.page.goto(url, { waitUntil: 'commit' });
  return { phone, drawn };
}

/** Cold load to every marked element painted. */
async function coldReady(browser: Browser, url: string, least: number, box?: Box): Promise<number> {
  const { phone } = await coldLoad(browser, url, box);
  try {
    return await readyTime(phone.page, least);
  } finally {
    await phone.close();
  }
}

async function readyTime(page: Page, least: number): Promise<number> {
  await page.waitForFunction(`window.__probe.ready(${least}) > 0`, undefined, { polling: 100, timeout: 60_000 });
  return page.evaluate<number>(`window.__probe.ready(${least})`);
}

/**
 * A finger tapping "7" again and again once the keys show: the end of the frame that first shows 7.
 * It starts at `tapAt` (wall-clock ms), when the keys were seen drawn, or else once the page
 * itself reports them painted (which waits for its main thread).
 * Not sooner: a touch sent before the page's first frame lands at 360/980 of its coordinates, as
 * if the page were still the 980 px default width (on the OCT button rather than "4"); no finger
 * aims at a page it cannot see yet.
 */
async function tapUntilInteractive(phone: Phone, snapshot: Snapshot, tapAt?: number): Promise<number> {
  const [x, y] = centre(snapshot.seven);
  const deadline = Date.now() + 60_000;
  if (tapAt !== undefined) await sleep(Math.max(0, tapAt - Date.now()));
  else {
    while ((await phone.page.evaluate<number>(`window.__probe.ready(${snapshot.marked})`)) === 0) {
      if (Date.now() > deadline) throw new Error('the keys were never painted');
      await sleep(5);
    }
  }
  for (;;) {
    // The finger lifts 20 ms after it touched, whether or not the page has taken the touch in yet.
    const down = phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await sleep(20);
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await down;
    // Asking the page runs a task on its main thread, between the touch and its click: it asks
    // once the tap's frame is most likely done. The figure is the page's own clock either way.
    await sleep(100);
    const at = await phone.page.evaluate<number>('window.__probe.interactive');
    if (at > 0) return at;
    if (Date.now() > deadline) throw new Error('no tap ever changed the value');
  }
}

/**
 * Cold load while a finger taps "7" again and again from the first frame that shows its key, as
 * the browser composites it: the end of the frame that first shows 7.
 * Each page's own frame, as a person sees it: a moment shared by every page (once a percentile
 * of the snapshot's paints) held the finger back by the spread of those paints, which on a loaded
 * machine was larger than the work being measured, and it let a page finish its start-up before
 * its first tap. The frames come from the browser whether or not the page's main thread is free.
 * The frame must be at the page's own scale (a touch sent sooner lands at 360/980 of its
 * coordinates) and show more than a flat colour where the key is: a first paint can come in
 * parts, and that frame is the one Element Timing reports the keys painted in.
 * A touch through CDP reaches a page only once its main thread has answered the browser, after
 * work it had queued (on a page busy for 300 ms, after the timers set during it), where a mouse
 * press sent the same way goes first: a page busy when the finger comes pays more here than under
 * a real finger, never less.
 */
async function coldInteractive(browser: Browser, url: string, snapshot: Snapshot): Promise<Interactive> {
  const { phone, drawn } = await coldLoad(browser, url, snapshot.seven);
  try {
    const shown = await drawn;
    const at = await tapUntilInteractive(phone, snapshot, shown);
    const origin = await phone.page.evaluate<number>('performance.timeOrigin');
    return { at, afterKeys: at - (shown - origin) };
  } finally {
    await phone.close();
  }
}

/**
 * Interactive from the navigation's start (the page's clock), and from the frame that showed its
 * keys: the latter leaves out how long the page took to paint, which varies more between starts
 * than the rest.
 */
interface Interactive {
  at: number;
  afterKeys: number;
}

const times = (values: number[]) => `median ${ms(percentile(values, 50))} of ${values.length}`;
const interactiveTimes = (values: Interactive[]) =>
  `${times(values.map((v) => v.at))}, ${ms(
    percentile(
      values.map((v) => v.afterKeys),
      50,
    ),
  )} after its keys showed`;

async function startTimes(browser: Browser, url: string, snapshot: Snapshot): Promise<string[]> {
  const still: number[] = [];
  const stillLive: Interactive[] = [];
  const reactAlone: number[] = [];
  const preactAlone: number[] = [];
  const app: number[] = [];
  const interactive: Interactive[] = [];
  const others = (await serveOtherBuilds('BENCH_START_ALSO', outDir)).map((build) => ({
    ...build,
    painted: [] as number[],
    interactive: [] as Interactive[],
  }));
  try {
    for (let i = 0; i < rounds; i++) {
      still.push(await coldReady(browser, `${url}_bench/snapshot.html`, snapshot.marked, snapshot.seven));
      stillLive.push(await coldInteractive(browser, `${url}_bench/snapshot_live.html`, snapshot));
      reactAlone.push(await coldReady(browser, `${url}_bench/react_floor/`, 1));
      preactAlone.push(await coldReady(browser, `${url}_bench/preact_floor/`, 1));
      app.push(await coldReady(browser, url, snapshot.marked, snapshot.seven));
      interactive.push(await coldInteractive(browser, url, snapshot));
      for (const other of others) {
        other.painted.push(await coldReady(browser, other.server.url, snapshot.marked, snapshot.seven));
        other.interactive.push(await coldInteractive(browser, other.server.url, snapshot));
      }
    }
  } finally {
    for (const other of others) other.server.stop();
  }
  const s = percentile(still, 50);
  const ratio = (values: number[]) => percentile(values, 50) / s;
  const ratioOf = (values: Interactive[]) => ratio(values.map((v) => v.at));
  return [
    ...others.map((other) =>
      figureLine(
        `cold start of build ${other.name}, interactive`,
        interactiveTimes(other.interactive),
        `static snapshot painted ${ms(percentile(still, 50))}; the build painted ${times(other.painted)}`,
        `${ratioOf(other.interactive).toFixed(2)}x (painted ${ratio(other.painted).toFixed(2)}x)`,
        'none, beside this build',
        undefined,
      ),
    ),
    figureLine(
      'cold start, value rows and keys painted (Element Timing)',
      times(app),
      `static snapshot ${times(still)}`,
      `${ratio(app).toFixed(2)}x`,
      'at most 1.2x',
      ratio(app) <= 1.2,
    ),
    figureLine(
      'cold start, interactive (first tap that changes the value, to its painted frame)',
      interactiveTimes(interactive),
      `static snapshot painted ${ms(s)}`,
      `${ratioOf(interactive).toFixed(2)}x`,
      'at most 1.5x',
      ratioOf(interactive) <= 1.5,
    ),
    figureLine(
      'cold start, interactive of the static snapshot with one inline tap handler (the floor of this measure)',
      interactiveTimes(stillLive),
      `static snapshot painted ${ms(s)}`,
      `${ratioOf(stillLive).toFixed(2)}x`,
      'none, for comparison',
      undefined,
    ),
    ...(
      [
        ['cold start, one-button page on Preact painted (floor of the stack, for comparison)', preactAlone],
        ['cold start, the same page on React painted (for comparison)', reactAlone],
      ] as const
    ).map(([what, values]) =>
      figureLine(what, times(values), `static snapshot ${ms(s)}`, `${ratio(values).toFixed(2)}x`, 'none', undefined),
    ),
  ];
}

/** Starts of the installed app (service worker, code cache) beside reloads of the snapshot. */
async function warmStartTimes(browser: Browser, url: string, snapshot: Snapshot): Promise<string[]> {
  const appContext = await phoneContext(browser, { serviceWorkers: 'allow' });
  const stillContext = await phoneContext(browser);
  try {
    const app = await phonePage(browser, appContext);
    await app.page.goto(url);
    await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await app.page.reload();
    await readyTime(app.page, snapshot.marked);
    const still = await phonePage(browser, stillContext);
    await still.page.goto(`${url}_bench/snapshot.html`);
    const appTimes: number[] = [];
    const stillTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      await app.page.reload({ waitUntil: 'commit' });
      appTimes.push(await readyTime(app.page, snapshot.marked));
      await still.page.reload({ waitUntil: 'commit' });
      stillTimes.push(await readyTime(still.page, snapshot.marked));
    }
    const ratio = percentile(appTimes, 50) / percentile(stillTimes, 50);
    return [
      figureLine(
        'warm start of the installed app, painted (Element Timing)',
        times(appTimes),
        `static snapshot reloaded ${times(stillTimes)}`,
        `${ratio.toFixed(2)}x`,
        'at most 1.2x',
        ratio <= 1.2,
      ),
    ];
  } finally {
    await appContext.close();
    await stillContext.close();
  }
}

/** Taps each point in turn, waiting for each tap's painted change. */
async function tapAll(phone: Phone, points: readonly (readonly [number, number])[]): Promise<void> {
  for (const [x, y] of points) {
    const before = await latencyCount(phone.page);
    await tap(phone.cdp, x, y);
    // Asking the page runs a task on its main thread, which would delay the very frame being
    // timed, the more so the longer a page takes: it asks only once that frame is most likely done.
    await sleep(100);
    for (let i = 0; i < 100 && (await latencyCount(phone.page)) === before; i++) await sleep(10);
    await sleep(30);
  }
}

// Thirty plain buttons whose one handler sets one text: what a key press costs the browser alone.
const keysPage = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>keys</title></head>
<body style="margin:0;font:16px sans-serif">
<div id="out" style="height:340px;font-size:24px;text-align:end">0</div>
<div style="display:grid;grid-template-columns:repeat(5,1fr);gap:4px;padding:4px">
${Array.from({ length: 30 }, (_, i) => `<button style="height:56px">${i}</button>`).join('')}</div>
<script>let n = 0; document.addEventListener('click', (e) => { if (e.target.closest('button')) out.textContent = String(++n * 7); });</script>
</body></html>`;

/** What the page's main thread spent, in ms: all its tasks, and the script, style and layout in them. */
export type MainThreadTimes = Record<'task' | 'script' | 'style' | 'layout', number>;
const metricNames = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  style: 'RecalcStyleDuration',
  layout: 'LayoutDuration',
} as const;

export const eachTime = (f: (key: keyof MainThreadTimes) => number) =>
  Object.fromEntries(Object.keys(metricNames).map((key) => [key, f(key as keyof MainThreadTimes)])) as MainThreadTimes;

/** Cumulative since the page's Performance domain was enabled. */
export async function mainThreadTimes(cdp: Phone['cdp']): Promise<MainThreadTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return eachTime((key) => (metrics.find((m) => m.name === metricNames[key])?.value ?? 0) * 1000);
}

const perTap = (before: MainThreadTimes, after: MainThreadTimes, taps: number) =>
  eachTime((key) => (after[key] - before[key]) / taps);

/** The median round of each figure. */
export const medianTimes = (rounds: MainThreadTimes[]) =>
  eachTime((key) =>
    percentile(
      rounds.map((r) => r[key]),
      50,
    ),
  );

export const timesText = (t: MainThreadTimes) =>
  `${ms(t.task)} (script ${ms(t.script)}, style ${ms(t.style)}, layout ${ms(t.layout)})`;

const numericKeyNames = ['1', '7', '+', '9', '=', 'NOT', 'Shift left', 'CA, Clear all'];

async function boxesOf(find: (name: string) => ReturnType<Page['locator']>, names: string[]) {
  const points: (readonly [number, number])[] = [];
  for (const name of names) {
    const box = await find(name).boundingBox();
    if (!box) throw new Error(`no key ${name}`);
    points.push(centre(box));
  }
  return points;
}

/**
 * Other builds to time beside this one, taking turns with it, each served beside `benchPages`: on
 * both keypads with BENCH_KEYS_ALSO=before=/tmp/dist_before,idea=/tmp/dist_idea, at cold start
 * with BENCH_START_ALSO, in the picker's drags with BENCH_DRAG_ALSO.
 */
export function serveOtherBuilds(
  variable: 'BENCH_KEYS_ALSO' | 'BENCH_START_ALSO' | 'BENCH_DRAG_ALSO',
  benchPages: string,
): Promise<{ name: string; server: { url: string; stop(): void } }[]> {
  const list = process.env[variable]?.split(',').filter(Boolean) ?? [];
  return Promise.all(
    list.map(async (entry) => {
      const [name, dir] = entry.split('=');
      if (!name || !dir) throw new Error(`${variable} wants name=dir, not ${entry}`);
      return { name, server: await startBenchServer(dir.endsWith('/') ? dir : `${dir}/`, benchPages) };
    }),
  );
}

/** The numeric keypad as the app starts; where the keys a finger taps are. */
async function openNumericKeypad(phone: Phone, url: string) {
  await phone.page.goto(url);
  return boxesOf((name) => phone.page.getByRole('button', { name, exact: true }), numericKeyNames);
}

/** The bit keypad at 64 bits, binary entry, its bottom row in view; where its first eight cells are. */
async function openBitKeypad(phone: Phone, url: string) {
  await phone.page.goto(url);
  // Taps, as a finger: a click would leave a mouse over the page, which re-checks what it hovers
  // after every change, a cost the plain buttons never pay.
  await phone.page.getByRole('button', { name: 'BIN', exact: true }).tap();
  await phone.page.getByRole('combobox', { name: 'Width' }).selectOption({ label: '64 bits' });
  await phone.page.getByRole('tab', { name: 'Digit keypad' }).tap();
  await sleep(1000);
  // Where the page scrolls as a whole (short windows), the bottom row is brought into view.
  await phone.page.locator('[aria-label^="bit 0,"]').first().scrollIntoViewIfNeeded();
  return boxesOf(
    // The cells' names change with their digit, so they are found by position.
    (name) => phone.page.locator(`[aria-label^="bit ${name},"]`).first(),
    ['0', '1', '2', '3', '4', '5', '6', '7'],
  );
}

/** One page to tap: what it is, and how to open it at a build's address. */
interface KeyPage {
  what: string;
  open(phone: Phone, url: string): Promise<(readonly [number, number])[]>;
  url: string;
}

async function keyPresses(browser: Browser, url: string): Promise<string[]> {
  const others = await serveOtherBuilds('BENCH_KEYS_ALSO', outDir);
  const builds = [{ name: '', url }, ...others.map((other) => ({ name: other.name, url: other.server.url }))];
  const keyPages: KeyPage[] = [
    {
      what: '30 plain buttons',
      url: `${url}_bench/keys.html`,
      open: async (phone, at) => {
        await phone.page.goto(at);
        return boxesOf(
          (name) => phone.page.getByRole('button', { name, exact: true }),
          ['0', '6', '12', '18', '24', '4', '10', '29'],
        );
      },
    },
    ...builds.flatMap(({ name, url: at }) => {
      const build = name ? `, build ${name}` : '';
      return [
        { what: `numeric keypad${build}`, url: at, open: openNumericKeypad },
        { what: `bit keypad, 64 bits binary${build}`, url: at, open: openBitKeypad },
      ];
    }),
  ];
  const pages = await Promise.all(keyPages.map(() => phonePage(browser)));
  try {
    const points = [];
    for (const [j, keyPage] of keyPages.entries()) points.push(await keyPage.open(pages[j]!, keyPage.url));
    for (const phone of pages) {
      await phone.cdp.send('Performance.enable');
      await watch(phone.page);
    }
    // Main-thread time per tap, one figure per round of taps: far steadier than a tail latency
    // for telling whether a change does less work.
    const work = pages.map(() => [] as MainThreadTimes[]);
    const rounds = points.map((keys) => keys.concat(keys.slice(0, 2)));
    const taps = Math.max(...rounds.map((round) => round.length));
    for (let i = 0; i < keyRounds; i++) {
      const spent = pages.map(() => eachTime(() => 0));
      // The pages take turns at every tap: a burst of load on the shared machine then falls on
      // all of them alike, where rounds of ten would give it to one page's tail alone. Each page's
      // time is taken around its own taps, not while it waits for the others'.
      for (let k = 0; k < taps; k++) {
        for (const [j, phone] of pages.entries()) {
          const point = rounds[j]![k];
          if (!point) continue;
          const before = await mainThreadTimes(phone.cdp);
          await tapAll(phone, [point]);
          const tap = perTap(before, await mainThreadTimes(phone.cdp), 1);
          spent[j] = eachTime((key) => spent[j]![key] + tap[key]);
        }
      }
      for (const [j, round] of rounds.entries()) work[j]!.push(eachTime((key) => spent[j]![key] / round.length));
    }
    const [f, ...watched] = await Promise.all(pages.map((phone) => stopWatching(phone.page)));
    const p95 = (values: number[]) => percentile(values, 95);
    const floor = p95(f!.latencies);
    const floorWork = medianTimes(work[0]!);
    return watched.flatMap(({ latencies }, j) => {
      const pageWork = medianTimes(work[j + 1]!);
      return [
        figureLine(
          `${keyPages[j + 1]!.what}, tap (release) to end of the painted frame`,
          `p95 ${ms(p95(latencies))}, median ${ms(percentile(latencies, 50))} (${latencies.length})`,
          `30 plain buttons p95 ${ms(floor)}, median ${ms(percentile(f!.latencies, 50))} (${f!.latencies.length})`,
          `${p95(latencies) >= floor ? '+' : ''}${ms(p95(latencies) - floor)}`,
          'at most +8 ms',
          p95(latencies) - floor <= 8,
        ),
        figureLine(
          `${keyPages[j + 1]!.what}, main-thread time per tap`,
          timesText(pageWork),
          `30 plain buttons ${timesText(floorWork)}`,
          `+${ms(pageWork.task - floorWork.task)}`,
          'none, shows where a change saves work',
          undefined,
        ),
      ];
    });
  } finally {
    for (const phone of pages) await phone.close();
    for (const other of others) other.server.stop();
  }
}

/**
 * What a cold start fetches (the page, its scripts and styles, gzipped) before its first tap
 * has changed the value; what it fetches in the seconds after that, the code it loads ahead of
 * first use, is shown apart.
 */
async function firstLoadBytes(browser: Browser, url: string, snapshot: Snapshot): Promise<string[]> {
  const phone = await phonePage(browser);
  try {
    const sizes = new Map<string, Promise<number>>();
    phone.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'document' || type === 'script' || type === 'stylesheet') {
        sizes.set(
          response.url(),
          response.body().then((body) => gzipSync(body).length),
        );
      }
    });
    await phone.page.goto(url, { waitUntil: 'commit' });
    const interactive = await tapUntilInteractive(phone, snapshot);
    // Long enough for what the app fetches ahead of first use, which waits two seconds.
    await sleep(3000);
    // When each file was asked for, on the page's clock.
    const started = new Map(
      await phone.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => [entry.name, entry.startTime] as [string, number])
          .concat([[location.href, 0]]),
      ),
    );
    let before = 0;
    let beforeFiles = 0;
    let after = 0;
    let afterFiles = 0;
    for (const [file, size] of sizes) {
      const bytes = (await size) / 1024;
      if ((started.get(file) ?? 0) < interactive) {
        before += bytes;
        beforeFiles++;
      } else {
        after += bytes;
        afterFiles++;
      }
    }
    return [
      figureLine(
        'first load, page + scripts + styles until interactive (gzip)',
        `${before.toFixed(1)} KB in ${beforeFiles} files`,
        `fetched after it: ${after.toFixed(1)} KB in ${afterFiles} files`,
        '-',
        'at most 90 KB',
        before <= 90,
      ),
    ];
  } finally {
    await phone.close();
  }
}

async function heapAfterSwitches(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp, close } = await phonePage(browser, undefined, 1);
  try {
    await page.goto(url);
    await page.getByRole('button', { name: '7', exact: true }).waitFor();
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1048576;
    };
    const switchOnce = async () => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Calculator', exact: true }).click();
      await page.getByRole('button', { name: '7', exact: true }).waitFor();
    };
    for (let i = 0; i < 5; i++) await switchOnce();
    const before = await heap();
    for (let i = 0; i < 100; i++) await switchOnce();
    const after = await heap();
    return [
      figureLine(
        'heap after 100 drawer switches',
        `${(after - before).toFixed(2)} MB change`,
        `${before.toFixed(1)} MB before`,
        `${after.toFixed(1)} MB after`,
        'within 2 MB',
        Math.abs(after - before) <= 2,
      ),
    ];
  } finally {
    await close();
  }
}

/**
 * Builds one of the bench's own React pages into `outDir`: react_floor (the least a React page
 * does before it paints) and react_picker (a picker with its colour in React state). Given the
 * app's aliases, the page runs on Preact, as the app does.
 */
async function buildBenchPage(name: string, as = name, alias: Alias[] = []): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL(`./${name}/`, import.meta.url)),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias },
    build: { outDir: `${outDir}${as}/`, emptyOutDir: true },
  });
}

/** Prints each figure as it is measured. */
export async function runAppBench(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(`${outDir}keys.html`, keysPage);
  for (const page of ['react_floor', 'react_picker']) await buildBenchPage(page);
  await buildBenchPage('react_floor', 'preact_floor', preactAlias);
  const server = await startBenchServer(distDir, outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const snapshot = await writeSnapshot(browser, server.url);
    const runs: Record<string, (browser: Browser, url: string, snapshot: Snapshot) => Promise<string[]>> = {
      start: startTimes,
      warm: warmStartTimes,
      keys: keyPresses,
      load: firstLoadBytes,
      heap: heapAfterSwitches,
      drag: (b, u) => colorDragBench(b, u, outDir),
    };
    // BENCH_ONLY=keys,drag measures only those figures.
    const only = process.env.BENCH_ONLY?.split(',');
    for (const [name, run] of Object.entries(runs)) {
      if (only && !only.includes(name)) continue;
      try {
        for (const line of await run(browser, server.url, snapshot)) console.log(line);
      } catch (error) {
        console.log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
}
