/*
 * Drives the calculator screen in a real browser: the first start, sums in each radix, an error,
 * the clipboard, settings kept over a reload, and a window resized in the middle of a calculation.
 * Each test opens the app by itself and works it by keys and controls, then reads the value rows.
 * One number is often read in two radixes, which shows that the rows stay in step.
 */
import { expect, test } from '@playwright/test';
import { cssVar, key, openCalculator, press, rowCaption, rowValue, watchForUpdating } from './support';

// On the web there is no earlier edition whose settings the first start would wait for.
test('a first start opens the calculator in the dark theme without "Updating..."', async ({ page }) => {
  // The watch must start before the app opens, or a text shown only briefly during the start would
  // be missed.
  const sawUpdating = await watchForUpdating(page);
  await openCalculator(page);
  expect(await sawUpdating()).toBe(false);
  await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
  expect(await cssVar(page, '--canvas')).toBe('rgba(48, 48, 48, 1)');
  // No banner can load on the web, so no strip is kept for one.
  await expect(page.getByTestId('banner-area')).toHaveCount(0);
});

test('7 + 5 = shows every radix with its formula', async ({ page }) => {
  await openCalculator(page);
  await press(page, '7', '+', '5', '=');
  await expect(rowValue(page, 'HEX')).toHaveText('C');
  await expect(rowValue(page, 'DEC')).toHaveText('12');
  await expect(rowValue(page, 'OCT')).toHaveText('14');
  // `innerText` keeps the line break between the upper and lower 32 bits, which `toHaveText` would
  // take for a plain space. The last group, 1100, is 8 + 4 = 12.
  expect(await rowValue(page, 'BIN').innerText()).toBe(
    '0000 0000 0000 0000 0000 0000 0000 0000\n0000 0000 0000 0000 0000 0000 0000 1100',
  );
  await expect(rowCaption(page, 'DEC')).toHaveText('7 + 5 = ', { useInnerText: false });
  // The operands are written in the row's own radix: 7 is 111 and 5 is 101.
  await expect(rowCaption(page, 'BIN')).toHaveText('111 + 101 = ');
});

test('division by zero shows one message bar', async ({ page }) => {
  await openCalculator(page);
  await press(page, '5', 'Divide', '0', '=');
  // A second `=` fails in the same way; the count of 1 below shows that the bars do not pile up.
  await press(page, '=');
  const bar = page.locator('.message-bar');
  await expect(bar).toHaveCount(1);
  await expect(bar).toHaveText('Error : Division by zero.');
  await expect(bar).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Error : Division by zero.');
  // The production CSS must still give the bar its surface.
  await expect(bar).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(rowValue(page, 'DEC')).toHaveText('0');
  // The bar lies over the bottom keys; the fix of the divisor goes through it at once.
  await press(page, '2', '=');
  // The 5 and the division outlive the error, so only the divisor is typed again: 5 / 2 gives 2,
  // as the fraction is dropped.
  await expect(rowValue(page, 'DEC')).toHaveText('2');
  await expect(bar).toBeVisible();
});

test('width, signedness and radix survive a reload; the value does not', async ({ page }) => {
  await openCalculator(page);
  // HEX comes first, because the F key typed below is a digit only in that radix.
  await key(page, 'HEX').click();
  await page.getByRole('combobox', { name: 'Width' }).selectOption({ label: '16 bits' });
  await expect(page.locator('.switch-track')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.getByRole('switch', { name: 'Unsigned' }).check();
  await press(page, 'F', 'F');
  // FF is 15 × 16 + 15 = 255. Within 16 bits this would read the same signed, so the switch is
  // checked by itself after the reload.
  await expect(rowValue(page, 'DEC')).toHaveText('255');
  // Leaving the page is what saves the settings.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await page.reload();
  // An enabled F shows that HEX was restored, and it also waits for the reloaded page to be ready
  // before the value is read.
  await expect(key(page, 'F')).toBeEnabled();
  await expect(rowValue(page, 'DEC')).toHaveText('0');
  await expect(page.getByRole('combobox', { name: 'Width' }).locator('option:checked')).toHaveText('16 bits');
  await expect(page.getByRole('switch', { name: 'Unsigned' })).toBeChecked();
  await expect(key(page, 'HEX')).toHaveAttribute('aria-pressed', 'true');
});

test('Ctrl+C copies the value and Ctrl+V pastes it into another radix', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCalculator(page);
  await press(page, '2', '5', '5');
  await page.keyboard.press('ControlOrMeta+C');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('255');
  await page.getByRole('button', { name: 'HEX', exact: true }).click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(rowValue(page, 'HEX')).toHaveText('255');
  // The clipboard holds only digits, which are read in the radix now chosen: hexadecimal 255 is 2
  // × 256 + 5 × 16 + 5 = 597.
  await expect(rowValue(page, 'DEC')).toHaveText('597');
});

// Below 300 px the binary value is drawn in halves; elsewhere each key writes it into the page.
test('the binary value follows every key across a window narrower than any phone and back', async ({ page }) => {
  const halves = () => rowValue(page, 'BIN').locator('.radix-bin-half');
  await page.setViewportSize({ width: 180, height: 370 });
  await openCalculator(page);
  await press(page, '7', '+', '5', '=');
  // 64 bits in two lines of 32, each split into two halves of 16, make four.
  await expect(halves()).toHaveCount(4);
  await expect(halves().last()).toHaveText('0000 0000 0000 1100');
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(halves()).toHaveCount(0);
  await press(page, '7');
  // The 7 typed after a result starts a new number. Only the last line is matched, since the upper
  // 32 bits are not in question here.
  expect(await rowValue(page, 'BIN').innerText()).toMatch(/\n0000 0000 0000 0000 0000 0000 0000 0111$/);
  await page.setViewportSize({ width: 180, height: 370 });
  await press(page, '1');
  // The 1 joins the 7 typed in the wide window: 71 is 64 + 7, hence 0100 0111. A layout that came
  // back with an old value would fail here.
  await expect(halves().last()).toHaveText('0000 0000 0100 0111');
  await expect(rowValue(page, 'DEC')).toHaveText('71');
});
