/*
 * Drives the colour screen through its sliders, modes and alpha switch and reads the result from
 * the description rows, which show one colour in several notations. `expectRows` carries most of
 * the checks. The last two tests part what is stored from what is derived: the colour, alpha use
 * and mode come back, while hue and saturation that the colour cannot hold are lost on a change of
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cells,
  leaveAndReload,
  modeButton,
  openColor,
  pageSlider,
  switchToColor,
  useAlphaSwitch,
} from './color_support';
import { openDrawerEntry } from './support';

/**
 * On the web this console line stands for one interstitial request, so counting it counts the
 * requests.
 */
const notLoaded = 'Warning: attempt to show interstitial before loaded.';

/** Expects the description rows to read as given, row by row. */
async function expectRows(page: Page, rows: Record<string, string[]>): Promise<void> {
  for (const [row, expected] of Object.entries(rows)) {
    // `cells` reads the page once and does not wait, so it is polled until the row matches; the
    // row's name tells which one failed.
    await expect.poll(() => cells(page, row), { message: row }).toEqual(expected);
  }
}

test('the first visit shows opaque black in RGB mode without alpha cells', async ({ page }) => {
  await openColor(page);
  await expectRows(page, {
    HEX: ['R 00', 'G 00', 'B 00'],
    RGB: ['R 0', 'G 0', 'B 0'],
    HSV: ['H 0', 'S 0', 'V 0'],
  });
  await expect(modeButton(page, 'RGB')).toHaveAttribute('aria-pressed', 'true');
  await expect(useAlphaSwitch(page)).not.toBeChecked();
  await expect(page.getByRole('tab', { name: 'Sliders' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Sliders' }).getByRole('slider')).toHaveCount(3);
});

test('Use Alpha adds an opaque A cell to every row and the A row to the slider page', async ({ page }) => {
  await openColor(page);
  await useAlphaSwitch(page).check();
  await expectRows(page, { HEX: ['R 00', 'G 00', 'B 00', 'A FF'], RGB: ['R 0', 'G 0', 'B 0', 'A 255'] });
  // The fourth cell is alpha. These two rows give it in percent, so the 255 of the RGB row reads
  // 100 here.
  expect([(await cells(page, 'HSL'))[3], (await cells(page, 'HSV'))[3]]).toEqual(['A 100', 'A 100']);
  await expect(page.getByText('A :', { exact: true })).toBeVisible();
  await expect(pageSlider(page, 'Alpha')).toBeVisible();
});

test('the colour, alpha use and mode survive a reload', async ({ page }) => {
  await openColor(page);
  await useAlphaSwitch(page).check();
  await modeButton(page, 'HSV').click();
  // Value 100 first so that hue and saturation show in the channels.
  await pageSlider(page, 'Value').press('End');
  await pageSlider(page, 'Saturation').press('End');
  await pageSlider(page, 'Alpha').press('Home');
  // Hue 0 at full saturation and value is pure red. Alpha 0 leaves the channels as they are.
  await expectRows(page, { RGB: ['R 255', 'G 0', 'B 0', 'A 0'] });
  await pageSlider(page, 'Hue').press('End');
  for (let i = 0; i < 12; i++) await pageSlider(page, 'Hue').press('PageDown');
  await expectRows(page, { HSV: ['H 240', 'S 100', 'V 100', 'A 0'] });
  // Taken before the reload, so that the restored rows are compared with what the screen really
  // showed.
  const before = { HEX: await cells(page, 'HEX'), RGB: await cells(page, 'RGB') };
  expect(before.RGB).toEqual(['R 0', 'G 0', 'B 255', 'A 0']);

  await leaveAndReload(page);
  await switchToColor(page);
  await expectRows(page, { ...before, HSV: ['H 240', 'S 100', 'V 100', 'A 0'] });
  await expect(useAlphaSwitch(page)).toBeChecked();
  await expect(modeButton(page, 'HSV')).toHaveAttribute('aria-pressed', 'true');
  await expect(modeButton(page, 'RGB')).toHaveAttribute('aria-pressed', 'false');
});

test('coming back from the calculator derives HSV and HSL again from the saved colour, one interstitial request per switch', async ({
  page,
}) => {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const requests = () => log.filter((line) => line === notLoaded);
  await openColor(page);
  // Waiting for each request before going on ties it to its own switch of screen; a late one could
  // otherwise be counted for the next.
  await expect.poll(requests).toHaveLength(1);
  await modeButton(page, 'HSV').click();
  for (let i = 0; i < 5; i++) await pageSlider(page, 'Saturation').press('PageUp');
  // With value 0 the colour is black at any saturation, so the 50 lives only in the sliders. The
  // saved colour is 0, 0, 0, and deriving HSV from it gives saturation 0, as checked after the
  // return.
  await expectRows(page, { HSV: ['H 0', 'S 50', 'V 0'] });
  await page.getByRole('tab', { name: 'Picker' }).click();

  await openDrawerEntry(page, 'Calculator');
  await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
  await expect.poll(requests).toHaveLength(2);
  await switchToColor(page);
  await expectRows(page, { RGB: ['R 0', 'G 0', 'B 0'], HSV: ['H 0', 'S 0', 'V 0'] });
  await expect(modeButton(page, 'HSV')).toHaveAttribute('aria-pressed', 'true');
  // The picker was open when the screen was left: the mode is kept, the tab is not.
  await expect(page.getByRole('tab', { name: 'Sliders' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(requests).toHaveLength(3);
});
