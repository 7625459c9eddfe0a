/*
 * Works through the app with the keyboard alone, then checks how it looks under forced colours and
 * reduced motion. The long first test is one chain: the width, value and focus left by each step
 * are what the next step starts from, so its parts cannot be reordered or run alone. Controls are
 * reached by pressing Tab until they hold the focus, which proves that they can be reached at all.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cells } from './color_support';
import { cssVar, key, openCalculator, rowValue } from './support';

/** Moves the focus with Tab alone until it reaches `target`. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs no Tab. The
  // limit turns a focus trap or an unreachable control into a clear error instead of a test that
  // hangs.
  for (let i = 0; i < 80; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Limits a search to the screen that is not hidden, so a control of the same name on another
 * screen is not matched.
 */
const shown = (page: Page) => page.locator('.page:not([hidden])');

test('a keyboard alone computes, changes the width, edits a digit, picks a theme and a preset colour', async ({
  page,
}) => {
  // Triples the timeout, since every Tab on the way to a control is a round trip to the browser.
  test.slow();
  await openCalculator(page);

  await tabTo(page, page.getByRole('button', { name: 'HEX', exact: true }));
  await page.keyboard.press('Enter');
  // HEX has to be chosen first for the letters to count as digits. FF & 0F keeps the low four
  // bits, which gives F.
  await page.keyboard.type('ff&0f=');
  await expect(rowValue(page, 'HEX')).toHaveText('F');
  await expect(page.locator('.calc-view .visually-hidden[aria-live]')).toHaveText('F');

  const width = page.getByRole('combobox', { name: 'Width' });
  await tabTo(page, width);
  // The widths are listed in ascending order, so ArrowUp picks the one below: 16 bits after a
  // start at 32.
  await page.keyboard.press('ArrowUp');
  await expect(width.locator('option:checked')).toHaveText('16 bits');

  // The switch draws its own ring: its input is transparent.
  await tabTo(page, page.getByRole('switch', { name: 'Unsigned' }));
  await expect(page.locator('.calc-controls .switch')).toHaveCSS('outline-style', 'solid');

  // The tab bar is one Tab stop; arrows move along it.
  await tabTo(page, page.getByRole('tab', { name: 'Numeric keypad' }));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Digit keypad' })).toHaveAttribute('aria-selected', 'true');
  // The digit keypad is one Tab stop too, on its lowest digit; arrows move as the cells stand.
  await tabTo(page, page.getByRole('button', { name: 'digit 0, F' }));
  // The value is F, so digit 1, to the left of digit 0, holds 0. Its menu opens on that 0,
  // ArrowDown moves to 1, and Enter writes it: 0F becomes 1F.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('button', { name: 'digit 1, 0' })).toBeFocused();
  await page.keyboard.press('Shift+F10');
  const menu = page.getByRole('listbox');
  await expect(menu.getByRole('option', { name: '0', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('option', { name: '1', exact: true })).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await expect(rowValue(page, 'HEX')).toHaveText('1F');

  await tabTo(page, shown(page).getByRole('button', { name: 'Open navigation menu' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Settings', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, shown(page).getByRole('button', { name: /Theme/ }));
  await page.keyboard.press('Enter');
  const choices = page.getByRole('dialog');
  await expect(choices.getByRole('radio', { name: 'Dark' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // `cssVar` reads the value once, so the poll gives the theme time to apply. Black is the choice
  // after Dark, and its canvas is pure black.
  await expect.poll(() => cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');

  await tabTo(page, shown(page).getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(key(page, '7')).toBeVisible();
  await tabTo(page, shown(page).getByRole('button', { name: 'Open navigation menu' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Color', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, shown(page).getByRole('tab', { name: 'Sliders' }));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await tabTo(page, shown(page).locator('.color-preset-button'));
  await page.keyboard.press('Enter');
  const presets = page.getByRole('dialog');
  await tabTo(page, presets.getByRole('button', { name: '#3F51B5' }));
  await page.keyboard.press('Enter');
  // Choosing a colour does not close the dialog; its last button does, and the colour is read only
  // after that.
  await tabTo(page, presets.getByRole('button').last());
  await page.keyboard.press('Enter');
  await expect(presets).toHaveCount(0);
  await expect.poll(() => cells(page, 'HEX')).toEqual(['R 3F', 'G 51', 'B B5']);
});

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('keep the chosen radix, the switch and the colour panel visible', async ({ page }) => {
    await openCalculator(page);
    // Forced colours take their values from a system palette, so the test compares backgrounds
    // with each other instead of naming a colour.
    const background = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor);
    const chosen = await background(page.getByRole('button', { name: 'DEC', exact: true }));
    expect(chosen).not.toBe(await background(page.getByRole('button', { name: 'HEX', exact: true })));
    const canvas = await background(page.locator('body'));
    expect(await background(page.locator('.calc-controls .switch-thumb'))).not.toBe(canvas);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Color', exact: true }).click();
    await page.getByRole('tab', { name: 'Picker' }).click();
    const plane = page.getByRole('slider', { name: 'Saturation and value' });
    // Forced colours drop background images that are not loaded from a URL, gradients among them,
    // unless the element opts out. Without its image the plane would give nothing to aim at.
    await expect(plane).not.toHaveCSS('background-image', 'none');
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer and dialogs open without animating', async ({ page }) => {
    await openCalculator(page);
    // Covers CSS transitions as well as keyframe animations. It is read as soon as the dialog is
    // visible, when an opening animation would still be running.
    const moving = () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await moving()).toBe(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: /Theme/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await moving()).toBe(0);
  });
});
