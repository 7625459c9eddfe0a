import { expect, test, type Request } from '@playwright/test';
import { cssVar, key, openCalculator, openDrawerEntry, press, rowValue } from './support';

// Capacitor's runtime names this global; every plugin wrapper loads the runtime with it.
const capacitorRuntime = 'CapacitorCustomPlatform';

test('the web edition runs, stores its settings and opens its pages without ever loading Capacitor', async ({
  page,
}) => {
  const scripts: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A revalidated script (304) carries no body of its own, and one that lands as the page
    // reloads loses it: either is read from the server.
    const fetched = () => page.request.get(response.url()).then((r) => r.text());
    const body = response.status() === 304 ? fetched() : response.text().catch(fetched);
    scripts.push(body.then((text) => ({ url: response.url(), body: text })));
  });
  let inFlight = 0;
  page.on('request', (request) => void (request.resourceType() === 'script' && inFlight++));
  const landed = (request: Request) => void (request.resourceType() === 'script' && inFlight--);
  page.on('requestfinished', landed);
  page.on('requestfailed', landed);
  // A navigation drops the bodies of scripts still on their way; what the first screen left out
  // comes a while after it (its last piece is the tracking prompt's code), and each is read first.
  const settled = async () => {
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/init_plugin-')),
    );
    await expect.poll(() => inFlight).toBe(0);
    await Promise.all(scripts);
  };
  // A setting left by an earlier visit, under the key the store has always used on the web.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('Tarnvik.key_theme', 'black');
    sessionStorage.setItem('seeded', '1');
  });
  await openCalculator(page);
  expect(await cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');
  await press(page, '4', '2');
  await openDrawerEntry(page, 'Settings');
  await page.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('dialog').getByText('White', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Theme/ })).toContainText('White');
  expect(await page.evaluate(() => localStorage.getItem('Tarnvik.key_theme'))).toBe('white');
  await page.goBack();
  await expect(rowValue(page, 'DEC')).toHaveText('42');
  await openDrawerEntry(page, 'About');
  await page.goBack();
  await settled();
  await page.reload();
  await expect(key(page, '7')).toBeVisible();
  expect(await cssVar(page, '--canvas')).toBe('rgba(255, 255, 255, 1)');
  await settled();

  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter(({ body }) => body.includes(capacitorRuntime)).map(({ url }) => url)).toEqual([]);
});
