/*
 * Installs one build of the app in the browser, swaps the served files for a second build and
 * checks that the open page still works until a reload brings the new one. The setup makes both
 * builds and starts a local server that reads from the folder in `root`. The test changes `root`
 * to publish the update, so it must first let the old version's worker settle.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { openDrawerEntry, rowValue, press } from './support';

// Two builds whose screen chunks have other names, as after any change to a screen, served in turn
// from one address: the first is the installed version, the second the update.
let port = 0;
let dir = '';
let root = '';
let server: Server;

/**
 * Browsers refuse module and service worker scripts that come without a JavaScript type.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

test.beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tarnvik-update-'));
  for (const [name, chunkFileNames] of [
    ['installed', 'assets/[name]-[hash].js'],
    ['update', 'assets/[name]-next-[hash].js'],
  ] as const) {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir: join(dir, name), emptyOutDir: true, rolldownOptions: { output: { chunkFileNames } } },
    });
  }
  root = join(dir, 'installed');
  // `root` is read at each request, so changing it swaps the version while the origin, to which
  // workers and caches belong, stays the same.
  server = createServer((request, response) => {
    let path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path.endsWith('/')) path += 'index.html';
    readFile(join(root, path)).then(
      (body) => {
        response.writeHead(200, {
          'content-type': types[extname(path)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  // Port 0 lets the system pick a free one, known only once the server listens.
  await new Promise<void>((resolve) => server!.listen(0, resolve));
  port = (server.address() as AddressInfo).port;
});

test.afterAll(async () => {
  server?.close();
  if (dir) await rm(dir, { recursive: true, force: true });
});

test('an open app keeps opening its screens while an update installs, and shows the update after a reload', async ({
  page,
}) => {
  const url = `http://localhost:${port}/`;
  await page.goto(url);
  // The registration cannot be passed out of the page, so the result is dropped.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await press(page, '4', '2');

  root = join(dir, 'update');
  // The new worker takes the page as soon as it activates, and clears old caches just after.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) throw new Error('no update found');
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  });

  // The server no longer has the old chunk names, so the About code must already be held in the
  // browser.
  await openDrawerEntry(page, 'About');
  await expect(page.getByText(/^Version Name: /)).toBeVisible();
  await page.goBack();
  await expect(rowValue(page, 'DEC')).toHaveText('42');

  // Collected from here on, so only what the reload and the second visit to About load is counted.
  const screenChunks: string[] = [];
  page.on('response', (response) => {
    if (/about_view/.test(response.url()) && response.url().endsWith('.js'))
      screenChunks.push(new URL(response.url()).pathname);
  });
  await page.reload();
  await openDrawerEntry(page, 'About');
  await expect(page.getByText(/^Version Name: /)).toBeVisible();
  // Exactly one script, from the second build: an old chunk beside it would fail too.
  expect(screenChunks).toEqual([expect.stringMatching(/-next-/)]);
});
