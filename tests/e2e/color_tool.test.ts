/*
 * Takes one colour through the whole tool in a single test: pasted, copied in each format, saved,
 * replaced, applied again and reloaded. The steps share one page and one clipboard, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { cells, leaveAndReload, modeButton, openColor, switchToColor } from './color_support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const hexField = (page: Page) => page.getByRole('textbox', { name: /CSS hex/ });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('a pasted colour is copied back in every format, saved, applied and kept over a reload', async ({ page }) => {
  await openColor(page);
  await modeButton(page, 'HEX').click();
  await page.evaluate(() => navigator.clipboard.writeText('color(display-p3 0.2 0.4 0.8 / 50%)'));
  // Outside the text field, Ctrl+V sets the colour from any form.
  await page.keyboard.press('ControlOrMeta+V');
  // The wide-gamut colour is converted to sRGB, and its alpha of 50% becomes 127.5, rounded to
  // 128, which is 80 in hex.
  await expect(hexField(page)).toHaveValue('#1B68D380');
  await expect.poll(() => cells(page, 'RGB')).toEqual(['R 27', 'G 104', 'B 211', 'A 128']);

  // The expected texts start from the rounded bytes, not from the pasted text: alpha is 128 / 255
  // = 0.502 rather than 0.5. The `0x` form puts alpha first.
  const formats: [string, string][] = [
    ['CSS hex', '#1B68D380'],
    ['rgb()', 'rgb(27 104 211 / 0.502)'],
    ['hsl()', 'hsl(214.89 77.31% 46.67% / 0.502)'],
    ['oklch()', 'oklch(53.5% 0.1804 258.34 / 0.502)'],
    ['0xAARRGGBB', '0x801B68D3'],
    ['r, g, b, a', '27, 104, 211, 128'],
  ];
  for (const [name, text] of formats) {
    await page.getByRole('button', { name: `Copy ${name}` }).click();
    await expect.poll(() => clipboardText(page), { message: name }).toBe(text);
    await expect(page.getByRole('status').filter({ hasText: `Copied ${text}` })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Save color' }).click();
  // An opaque colour, typed by its CSS name, takes the place of the saved one, so that pressing
  // the saved colour has a visible effect.
  await hexField(page).fill('rebeccapurple');
  await expect.poll(() => cells(page, 'HEX')).toEqual(['R 66', 'G 33', 'B 99', 'A FF']);
  await page.getByRole('button', { name: '#1B68D380', exact: true }).click();
  await expect.poll(() => cells(page, 'HEX')).toEqual(['R 1B', 'G 68', 'B D3', 'A 80']);

  await leaveAndReload(page);
  await switchToColor(page);
  await expect.poll(() => cells(page, 'HEX')).toEqual(['R 1B', 'G 68', 'B D3', 'A 80']);
  await expect(modeButton(page, 'HEX')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '#1B68D380', exact: true })).toBeVisible();
  // Ctrl+C copies the CSS hex from anywhere on the screen.
  await modeButton(page, 'HEX').focus();
  await page.keyboard.press('ControlOrMeta+C');
  // The clipboard still held the `r, g, b, a` text from the loop, so this cannot pass on an old
  // copy.
  await expect.poll(() => clipboardText(page)).toBe('#1B68D380');
});
