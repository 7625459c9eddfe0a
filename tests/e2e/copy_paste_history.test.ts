/*
 * Covers copy, paste and history on a touch screen, then the same menu and paste when their code
 * fails to load. The first test is one chain: a copied row is pasted into another radix, used in a
 * sum, and the sum is recalled after a reload. The others hold back one script or text file with
 * `offlineFor`, expect a message in place of the action, then call `online` and expect the next
 * try to work without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { offlineFor, openCalculator, press, rowValue } from './support';

test.use({ hasTouch: true, permissions: ['clipboard-read', 'clipboard-write'] });

/** A finger held on the middle of `radix`'s value until the menu opens, then lifted. */
async function longPress(page: Page, radix: string): Promise<void> {
  // The box is null when the row is not visible; the error then names the row instead of failing
  // on a missing coordinate.
  const box = await rowValue(page, radix).boundingBox();
  if (!box) throw new Error(`no ${radix} row`);
  // Playwright's own touchscreen can only tap, so the hold is sent through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await expect(page.getByRole('menu')).toBeVisible();
  // The finger lifts only once the menu is open, however long that takes. A touch end carries no
  // points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const entry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

test('on touch: copy a row, paste it into another radix, and recall the sum after a reload', async ({ page }) => {
  await openCalculator(page);
  await press(page, '3', '1');
  await longPress(page, 'DEC');
  // The release that ends the long press picks nothing; the menu waits for a tap.
  await expect(page.getByRole('menu')).toBeVisible();
  await entry(page, 'Copy').tap();
  await expect(page.getByRole('status')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('31');

  await longPress(page, 'HEX');
  await entry(page, 'Paste').tap();
  await expect(rowValue(page, 'HEX')).toHaveText('31');
  // The digits 31 are read in the radix of the row they are pasted into: 3 × 16 + 1 = 49. The
  // paste also makes HEX the current radix, so the sum below is hexadecimal.
  await expect(rowValue(page, 'DEC')).toHaveText('49');
  await expect(page.getByRole('button', { name: 'HEX', exact: true })).toHaveAttribute('aria-pressed', 'true');

  await press(page, '+', '1', '=');
  await expect(rowValue(page, 'HEX')).toHaveText('32');
  await page.reload();
  await expect(rowValue(page, 'DEC')).toHaveText('0');
  await page.getByRole('button', { name: 'History' }).tap();
  // A locator is looked up anew at each use, so this one still finds the newest entry after the
  // history is closed and opened again.
  const latest = page.getByRole('list').getByRole('button').first();
  // The parts of the entry are read with nothing between them: the formula, the result 32, then
  // the radix and width.
  await expect(latest).toHaveText('31 + 1 =32HEX · 32 bits');
  // Back closes the history as it closes any page on top.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
  await page.getByRole('button', { name: 'History' }).tap();
  await latest.tap();
  await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
  // Hexadecimal 32 is 3 × 16 + 2 = 50, where the reload had left 0.
  await expect(rowValue(page, 'DEC')).toHaveText('50');
});

test.describe('a paste whose code cannot be fetched, before the service worker holds the build', () => {
  // A service worker could answer the request from its cache, and the failed fetch would never
  // happen.
  test.use({ serviceWorkers: 'block' });

  test('Ctrl+V says so, and both Ctrl+V and the menu paste once the code can be fetched', async ({ page }) => {
    // Collects uncaught errors: a failed load has to end in the message, not in a rejection that
    // nobody handles.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The pattern leaves room for the hash in the built file's name. It is set before the app
    // opens, so that the script cannot be fetched early.
    const online = await offlineFor(page, /\/pasted_number-[\w-]+\.js/);
    await openCalculator(page);
    await page.evaluate(() => navigator.clipboard.writeText('255'));
    await page.getByRole('button', { name: 'HEX', exact: true }).click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.locator('.message-bar')).toHaveText(
      'Could not load this screen. Check the connection and try again.',
    );
    await expect(rowValue(page, 'HEX')).toHaveText('0');
    online();
    await longPress(page, 'DEC');
    await entry(page, 'Paste').tap();
    await expect(rowValue(page, 'DEC')).toHaveText('255');
    await page.getByRole('button', { name: 'HEX', exact: true }).click();
    await page.keyboard.press('ControlOrMeta+V');
    // The paste into DEC left FF in this row, so 255 can only come from the second paste.
    await expect(rowValue(page, 'HEX')).toHaveText('255');
    expect(errors).toEqual([]);
  });
});

test.describe("a value row's menu whose code cannot be fetched, before the service worker holds the build", () => {
  test.use({ serviceWorkers: 'block' });

  // The menu needs both its code and the texts of its language, and either may fail to load. The
  // Arabic message has to show while the menu's Arabic texts are held back, so it cannot depend on
  // that file.
  for (const [what, locale, chunk, notLoaded, copy, copied] of [
    [
      'its code',
      'en-US',
      /\/row_menu-[\w-]+\.js/,
      'Could not load this screen. Check the connection and try again.',
      'Copy',
      'Copied',
    ],
    [
      'its Arabic texts',
      'ar',
      /\/calc_tool_strings_ar-[\w-]+\.js/,
      'تعذّر تحميل هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.',
      'نسخ',
      'تم النسخ',
    ],
  ] as const) {
    test.describe(what, () => {
      test.use({ locale });

      test('says so, and opens at the next try once it can be fetched', async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const online = await offlineFor(page, chunk);
        await openCalculator(page);
        await press(page, '4', '2');
        await rowValue(page, 'DEC').click({ button: 'right' });
        await expect(page.locator('.message-bar')).toHaveText(notLoaded);
        // No empty or half-labelled menu may be left open behind the message.
        await expect(page.getByRole('menu')).toHaveCount(0);
        online();
        await rowValue(page, 'DEC').click({ button: 'right' });
        await entry(page, copy).click();
        await expect(page.getByRole('status')).toHaveText(copied);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('42');
        expect(errors).toEqual([]);
      });
    });
  }
});
