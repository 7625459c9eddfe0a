import { expect, test } from '@playwright/test';
import { cssVar, key, openCalculator, openDrawerEntry, press, rowValue } from './support';

// Capacitor's runtime names this global; every plugin wrapper loads the runtime with it.
const capacitorRuntime = 'CapacitorCustomPlatform';

test('the web edition runs, stores its settings and opens its pages without ever loading Capacitor', async ({
  page,
}) => {
  const scripts: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.text().then((body) => ({ url: response.url(), body })));
    }
  });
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
  // A reload drops the bodies of scripts still on their way, and each must be read.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(key(page, '7')).toBeVisible();
  expect(await cssVar(page, '--canvas')).toBe('rgba(255, 255, 255, 1)');
  // The first tap sends for what the first screen left out; all of it is read before the end.
  await press(page, '1');
  await page.waitForLoadState('networkidle');

  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter(({ body }) => body.includes(capacitorRuntime)).map(({ url }) => url)).toEqual([]);
});
