// Drags on the colour screen at phone speed: frame pacing and pointer move to painted value.
import type { Browser, Locator, Page } from 'playwright';
import { percentile } from './preview_server.ts';

const viewport = { width: 360, height: 740 };
const dragMs = 2000;
const moveEveryMs = 16;

type Point = (t: number) => readonly [number, number];

interface DragFigures {
  frames: number[];
  latencies: number[];
  /** Pointer moves the page received. */
  moves: number;
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/** The box once the tab pages have stopped scrolling. */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
  }
  throw new Error('control never settled');
}

/**
 * Drags the pointer along `at` (fractions of the box over time 0 to 1) while the page records
 * its frames and, for each change of the watched value text, the time from the latest pointer
 * move to the first frame after the change. Moves that leave the text as it was are not counted.
 */
async function scriptedDrag(page: Page, control: Locator, watched: Locator, at: Point): Promise<DragFigures> {
  const box = await settledBox(control);
  const point = (t: number) => {
    const [fx, fy] = at(t);
    return [box.x + 1 + fx * (box.width - 2), box.y + 1 + fy * (box.height - 2)] as const;
  };
  await watched.evaluate((el) => {
    // Functions hang off `w`: named locals would pick up a name helper the page lacks.
    const w = window as unknown as {
      __frames: number[];
      __lat: number[];
      __move: number;
      __moves: number;
      __tick(time: number): void;
      __onMove(e: PointerEvent): void;
      __observer: MutationObserver;
      __stop(): void;
    };
    w.__frames = [];
    w.__lat = [];
    w.__move = 0;
    w.__moves = 0;
    w.__tick = (time) => {
      w.__frames.push(time);
      requestAnimationFrame(w.__tick);
    };
    requestAnimationFrame(w.__tick);
    w.__onMove = (e) => void ((w.__move = e.timeStamp), w.__moves++);
    document.addEventListener('pointermove', w.__onMove, true);
    w.__observer = new MutationObserver(() => {
      if (!w.__move) return;
      const t = w.__move;
      w.__move = 0;
      // The first frame callback after the change is the frame that paints it.
      requestAnimationFrame(() => w.__lat.push(performance.now() - t));
    });
    w.__observer.observe(el, { subtree: true, childList: true, characterData: true });
    w.__stop = () => {
      w.__tick = () => {};
      w.__observer.disconnect();
      document.removeEventListener('pointermove', w.__onMove, true);
    };
  });
  await page.mouse.move(...point(0));
  await page.mouse.down();
  const start = Date.now();
  // Not awaited one by one: each move would wait for the renderer's frame and the pace would
  // follow the app instead of the finger.
  const moves: Promise<void>[] = [];
  for (let i = 1; ; i++) {
    const wait = start + i * moveEveryMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const t = Math.min(1, (Date.now() - start) / dragMs);
    moves.push(page.mouse.move(...point(t)));
    if (t >= 1) break;
  }
  await Promise.all(moves);
  await page.mouse.up();
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __lat: number[]; __moves: number; __stop(): void };
    w.__stop();
    const frames = w.__frames.slice(1).map((time, i) => time - w.__frames[i]);
    return { frames, latencies: w.__lat.map((v) => Math.max(0, v)), moves: w.__moves };
  });
}

/** 0 to 1 and back, `times` times over t 0 to 1, at an even speed. */
const triangle = (t: number, times: number) => 1 - Math.abs(((t * times * 2) % 2) - 1);

function report(what: string, { frames, latencies, moves }: DragFigures, targets = true): string[] {
  const target = (text: string) => (targets ? `; target ${text}` : '');
  return [
    `${what}, frame interval: median ${fmt(percentile(frames, 50))}, p95 ${fmt(percentile(frames, 95))} (${frames.length} frames${target('p95 at most 16.7 ms')})`,
    `${what}, pointer move to frame: median ${fmt(percentile(latencies, 50))}, p95 ${fmt(percentile(latencies, 95))} (${latencies.length} value changes in ${moves} moves${target('p95 at most 16 ms')})`,
  ];
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const barePage = `<!doctype html><div id="pad" style="width:300px;height:300px;touch-action:none"></div><span id="out">0</span>
<script>
pad.addEventListener('pointerdown', (e) => pad.setPointerCapture(e.pointerId));
pad.addEventListener('pointermove', (e) => { if (e.buttons) out.textContent = Math.round(e.offsetX) + ',' + Math.round(e.offsetY); });
</script>`;

/** The same drag on a page that only writes the pointer's position: what the harness itself costs. */
async function bareDrag(browser: Browser): Promise<DragFigures> {
  const page = await throttledPage(browser);
  try {
    await page.setContent(barePage);
    return await scriptedDrag(page, page.locator('#pad'), page.locator('#out'), (t) => [
      triangle(t, 2),
      triangle(t, 1),
    ]);
  } finally {
    await page.context().close();
  }
}

export async function colorDragBench(browser: Browser, url: string): Promise<string[]> {
  const page = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.getByRole('button', { name: '7', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Color', exact: true }).click();
    await page.getByRole('heading', { name: 'Color' }).waitFor();

    await page.getByRole('tab', { name: 'Picker' }).click();
    const panel = page.getByRole('tabpanel', { name: 'Picker' }).getByRole('slider', { name: 'Saturation and value' });
    // Twice across and back while going down once, then up again: every edge and corner is reached.
    const picker = await scriptedDrag(page, panel, page.getByTestId('cells-HSV'), (t) => [
      triangle(t, 2),
      triangle(t, 1),
    ]);

    await page.getByRole('button', { name: 'HSL', exact: true }).click();
    await page.getByRole('tab', { name: 'Sliders' }).click();
    const saturation = page
      .getByRole('tabpanel', { name: 'Sliders' })
      .getByRole('slider', { name: 'Saturation', exact: true });
    const slider = await scriptedDrag(page, saturation, page.getByTestId('cells-HSL'), (t) => [t, 0.5]);

    return [
      ...report('colour picker, saturation-value drag', picker),
      ...report('colour sliders, HSL "S : " drag', slider),
      ...report('bare page, same drag as the picker (floor of this measurement)', await bareDrag(browser), false),
    ];
  } finally {
    await page.context().close();
  }
}
