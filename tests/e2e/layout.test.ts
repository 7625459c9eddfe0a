/*
 * Measures the rendered app at window sizes from a desktop down to a phone at 200 % zoom, and in
 * several languages. Helpers collect the boxes of visible elements, or the texts that spill out of
 * theirs, and return the offenders by name, so a test compares the result with an empty list and a
 * failure says what is wrong. Settings that a test needs from the start are written to
 * `localStorage` by an init script, which has to be added before the calculator opens. Later tests
 * cover forced text spacing, scrolling inside the panes and keyboard use on the swiped pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { cells, switchToColor, useAlphaSwitch } from './color_support';
import { key, openCalculator, pagesAtRest, press, rowValue } from './support';

/**
 * Position and size in CSS pixels, relative to the window. The name serves only to identify the
 * element in a failure.
 */
interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes of what the user can see and touch on the open page: the controls, and the keys or drawn
 * controls of the tab page in view (the page beside it is scrolled out of view, not hidden).
 */
async function shownBoxes(page: Page, selector: string): Promise<Box[]> {
  // The callback runs in the browser and cannot see the variables of the test, so the selector is
  // passed in as an argument.
  return page.locator('.page:not([hidden])').evaluate((root, selector) => {
    const inView = (element: Element) => {
      const pages = element.closest('.tab-pages');
      if (!pages) return true;
      const r = element.getBoundingClientRect();
      const p = pages.getBoundingClientRect();
      // Elements outside the swiped pages count as shown. Those inside must lie within the sides
      // of the strip, with a pixel to spare for fractional positions; a page at rest beside the
      // strip fails this by its whole width.
      return r.left >= p.left - 1 && r.right <= p.right + 1;
    };
    return [...root.querySelectorAll(selector)].filter(inView).map((element) => {
      const r = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.className;
      return { name: name.slice(0, 24), x: r.x, y: r.y, width: r.width, height: r.height };
    });
  }, selector);
}

/**
 * Boxes must share more than half a pixel in both directions, so neighbours that touch or round
 * into each other pass: 0 to 100 against 99.6 to 200 is no overlap, against 99 to 200 it is one if
 * the rows meet too. An element inside another would also count, so a selector should not match
 * both a control and its content.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

function overlapping(boxes: Box[]): string[] {
  const found: string[] = [];
  // Comparing each box only with those after it reports a pair once and never sets a box against
  // itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      if (overlap(a, b)) found.push(`${a.name} / ${b.name}`);
    }),
  );
  return found;
}

/**
 * A box fails if either side is short, and there is no tolerance: a key 39.9 px high fails a
 * minimum of 40.
 */
const smallerThan = (boxes: Box[], width: number, height: number) =>
  boxes.filter((b) => b.width < width || b.height < height).map((b) => `${b.name} ${b.width}x${b.height}`);

/** Texts that do not lie whole inside their own box, however they overflow it. */
async function cutTexts(page: Page, selector: string, root = '.page:not([hidden])'): Promise<string[]> {
  return page.locator(root).evaluate((root, selector) => {
    const cut: string[] = [];
    for (const element of root.querySelectorAll(selector)) {
      // A range gives the box of the text itself, which can be larger than the box of the element
      // that holds it. An element's own box would not show that its text runs over.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const inside =
        text.width === 0 ||
        (text.left >= box.left - 0.5 &&
          text.right <= box.right + 0.5 &&
          text.top >= box.top - 0.5 &&
          text.bottom <= box.bottom + 0.5);
      // The second condition catches content that makes the element scrollable sideways even where
      // the text's box looks right. The extra pixel allows for both widths being rounded to whole
      // numbers.
      if (!inside || element.scrollWidth > element.clientWidth + 1) cut.push(element.textContent ?? '');
    }
    return cut;
  }, selector);
}

/** Nothing reaches past the window's sides, so nothing needs a sideways scroll. */
async function sidewaysOverflow(page: Page): Promise<number> {
  // The panes scroll on their own, so content too wide for them does not widen the document and
  // has to be measured separately. A screen without panes adds 0.
  return page.evaluate(() => {
    const panes = document.querySelector('.page:not([hidden]) .panes');
    return Math.max(
      document.documentElement.scrollWidth - innerWidth,
      panes ? panes.scrollWidth - panes.clientWidth : 0,
    );
  });
}

