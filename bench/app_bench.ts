// Measures the production build in Chromium at phone speed (4x CPU throttling, 360 x 740).
import { gzipSync } from 'node:zlib';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { percentile, startPreview } from './preview_server.ts';

const viewport = { width: 360, height: 740 };
const staticPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><h1>Static</h1><p>No script.</p></body></html>';

async function throttledPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/** In the page: the time of the first frame that shows the calculator's keys. */
function probeCalculatorReady(): void {
  const w = window as unknown as { __ready?: number };
  const observer = new MutationObserver(() => {
    if (document.querySelector('[aria-label="Clear all"]')) {
      observer.disconnect();
      requestAnimationFrame(() => (w.__ready = performance.now()));
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** Cold load to calculator painted and ready for a key, against a static page and a one-button React page. */
async function startTimes(browser: Browser, url: string): Promise<string[]> {
  const app: number[] = [];
  const plain: number[] = [];
  const reactAlone: number[] = [];
  const coldLoad = async (path: string, into: number[]) => {
    const { page, close } = await throttledPage(browser);
    await page.addInitScript(probeCalculatorReady);
    await page.goto(`${url}${path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
    into.push(await page.evaluate(() => (window as unknown as { __ready: number }).__ready));
    await close();
  };
  for (let i = 0; i < 10; i++) {
    {
      const { page, close } = await throttledPage(browser);
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          requestAnimationFrame(() => ((window as unknown as { __ready?: number }).__ready = performance.now()));
        });
      });
      await page.goto(`${url}bench_static.html`, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
      plain.push(await page.evaluate(() => (window as unknown as { __ready: number }).__ready));
      await close();
    }
    await coldLoad('bench_react/', reactAlone);
    await coldLoad('', app);
  }
  const a = percentile(app, 50);
  const s = percentile(plain, 50);
  const r = percentile(reactAlone, 50);
  return [
    `start to calculator ready (median of 10 cold loads): ${fmt(a)}`,
    `static HTML page, same server (median of 10): ${fmt(s)}`,
    `ratio: ${(a / s).toFixed(2)}x (target at most 2.0x)`,
    `one-button React page, same server (floor of the stack; median of 10): ${fmt(r)}, ${(r / s).toFixed(2)}x the static page; the app adds ${fmt(a - r)}`,
  ];
}

/** Starts of an installed app: the service worker serves the build and V8 has its code cache. */
async function warmStartTimes(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.locator('[aria-label="Clear all"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probeCalculatorReady);
  const times: number[] = [];
  for (let i = 0; i < 10; i++) {
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
    times.push(await page.evaluate(() => (window as unknown as { __ready: number }).__ready));
  }
  await context.close();
  return [`warm start of the installed app (service worker, code cache; median of 10): ${fmt(percentile(times, 50))}`];
}

/** Input event to the frame that shows the new value. */
async function keyToFrame(page: Page, names: string[], presses: number): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __lat: number[]; __t: number };
    w.__lat = [];
    w.__t = 0;
    // Keys act on release, as native buttons do.
    document.addEventListener('pointerup', (e) => (w.__t = e.timeStamp), true);
    new MutationObserver(() => {
      if (!w.__t) return;
      const t = w.__t;
      w.__t = 0;
      // The first frame callback after the change is the frame that paints it.
      requestAnimationFrame(() => w.__lat.push(performance.now() - t));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  for (let i = 0; i < presses; i++) {
    const box = await page.getByRole('button', { name: names[i % names.length], exact: true }).boundingBox();
    if (!box) throw new Error(`no key ${names[i % names.length]}`);
    // A tap rests on the key for a moment; without the hold the release queues behind the press.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 60 });
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => (window as unknown as { __lat: number[] }).__lat.map((v) => Math.max(0, v)));
}

// Plain buttons whose one handler sets one text: what the same clicks cost the browser alone.
const numericKeyNames = ['1', '7', '+', '9', '=', 'NOT', 'Shift left', 'Clear all'];
const plainKeys = `<!doctype html><html><body style="margin:0"><div style="font:20px sans-serif;height:200px">0</div>
<div style="display:grid;grid-template-columns:repeat(4,1fr);gap:4px">${numericKeyNames.map((n) => `<button style="height:64px" aria-label="${n}">${n}</button>`).join('')}</div>
<script>let n = 0; document.addEventListener('click', () => { document.querySelector('div').textContent = String(++n * 7); });</script></body></html>`;

async function plainKeyPresses(browser: Browser): Promise<number[]> {
  const { page, close } = await throttledPage(browser);
  await page.setContent(plainKeys);
  const lat = await keyToFrame(page, numericKeyNames, 200);
  await close();
  return lat;
}

async function keyPresses(browser: Browser, url: string): Promise<string[]> {
  const plain = await plainKeyPresses(browser);
  const { page, close } = await throttledPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: '7', exact: true }).waitFor();
  const numeric = await keyToFrame(page, numericKeyNames, 200);
  await page.getByRole('button', { name: 'BIN', exact: true }).click();
  await page.getByRole('combobox', { name: 'Width' }).selectOption({ label: '64 bits' });
  await page.getByRole('tab', { name: 'Digit keypad' }).click();
  await page.waitForTimeout(800);
  const bit = await keyToFrameByLabelPrefix(
    page,
    ['bit 0', 'bit 1', 'bit 2', 'bit 3', 'bit 4', 'bit 5', 'bit 6', 'bit 7'],
    200,
  );
  await close();
  return [
    `numeric keypad, key press to frame: median ${fmt(percentile(numeric, 50))}, p95 ${fmt(percentile(numeric, 95))} (${numeric.length} presses)`,
    `bit keypad (binary), key press to frame: median ${fmt(percentile(bit, 50))}, p95 ${fmt(percentile(bit, 95))} (${bit.length} presses; target p95 at most 16 ms)`,
    `plain buttons, same clicks (reference): median ${fmt(percentile(plain, 50))}, p95 ${fmt(percentile(plain, 95))} (${plain.length} presses)`,
  ];
}

// The bit cells' names change with their digit, so they are found by position.
async function keyToFrameByLabelPrefix(page: Page, prefixes: string[], presses: number): Promise<number[]> {
  const boxes = [];
  for (const prefix of prefixes) {
    boxes.push(await page.locator(`[aria-label^="${prefix},"]`).first().boundingBox());
  }
  await page.evaluate(() => {
    const w = window as unknown as { __lat: number[] };
    w.__lat = [];
  });
  for (let i = 0; i < presses; i++) {
    const box = boxes[i % boxes.length];
    if (!box) throw new Error('no bit cell');
    // A tap rests on the key for a moment; without the hold the release queues behind the press.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 60 });
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => (window as unknown as { __lat: number[] }).__lat.map((v) => Math.max(0, v)));
}

async function firstLoadBytes(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const files = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.add(path);
  });
  await page.goto(url);
  await page.getByRole('button', { name: '7', exact: true }).waitFor();
  await context.close();
  let total = 0;
  for (const path of files) {
    if (path.endsWith('sw.js')) continue;
    total += gzipSync(readFileSync(`dist${path}`)).length;
  }
  return [`first load JS + CSS (gzip): ${(total / 1024).toFixed(1)} KB in ${files.size} files (target at most 150 KB)`];
}

async function heapAfterSwitches(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp, close } = await throttledPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await page.getByRole('button', { name: '7', exact: true }).waitFor();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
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
  await close();
  return [
    `heap after 100 drawer switches: ${((after - before) / 1024 / 1024).toFixed(2)} MB change (${(before / 1048576).toFixed(1)} → ${(after / 1048576).toFixed(1)} MB; target within 2 MB)`,
  ];
}

async function buildReactFloor(): Promise<void> {
  const root = fileURLToPath(new URL('./react_floor/', import.meta.url));
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: fileURLToPath(new URL('../dist/bench_react/', import.meta.url)), emptyOutDir: true },
  });
}

export async function runAppBench(
  extra: ((browser: Browser, url: string) => Promise<string[]>)[] = [],
): Promise<string[]> {
  writeFileSync('dist/bench_static.html', staticPage);
  await buildReactFloor();
  const server = await startPreview();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const lines: string[] = [];
  try {
    for (const run of [startTimes, warmStartTimes, keyPresses, firstLoadBytes, heapAfterSwitches, ...extra]) {
      try {
        lines.push(...(await run(browser, server.url)));
      } catch (error) {
        lines.push(`${run.name} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return lines;
}
