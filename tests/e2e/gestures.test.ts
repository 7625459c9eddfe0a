/*
 * Drives the calculator with the input a phone gives (swipes, taps, a long press, the system
 * back), plus a few mouse clicks to compare against. Swipes and the long press go to the browser
 * as raw DevTools touch events, while plain taps use Playwright's `tap`. Each test starts with
 * `about:blank` behind the app in the history, so a gesture or a back that leaves the app shows up
 * in the page's URL. After a change of keypad the tests wait for the sliding pages to come to rest
 * before they measure or touch anything on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { key, openCalculator, openDrawerEntry, pagesAtRest, press } from './support';

test.use({ hasTouch: true });

/** A one-finger swipe as a phone sends it, from (x, y) by dx. */
async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Playwright's touchscreen taps but does not drag, so the swipe goes through a DevTools session,
  // which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, so rounding does not add up: a swipe of -220 from x
    // = 300 moves about 18 px a step and ends at 80. The 16 ms pause spreads the moves over about
    // a frame each, so the browser sees a movement and not one jump.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch. The pages may still be
  // sliding then, hence the wait after it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pagesAtRest(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.beforeEach(async ({ page }) => {
  // Something to go back to, so that leaving the app shows.
  await page.goto('about:blank');
  await openCalculator(page);
});

test('swipes change the keypad both ways and never leave the app', async ({ page }) => {
  await swipe(page, 300, 500, -220);
  await expect(tab(page, 'Digit keypad')).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 60, 450, 220);
  await expect(tab(page, 'Numeric keypad')).toHaveAttribute('aria-selected', 'true');
  // At the first page and on the rows above the keypad there is nothing to swipe to.
  await swipe(page, 60, 500, 240);
  await swipe(page, 60, 150, 240);
  await expect(key(page, '7')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  // Each swipe began on a key, and entered none.
  await expect(page.getByTestId('value-DEC')).toHaveText('0');
});

test('a finger enters each tapped key once, on both keypads, and leaves the focus where it was', async ({ page }) => {
  for (const name of ['7', '5', '+', '1', '=']) await key(page, name).tap();
  await expect(page.getByTestId('value-DEC')).toHaveText('76');
  await expect(key(page, '=')).not.toBeFocused();
  await tab(page, 'Digit keypad').tap();
  await pagesAtRest(page);
  // 75 + 1 left 76, so digit 0 reads 6 and digit 1 reads 7. A tap raises a digit by one: 76
  // becomes 77, then 87. The value is part of the button's name, so each locator also checks what
  // the cell held before the tap.
  await page.getByRole('button', { name: 'digit 0, 6' }).tap();
  await page.getByRole('button', { name: 'digit 1, 7' }).tap();
  await expect(page.getByTestId('value-DEC')).toHaveText('87');
  await expect(tab(page, 'Digit keypad')).toBeFocused();
  // A mouse focuses what it clicks, as on the desktop.
  await page.getByRole('button', { name: 'digit 0, 7' }).click();
  await expect(page.getByRole('button', { name: 'digit 0, 8' })).toBeFocused();
});

test('back closes the drawer, a digit menu and the preset dialog before it leaves the app', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await press(page, '5');
  await tab(page, 'Digit keypad').click();
  await page.getByRole('button', { name: 'digit 0, 5' }).click({ button: 'right' });
  await expect(page.getByRole('listbox', { name: 'digit 0' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Going back closes the menu without picking anything, so the value is still the 5 typed before
  // it.
  await expect(page.getByTestId('value-DEC')).toHaveText('5');

  await openDrawerEntry(page, 'Color');
  await page.getByRole('tab', { name: 'Picker' }).click();
  await page.getByRole('button', { name: 'Choose from preset color' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose from preset color' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Color', exact: true })).toBeVisible();

  // One step back from the colour screen must reach `about:blank`. An overlay closed earlier that
  // left its history entry behind would use up this step and fail the test.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a touch long press opens the digit menu, which stays open after the release for a tap to pick', async ({
  page,
}) => {
  await press(page, '5');
  await tab(page, 'Digit keypad').click();
  // The page slides in; measure the cell where it comes to rest.
  await pagesAtRest(page);
  const cell = await page.getByRole('button', { name: 'digit 0, 5' }).boundingBox();
  if (!cell) throw new Error('no cell');
  const cdp = await page.context().newCDPSession(page);
  const at = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // Held until the menu opens, however long a loaded machine takes to get there.
  await expect(page.getByRole('listbox')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('listbox')).toBeVisible();
  // The long press must not also count as a tap, which would have raised the digit to 6.
  await expect(page.getByTestId('value-DEC')).toHaveText('5');
  await page.getByRole('option', { name: '8', exact: true }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByTestId('value-DEC')).toHaveText('8');
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('a swipe past the digit keypad stays in the app', async ({ page }) => {
    // The tabs are found by position because their names are translated. Right to left, a finger
    // moving right asks for the page after the current one, and the digit keypad is the last of
    // the two.
    await page.getByRole('tab').nth(1).click();
    await pagesAtRest(page);
    await swipe(page, 50, 600, 260);
    await swipe(page, 50, 500, 260);
    expect(page.url()).not.toBe('about:blank');
    await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  });
});