// A phone, the smallest phone, a phone held sideways, a tablet, a desktop window and a phone at 200 % zoom.
const sizes = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'small phone', width: 320, height: 568 },
  { name: 'landscape phone', width: 740, height: 360 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone at 200 % zoom', width: 180, height: 370 },
];

/** Unsigned 64 bits, all ones: the longest text of every radix. */
async function enterLongestValues(page: Page): Promise<void> {
  // The order matters: BIN must be chosen before typing, or the ones would be entered as decimal
  // digits. Sixty-four ones are 2^64 - 1 when unsigned; as a signed value they would read -1, the
  // shortest text instead of the longest.
  await page.getByRole('combobox', { name: 'Width' }).selectOption({ label: '64 bits' });
  await page.getByRole('switch', { name: 'Unsigned' }).click();
  await page.getByRole('button', { name: 'BIN', exact: true }).click();
  for (let i = 0; i < 64; i++) await page.keyboard.press('1');
  await page.keyboard.press('+');
  await expect(rowValue(page, 'DEC')).toHaveText('18,446,744,073,709,551,615');
}

/**
 * Controls held to the 32 px minimum on both screens. The number keys are left out because they
 * are checked against a minimum of their own, 28 by 40.
 */
const controls = '.radix-button, .color-mode-button, [role="tab"], [role="switch"], select';

