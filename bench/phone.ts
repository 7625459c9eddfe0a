// One phone for every bench page: 360 x 740 at 2x, touch, 4x CPU throttling, the same probe.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';

export const viewport = { width: 360, height: 740 };
/**
 * Read once, as text, when this module loads. The path is resolved against the module, so the
 * working directory doesn't matter.
 */
const probe = readFileSync(new URL('./page_probe.js', import.meta.url), 'utf8');

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export async function phoneContext(browser: Browser, options: { serviceWorkers?: 'allow' | 'block' } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  // Runs in each new document before the page's own scripts, so `window.__probe` is there after
  // every navigation, but with its records empty again.
  await context.addInitScript({ content: probe });
  return context;
}

/** A page in `context` (a new phone when absent), throttled. */
export async function phonePage(browser: Browser, context?: BrowserContext, throttle = 4): Promise<Phone> {
  const owned = context ?? (await phoneContext(browser));
  const page = await owned.newPage();
  const cdp = await owned.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // A context passed in belongs to the caller, so only the page is closed; one made here is closed
  // whole, which takes its page with it.
  return { context: owned, page, cdp, close: () => (context ? page.close() : owned.close()) };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger resting on the point for a moment, as a tap does. */
export async function tap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export interface Watched {
  latencies: number[];
  /**
   * Gaps between successive animation frames in ms, so n frames give n - 1 intervals.
   */
  intervals: number[];
  longTasks: number;
  /**
   * Counts the pointermove events the page received with the pointer down, which can be fewer than
   * the touch moves sent.
   */
  moves: number;
}

/**
 * Clears the records of the last watch, so read them with `stopWatching` before starting again.
 * Navigating in between loses them.
 */
export const watch = (page: Page) => page.evaluate('window.__probe.watch()');
export const stopWatching = (page: Page) => page.evaluate<Watched>('window.__probe.stop()');
export const latencyCount = (page: Page) => page.evaluate<number>('window.__probe.latencies.length');

export type Box = { x: number; y: number; width: number; height: number };
export const centre = (box: Box) => [box.x + box.width / 2, box.y + box.height / 2] as const;
