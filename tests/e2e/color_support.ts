import { expect, type Page } from '@playwright/test';
import { openCalculator, openDrawerEntry } from './support';

/** Opens the app and goes to the colour screen through the drawer. */
export async function openColor(page: Page): Promise<void> {
  await openCalculator(page);
  await switchToColor(page);
}

export async function switchToColor(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Color');
  await expect(page.getByRole('heading', { name: 'Color', exact: true })).toBeVisible();
}

/** The cells of one description row (HEX, RGB, HSL, HSV) as "letter value" texts. */
export async function cells(page: Page, row: string): Promise<string[]> {
  const texts = await page.getByTestId(`cells-${row}`).locator(':scope > *').allInnerTexts();
  return texts.map((t) => t.split('\n').join(' '));
}

export function modeButton(page: Page, mode: string) {
  return page.getByRole('button', { name: mode, exact: true });
}

export function useAlphaSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Use Alpha' });
}

/** A slider of the slider page by its component name ("Red", "Saturation", "Alpha"). */
export function pageSlider(page: Page, name: string) {
  return page.getByRole('tabpanel', { name: 'Sliders' }).getByRole('slider', { name, exact: true });
}

/** Leaving the page is what saves the settings. */
export async function leaveAndReload(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await page.reload();
}