for (const { name, width, height } of sizes) {
  test.describe(`${name}, ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('calculator: keys and controls at their minimum size, nothing overlapping or cut, a calculation works', async ({
      page,
    }) => {
      await openCalculator(page);
      const keys = await shownBoxes(page, '.num-key');
      // The count also guards the checks below it: a selector that matched nothing would give
      // empty lists and pass them all.
      expect(keys).toHaveLength(30);
      expect(smallerThan(keys, 28, 40)).toEqual([]);
      const shown = await shownBoxes(page, `${controls}, .num-key, .radix-formula, .radix-value`);
      expect(smallerThan(await shownBoxes(page, controls), 32, 32)).toEqual([]);
      expect(overlapping(shown)).toEqual([]);
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);

      // The longest value of every radix, whole (a long formula gives up its start by design).
      await enterLongestValues(page);
      expect(await cutTexts(page, '.radix-value')).toEqual([]);

      // BIN is still chosen and the long value still entered, so the radix is switched back and
      // everything cleared before the short sum. 12 in decimal is C in hexadecimal.
      await page.getByRole('button', { name: 'DEC', exact: true }).click();
      await press(page, 'CA, Clear all', '7', '+', '5', '=');
      await expect(rowValue(page, 'DEC')).toHaveText('12');
      await expect(rowValue(page, 'HEX')).toHaveText('C');
    });

    test('calculator: the overflow mark lies inside the controls row, clear of the line above it', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('Tarnvik.key_bit_size', '8'));
      await openCalculator(page);
      // Signed 8 bits end at 127, so adding 1 goes past the range and brings up the mark.
      await press(page, '1', '2', '7', '+', '1', '=');
      const mark = page.locator('.calc-overflow');
      await expect(mark).toHaveText('overflow');
      const [row, box] = await Promise.all([page.locator('.calc-controls').boundingBox(), mark.boundingBox()]);
      expect(box!.y - row!.y).toBeGreaterThanOrEqual(2);
      expect(box!.y + box!.height).toBeLessThanOrEqual(row!.y + row!.height);
    });

    test('colour: controls at their minimum size, nothing overlapping or cut, a drag on the picker works', async ({
      page,
    }) => {
      await openCalculator(page);
      await switchToColor(page);
      await useAlphaSwitch(page).click();
      await page.getByRole('tab', { name: 'Picker' }).click();
      const square = page.getByRole('slider', { name: 'Saturation and value' });
      // `boundingBox` and the mouse both use window coordinates, so the square has to be scrolled
      // into view before it is measured.
      await square.scrollIntoViewIfNeeded();
      const box = (await square.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(160);
      // The narrowest window cannot hold 160 px beside the rest of the picker: at 180 wide the
      // limit is 110, while at 320 and above it is the full 160.
      expect(box.width).toBeGreaterThanOrEqual(Math.min(160, width - 70));
      const shown = await shownBoxes(
        page,
        `${controls}, .color-cell, .color-preview, .cp-control, .color-preset-button`,
      );
      expect(smallerThan(await shownBoxes(page, controls), 32, 32)).toEqual([]);
      expect(overlapping(shown)).toEqual([]);
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);

      // From the top left (white) to three quarters across and a quarter down.
      await page.mouse.move(box.x + 1, box.y + 1);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5, { steps: 4 });
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.25, { steps: 4 });
      await page.mouse.up();
      // Saturation grows to the right and value grows upwards, so three quarters across is S 75,
      // and a quarter down leaves V 75. The leading comma skips the hue.
      const [, saturation, value] = await cells(page, 'HSV');
      expect([saturation, value]).toEqual(['S 75', 'V 75']);

      // The widest values of every row, whole.
      await page.getByRole('tab', { name: 'Sliders' }).click();
      await page.getByRole('button', { name: 'RGB', exact: true }).click();
      for (const slider of await page.getByRole('tabpanel', { name: 'Sliders' }).getByRole('slider').all()) {
        // End moves the focused slider to its maximum, so every row is then measured with the
        // values this produces, the alpha row included since its switch was turned on above.
        await slider.focus();
        await page.keyboard.press('End');
      }
      expect(await cutTexts(page, '.color-cell-letter, .color-cell-value')).toEqual([]);
    });
  });
}

// Where the window is narrower than any phone, long labels wrap instead of being cut.
test.describe('phone at 200 % zoom, long labels', () => {
  test.use({ viewport: { width: 180, height: 370 } });
  for (const locale of ['en-US', 'de', 'ar']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('the drawer entries and the About buttons show their whole labels', async ({ page }) => {
        await openCalculator(page);
        // Buttons and entries are found by class and position here, because their names differ
        // with the language.
        await page.locator('.page:not([hidden]) .app-bar-leading').click();
        const drawer = page.getByRole('dialog');
        await expect(drawer).toBeVisible();
        // Polled because the drawer may still be settling when it first counts as visible. The
        // dialog is its own root, as the default one covers only the screen.
        await expect.poll(() => cutTexts(page, '.drawer-entry', '.drawer[open]')).toEqual([]);
        await drawer.getByRole('button').last().click();
        await expect(page.locator('.about-button').first()).toBeVisible();
        expect(await cutTexts(page, '.about-button')).toEqual([]);
      });

      // "Color", "Farbe", "اللون": a short title shows whole between the menu and the eyedropper.
      test('the colour screen names itself whole in its app bar', async ({ page }) => {
        await openCalculator(page);
        await page.locator('.page:not([hidden]) .app-bar-leading').click();
        await page.locator('.drawer-entry').nth(1).click();
        await expect(page.locator('.page:not([hidden]) .color-pages')).toBeVisible();
        expect(await cutTexts(page, '.app-bar-title')).toEqual([]);
      });
    });
  }
});

// The longest verdicts ("Nicht bestanden", "Не відповідає") on a phone, the smallest phone and a phone at 200 % zoom.
test.describe('the contrast cards hold their verdicts', () => {
  for (const [locale, width, height] of [
    ['de', 360, 740],
    ['uk', 320, 568],
    ['de', 180, 370],
    ['ar', 180, 370],
  ] as const) {
    test.describe(`${locale}, ${width}×${height}`, () => {
      test.use({ locale, viewport: { width, height } });
      test('every label and verdict inside its card', async ({ page }) => {
        await openCalculator(page);
        await page.locator('.page:not([hidden]) .app-bar-leading').click();
        await page.locator('.drawer-entry').nth(1).click();
        await page.getByRole('button', { name: 'HEX', exact: true }).click();
        const cards = page.locator('.page:not([hidden]) .contrast-card');
        // Waiting for both cards matters because `evaluateAll` does not wait: on an empty match it
        // would return no offenders and the test would pass.
        await expect(cards).toHaveCount(2);
        // The boxes of what each cell shows: its texts and its mark, not a word kept for screen readers alone.
        const outside = await cards.evaluateAll((cards) =>
          cards.flatMap((card) => {
            const style = getComputedStyle(card);
            const box = card.getBoundingClientRect();
            // Measured from the inside of the padding, so a verdict that runs into the card's
            // margin fails even before it crosses the border.
            const left = box.left + parseFloat(style.paddingLeft);
            const right = box.right - parseFloat(style.paddingRight);
            const shown: [string, DOMRect][] = [];
            for (const cell of card.querySelectorAll('th, td')) {
              for (const icon of cell.querySelectorAll('svg')) shown.push(['mark', icon.getBoundingClientRect()]);
              // Each piece of text is measured by itself. One range over the whole cell would also
              // take in the words meant for screen readers, which are clipped away and skipped
              // below by their `clip-path`.
              const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
              for (let text = walker.nextNode(); text; text = walker.nextNode()) {
                if (getComputedStyle(text.parentElement!).clipPath !== 'none') continue;
                const range = document.createRange();
                range.selectNodeContents(text);
                shown.push([text.textContent ?? '', range.getBoundingClientRect()]);
              }
            }
            return shown
              .filter(([, r]) => r.width > 0 && (r.left < left - 0.5 || r.right > right + 0.5))
              .map(([name]) => name);
          }),
        );
        expect(outside).toEqual([]);
      });
    });
  }
});

// The spacing a reader may force on every text (WCAG's text-spacing figures), on a page already laid out.
test('a text-spacing override cuts no value and overlaps no row', async ({ page }) => {
  await openCalculator(page);
  await enterLongestValues(page);
  // Added after the values are on screen, so the layout has to adapt to text that grows under it.
  // The 26 characters of the longest decimal value gain about 62 px at a font size of 20 px. The
  // first check is polled to give the app time to refit.
  await page.addStyleTag({
    content: '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }',
  });
  await expect.poll(() => cutTexts(page, '.radix-value')).toEqual([]);
  expect(overlapping(await shownBoxes(page, `${controls}, .radix-formula, .radix-value`))).toEqual([]);
  await switchToColor(page);
  expect(await cutTexts(page, '.color-cell-letter, .color-cell-value')).toEqual([]);
  expect(overlapping(await shownBoxes(page, `${controls}, .color-cell`))).toEqual([]);
});

test.describe('the digit keypad at 64 bits', () => {
  for (const [width, height] of [
    [360, 740],
    [320, 568],
    [740, 360],
  ] as const) {
    test(`scrolls within its page and opens on the lowest digits, ${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => {
        // 64 bits in radix 2 give the most cells, one for each bit, so this is the keypad most in
        // need of scrolling.
        localStorage.setItem('Tarnvik.key_bit_size', '64');
        localStorage.setItem('Tarnvik.key_radix_mode', '2');
      });
      await openCalculator(page);
      await page.getByRole('tab').nth(1).click();
      const lowest = page.getByRole('button', { name: 'bit 0, 0', exact: true });
      await expect(lowest).toBeInViewport({ ratio: 1 });
      const panes = page.locator('.page:not([hidden]) .panes');
      // The panes around the keypad must have nothing to scroll, give or take a rounded pixel.
      // Only the keypad's own area may scroll, and it has to open with bit 0 wholly in view.
      expect(await panes.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(1);
    });
  }
});

