/*
 * Walks the calculator, history, colour, settings and about screens once for each of the eight
 * pairs of theme and language, with an axe scan at each state reached. `scan` lets the page settle
 * first and adds what it finds to one `found` list, which is checked only at the end, so a single
 * run reports the violations of the whole walk. The steps lean on each other: the history needs
 * the sum typed at the start, and the later colour scans need the alpha switch turned on in the
 * loop.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Every screen and state, walked once per theme and language, each state scanned against the
// WCAG 2.2 AA rules. The walk finds its controls by role and place, not by name, so it reads the
// same in every language.
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const themes = ['white', 'light', 'dark', 'black'];
/**
 * Arabic runs from right to left, so the pair covers both layout directions.
 */
const languages = ['en-US', 'ar'];

/**
 * A page marked `hidden` is still in the document; without this filter a query could match its
 * controls as well as those of the page on top.
 */
const shown = (page: Page) => page.locator('.page:not([hidden])');

/** Waits until nothing moves, so that contrast is read on the final colours. */
async function settled(page: Page): Promise<void> {
  // An animation that repeats for ever never finishes, so it is let through; waiting for it would
  // end in a timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * `entry` counts from 0 in the drawer's order, so adding or moving an entry changes what the calls
 * below open. The wait at the end keeps the closing drawer out of the next click and scan.
 */
async function openDrawerEntry(page: Page, entry: number): Promise<void> {
  await shown(page).locator('.app-bar button').first().click();
  await page.locator('.drawer-entry').nth(entry).click();
  await expect(page.locator('.drawer-entry').first()).toBeHidden();
}

for (const theme of themes) {
  for (const locale of languages) {
    test.describe(`${theme} theme, ${locale}`, () => {
      // The locale belongs to the browser context, so it is set for the group, before the test's
      // page is made.
      test.use({ locale });

      test('every screen and state passes the WCAG 2.2 AA rules', async ({ page }) => {
        // Triples the timeout: each test makes more than a dozen scans, each after a wait for the
        // animations.
        test.slow();
        // Runs before the page's own scripts at each load, so the app finds the theme already
        // stored when it starts.
        await page.addInitScript((name) => localStorage.setItem('Tarnvik.key_theme', name), theme);
        const found: string[] = [];
        const scan = async (state: string) => {
          await settled(page);
          const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
          for (const v of violations) {
            for (const node of v.nodes) {
              // axe sorts the checks behind a violation into three lists; the messages of all
              // three are joined, so that the report gives the reason whichever list holds it.
              const why = [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ');
              found.push(`${state}: ${v.id} at ${node.target.join(' ')}: ${why}`);
            }
          }
        };

        await page.goto('./');
        const keys = shown(page).locator('.num-key');
        await expect(keys.first()).toBeVisible();
        // A formula and a pending operator in every caption line, then the message bar.
        await page.keyboard.type('7+5=');
        await scan('calculator, numeric keypad');
        await page.keyboard.type('1/0=');
        await expect(page.locator('.message-bar')).toBeVisible();
        await scan('calculator, message bar');
        // Gone before the next scan, so that no scan reads it halfway faded.
        await expect(page.locator('.message-bar')).toBeHidden({ timeout: 10_000 });

        // The row is found by its test id, which is the same in both languages.
        await page.getByTestId('value-HEX').click({ button: 'right' });
        await expect(page.getByRole('menu')).toBeVisible();
        await scan('calculator, value row menu');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('menu')).toHaveCount(0);

        // The app bar's last button opens the history, which holds 7 + 5 by now.
        await shown(page).locator('.app-bar button').last().click();
        await expect(shown(page).locator('.history-entry').first()).toBeVisible();
        await scan('history');
        await page.goBack();
        await expect(keys.first()).toBeVisible();

        await shown(page).getByRole('tab').nth(1).click();
        const cell = shown(page).locator('.bit-key-cell .keypad-key').first();
        await expect(cell).toBeVisible();
        await scan('calculator, digit keypad');
        await cell.click({ button: 'right' });
        await expect(page.getByRole('listbox')).toBeVisible();
        await scan('calculator, digit menu');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('listbox')).toHaveCount(0);

        await shown(page).locator('.app-bar button').first().click();
        await expect(page.locator('.drawer-entry').first()).toBeVisible();
        await scan('drawer');
        await page.locator('.drawer-entry').nth(1).click();

        await expect(shown(page).getByRole('button', { name: 'HSV', exact: true })).toBeVisible();
        // The first pass scans the opaque colour, the second the one with alpha: three modes and
        // the picker in each, so eight scans. Each pass goes back to the first tab at its end,
        // because the sliders are scanned there.
        for (const alpha of [false, true]) {
          for (const mode of ['RGB', 'HSL', 'HSV']) {
            await shown(page).getByRole('button', { name: mode, exact: true }).click();
            await scan(`colour ${mode}${alpha ? ' with alpha' : ''}, sliders`);
          }
          await shown(page).getByRole('tab').nth(1).click();
          await scan(`colour${alpha ? ' with alpha' : ''}, picker`);
          await shown(page).getByRole('tab').nth(0).click();
          // Only the first pass may press the switch. A second press would turn alpha off again,
          // and the HEX page below is scanned as the one with alpha.
          if (!alpha) await shown(page).getByRole('switch').click();
        }
        await shown(page).getByRole('button', { name: 'HEX', exact: true }).click();
        await expect(shown(page).getByRole('textbox')).toBeVisible();
        await scan('colour HEX page with alpha');
        await shown(page).locator('.color-preview').click({ button: 'right' });
        await expect(page.getByRole('menu')).toBeVisible();
        await scan('colour preview menu');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('menu')).toHaveCount(0);

        await shown(page).getByRole('tab').nth(1).click();
        await shown(page).locator('.color-preset-button').click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await scan('preset dialog');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await openDrawerEntry(page, 2);
        await expect(shown(page).locator('.list-tile').first()).toBeVisible();
        await scan('settings');
        await shown(page).locator('.list-tile').first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await scan('theme dialog');
        await page.getByRole('dialog').getByRole('button').last().click();
        await page.goBack();

        await openDrawerEntry(page, 3);
        await expect(shown(page).locator('.about-button').first()).toBeVisible();
        await scan('about');
        await shown(page).locator('.about-button').first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await scan('review dialog');

        // Comparing with an empty array, rather than checking the length, prints each violation
        // when the test fails.
        expect(found).toEqual([]);
      });
    });
  }
}