// The smallest phone: the float and character line, two lines high at 64 bits, fits above both keypads.
test.describe('the smallest phone, 320×568, with and without the float and character line', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  // [locale, bits, line shown, the least key height]: only the line's second line costs the keys their 40.
  const cases = [
    ['en-US', 8, true, 40],
    ['en-US', 32, true, 40],
    ['en-US', 64, true, 36],
    ['ar', 16, true, 40],
    ['ar', 64, true, 36],
    ['en-US', 64, false, 40],
    ['ar', 32, false, 40],
  ] as const;
  for (const [locale, bits, line, keyHeight] of cases) {
    test.describe(`${locale}, ${bits} bits, line ${line ? 'on' : 'off'}`, () => {
      test.use({ locale });
      test('the whole calculator in the window on both keypads', async ({ page }) => {
        await page.addInitScript(
          ([bits, line]) => {
            localStorage.setItem('Tarnvik.key_bit_size', String(bits));
            localStorage.setItem('Tarnvik.key_show_bit_views', String(line));
          },
          [bits, line] as const,
        );
        await openCalculator(page);
        await expect(page.getByTestId('bit-views')).toHaveCount(line ? 1 : 0);
        // A float reading at its longest, with "(subnormal)".
        await press(page, '1', '2', '3', '4', '5', '6', '7', '8');
        const panes = page.locator('.page:not([hidden]) .panes');
        const scroll = () => panes.evaluate((e) => e.scrollHeight - e.clientHeight);
        expect(await scroll()).toBeLessThanOrEqual(0);
        await expect(key(page, '=')).toBeInViewport({ ratio: 1 });
        expect(smallerThan(await shownBoxes(page, '.num-key'), 28, keyHeight)).toEqual([]);

        // The second keypad is checked after the first in the same session, with the same digits
        // entered, so the line above it keeps its height.
        await page.getByRole('tab').nth(1).click();
        await pagesAtRest(page);
        await expect(page.locator('.page:not([hidden]) .bit-keyboard-scroll')).toBeInViewport({ ratio: 1 });
        expect(await scroll()).toBeLessThanOrEqual(0);
      });
    });
  }
});

// Keyboard use must leave the swiped pages where the tabs put them: a page slid aside would take the focus out of reach.
test.describe('phone at 200 % zoom in Arabic, by keyboard', () => {
  test.use({ viewport: { width: 180, height: 370 }, locale: 'ar' });

  /** Counts the sideways scrolls of the shown screen's pages from now on. */
  const watchPages = (page: Page) =>
    page.locator('.page:not([hidden]) .tab-pages').evaluate((pages) => {
      const w = window as unknown as { pageScrolls: number };
      // The counter lives on `window` so that `frames` can read it in a later call. Calling this
      // again resets it but adds another listener to the same pages, so one scroll may count more
      // than once; only zero has a meaning.
      w.pageScrolls = 0;
      pages.addEventListener('scroll', () => w.pageScrolls++);
    });
  // A keyboard scroll starts within a frame or two of the key.
  const frames = (page: Page) =>
    page.evaluate(async () => {
      // `requestAnimationFrame` is itself the promise's executor: it receives `resolve` as its
      // callback, so each turn of the loop waits one frame.
      for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
      return (window as unknown as { pageScrolls: number }).pageScrolls;
    });

  for (const screen of ['calculator', 'colour']) {
    test(`${screen}: Tab through every control of each page, arrows on each, and the pages stay put`, async ({
      page,
    }) => {
      await openCalculator(page);
      if (screen === 'colour') {
        await page.locator('.page:not([hidden]) .app-bar-leading').click();
        await page.locator('.drawer-entry').nth(1).click();
        await expect(page.locator('.page:not([hidden]) .color-pages')).toBeVisible();
      }
      const tabs = page.locator('.page:not([hidden])').getByRole('tab');
      for (const index of [0, 1]) {
        // Choosing a tab scrolls the pages by itself, so counting starts only once they are at
        // rest. It starts before the first control is focused, so a scroll caused by that focus
        // counts too.
        await tabs.nth(index).click();
        await pagesAtRest(page);
        await watchPages(page);
        const panel = page.locator('.page:not([hidden]) [role="tabpanel"]:not([inert])');
        await panel.locator('button:enabled, [role="slider"]').first().focus();
        const visited: string[] = [];
        // Runs until Tab carries the focus out of the panel, so the number of controls need not be
        // known here. The counter is not reset between keys; the first one that moves the pages
        // fails, and the message names it and the control.
        while (await panel.evaluate((p) => p.contains(document.activeElement))) {
          visited.push(
            await page.evaluate(() => {
              const focused = document.activeElement;
              return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
            }),
          );
          for (const arrow of ['ArrowLeft', 'ArrowRight']) {
            await page.keyboard.press(arrow);
            expect(await frames(page), `${arrow} on ${visited.at(-1)}`).toBe(0);
          }
          await page.keyboard.press('Tab');
          expect(await frames(page), `Tab from ${visited.at(-1)}`).toBe(0);
        }
        // The digit keypad is one Tab stop, its arrows moving among the cells.
        expect(visited.length).toBeGreaterThanOrEqual(screen === 'calculator' && index === 1 ? 1 : 3);
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      }
    });
  }
});

// Side by side, the editing pages may be taller than the window; the colour they edit stays in sight.
test.describe('the HEX page scrolled, on a phone held sideways', () => {
  test.use({ viewport: { width: 740, height: 360 } });
  for (const locale of ['en-US', 'ar']) {
    test(`keeps the descriptions and the preview beside it, ${locale}`, async ({ page }) => {
      await openCalculator(page);
      await switchToColor(page);
      await page.getByRole('button', { name: 'HEX', exact: true }).click();
      const panes = page.locator('.page:not([hidden]) .panes');
      // Scrolling the panes to their end is the hardest case for what stands beside the editing
      // page. The cards need only be partly in view, but the preview and the mode buttons must be
      // there whole.
      await panes.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(page.locator('.page:not([hidden]) .contrast-cards')).toBeInViewport();
      await expect(page.locator('.page:not([hidden]) .color-preview')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: 'HSV', exact: true })).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: 'HEX', exact: true })).toBeInViewport({ ratio: 1 });
    });
  }
});
