/*
 * Drives the calculator in a browser and checks that its screens keep the entered value, the focus
 * and the chosen theme, and that they recover when code or texts fail to load. Each test reaches
 * the calculator through `openCalculator` and then moves through the drawer, the tabs or the
 * browser's history. The failure tests set up their blocked or delayed route first, since a route
 * acts only on requests made after it. They then watch the app report or bear the failure, lift
 * the block and try again in the same session.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { cssVar, key, offlineFor, openCalculator, openDrawerEntry, press, rowValue } from './support';

test('settings → Black re-themes at once and survives a reload', async ({ page }) => {
  await openCalculator(page);
  await openDrawerEntry(page, 'Settings');
  // Matched by pattern, not by exact name, because the button also carries the name of the chosen
  // theme, as the check for Black below shows.
  await page.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('dialog').getByText('Black', { exact: true }).click();
  // Without a reload; its colours are written once the code that writes them has settled.
  await expect.poll(() => cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');
  // The settings row must follow the choice too, not only the colours.
  await expect(page.getByRole('button', { name: /Theme/ })).toContainText('Black');
  await page.reload();
  await expect(key(page, '7')).toBeVisible();
  // Read once instead of polled: after a reload the stored theme must already be in place when the
  // keys show, and a poll would let a late switch pass.
  expect(await cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');
});

test('settings and about return to the same calculator with its value, and ask for no interstitial', async ({
  page,
}) => {
  // The listener is attached before the app opens, so the list covers the start and both trips,
  // and one check at the end is enough.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await openCalculator(page);
  await press(page, '4', '2');
  await openDrawerEntry(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The new page takes the focus on its back button.
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  // This trip leaves by the browser's history and the one to About by the page's own button. Both
  // must lead to the same calculator, still at 42.
  await page.goBack();
  await expect(rowValue(page, 'DEC')).toHaveText('42');
  // Focus returns to where the user left, the menu button, not to the start of the page.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  await openDrawerEntry(page, 'About');
  await expect(page.getByText(/^Version Name: /)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rowValue(page, 'DEC')).toHaveText('42');
  // On the web an interstitial request shows only as this warning.
  expect(log.filter((line) => line.includes('interstitial'))).toEqual([]);
});

test('a page opened by keyboard takes the focus on its back button every time, not only the first', async ({
  page,
}) => {
  await openCalculator(page);
  // A focus set only when a page is first created would pass the first round and fail the second.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'History' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).click();
    // Also holds the next round back until the page has closed, so that its own `focus()` does not
    // compete with the focus being returned.
    await expect(page.getByRole('button', { name: 'History' })).toBeFocused();
  }
});

test('Escape leaves a page opened by keyboard as the back key does, and the focus goes back to its opener', async ({
  page,
}) => {
  await openCalculator(page);
  await press(page, '4', '2');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  // Focus and Enter stand in for `openDrawerEntry`, which clicks and would make this an opening by
  // pointer.
  await page.getByRole('dialog').getByRole('button', { name: 'Settings', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Escape');
  // The entry that was pressed went away with the drawer, so the focus goes to the button that
  // opened the drawer.
  await expect(menu).toBeFocused();
  await expect(rowValue(page, 'DEC')).toHaveText('42');
  await page.getByRole('button', { name: 'History' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'History' })).toBeFocused();
  // Back on the calculator Escape clears again, and no page is left to close.
  await page.keyboard.press('Escape');
  // The value was still 42 after the first page closed, so the 0 comes from this last Escape. If a
  // closed page still took the key, 42 would stay.
  await expect(rowValue(page, 'DEC')).toHaveText('0');
});

test('the calculator entry gives a fresh calculator at 0', async ({ page }) => {
  await openCalculator(page);
  await press(page, '4', '2');
  // Unlike going back, which keeps 42, this entry starts over. Tests further down use it to get a
  // new calculator that asks again for code that failed before.
  await openDrawerEntry(page, 'Calculator');
  await expect(rowValue(page, 'DEC')).toHaveText('0');
});

// The first screen's styles are in the page; code loaded later must not add them again after its
// own, where their rules would undo those that come after them, such as the digit keys' size.
test("the digit keys keep their look once the colour tool's code has come with the drawer", async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('tab', { name: 'Digit keypad' }).click();
  const digit = page.locator('.bit-key').first();
  // Reads the computed style afresh at each call, so the same function serves for the look before
  // and after the later stylesheet.
  const look = () => digit.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontVariantNumeric]);
  await expect.poll(look).toEqual(['18px', 'tabular-nums']);
  // Set up before the tap that causes the request; a response that came before the wait began
  // would be missed.
  const colorCode = page.waitForResponse((response) => /color_view-[^/]*\.css$/.test(response.url()));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await colorCode;
  await page.keyboard.press('Escape');
  // A response that has arrived is not yet a stylesheet in use, so this waits until the document
  // lists it. Inline styles have no `href`, hence the fallback.
  await expect
    .poll(() => page.evaluate(() => [...document.styleSheets].some((sheet) => /color_view-/.test(sheet.href ?? ''))))
    .toBe(true);
  // One read, no poll: the sheet is in now, so a digit key that lost its size must fail here and
  // not get time to recover.
  expect(await look()).toEqual(['18px', 'tabular-nums']);
});

test('the review dialog appears eleven days after install and never again for that version', async ({ page }) => {
  const installed = new Date('2027-01-01T10:00:00Z').getTime();
  // Set before the first start, so that the app meets this time as the moment of its install.
  await page.clock.setSystemTime(installed);
  await openCalculator(page);
  await expect(page.getByText('Request for review.')).toHaveCount(0);
  // 11 × 24 × 3600 × 1000 is 950,400,000 ms, which moves the clock to 2027-01-12 at 10:00 UTC. The
  // reload then makes the app start at that time.
  await page.clock.setSystemTime(installed + 11 * 24 * 3600 * 1000);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Request for review.' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Request for review.')).toHaveCount(0);
  await page.reload();
  await expect(key(page, '7')).toBeVisible();
  // A check for absence passes at once, so a dialog that comes a little after the keys would go
  // unnoticed without this pause.
  await page.waitForTimeout(300);
  await expect(page.getByText('Request for review.')).toHaveCount(0);
});

test.describe('the review request whose code cannot be fetched, before the service worker holds the build', () => {
  // Requests that a service worker handles do not reach `page.route`, so with one at work the
  // blocked code could still arrive.
  test.use({ serviceWorkers: 'block' });

  // `[\w-]+` covers the hash in the file name, which changes with the code, so the pattern still
  // fits after a rebuild.
  const reviewCode = /\/request_review_dialog-[\w-]+\.js/;
  const title = 'Request for review.';

  test('is asked again at the next calculator once it can be fetched', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Stored by this version, and never given a start for the ten days: the request is due.
    await page.addInitScript(() => localStorage.setItem('Tarnvik.key_vcode', '1'));
    const online = await offlineFor(page, reviewCode);
    // The wait starts before the app opens, as the request may fail before the calculator is
    // ready. Awaiting it later proves that the request was really tried.
    const failed = page.waitForEvent('requestfailed', (request) => reviewCode.test(request.url()));
    await openCalculator(page);
    await failed;
    await press(page, '4', '2');
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
    // A request nobody saw must not count as made: had the failed attempt stored this key, the
    // dialog could be held back for good.
    expect(await page.evaluate(() => localStorage.getItem('Tarnvik.key_reviewed_vcode'))).toBeNull();
    online();
    // The detour over another screen ends in a new calculator, and that is what makes the app ask
    // again.
    await openDrawerEntry(page, 'Color');
    await openDrawerEntry(page, 'Calculator');
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('from About: says so, and shows at the next tap once it can be fetched', async ({ page }) => {
    const online = await offlineFor(page, reviewCode);
    await openCalculator(page);
    await openDrawerEntry(page, 'About');
    const review = page.getByRole('button', { name: 'Review this app' });
    // Here the user asked for the dialog, so the failure is reported, and a second tap on the same
    // button is enough to retry.
    await review.click();
    await expect(page.locator('.message-bar')).toHaveText(
      'Could not load this screen. Check the connection and try again.',
    );
    online();
    await review.click();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  });
});

test('starts offline after one visit', async ({ page, context }) => {
  await openCalculator(page);
  await page.evaluate(async () => {
    // `ready` means that a worker is active, not that it controls this page. The check and the
    // listener run without a pause between them, so the change of controller cannot slip through.
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(key(page, '7')).toBeVisible();
  // A sum shows that the calculator works offline and was not merely drawn: 7 + 5 gives 12.
  await press(page, '7', '+', '5', '=');
  await expect(rowValue(page, 'DEC')).toHaveText('12');
  // What the first screen leaves out comes from the store as well.
  await page.getByRole('tab', { name: 'Digit keypad' }).click();
  await expect(page.getByRole('button', { name: /^digit 0,/ })).toBeVisible();
  await openDrawerEntry(page, 'Settings');
  await expect(page.getByRole('button', { name: /Theme/ })).toBeVisible();
});

test.describe('a screen whose code cannot be fetched, before the service worker holds the build', () => {
  test.use({ serviceWorkers: 'block' });

  // Each row holds the drawer entry, the code to block and a function that finds something only
  // the opened screen shows. `as const` keeps the rows as typed tuples.
  for (const [entry, chunk, shown] of [
    ['Color', /\/color_view-[\w-]+\.js/, (page: Page) => page.getByRole('tab', { name: 'Sliders' })],
    ['Settings', /\/settings_view-[\w-]+\.js/, (page: Page) => page.getByRole('button', { name: /Theme/ })],
  ] as const) {
    test(`${entry}: says so, and opens once the code can be fetched`, async ({ page }) => {
      const online = await offlineFor(page, chunk);
      await openCalculator(page);
      await press(page, '4', '2');
      await openDrawerEntry(page, entry);
      await expect(page.locator('.message-bar')).toHaveText(
        'Could not load this screen. Check the connection and try again.',
      );
      // The user is where they were: the same calculator, its value, and the focus on the menu.
      await expect(rowValue(page, 'DEC')).toHaveText('42');
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
      // Shows that the calculator still takes input and is the same one: 42 becomes 427, where a
      // fresh calculator would show 7.
      await press(page, '7');
      await expect(rowValue(page, 'DEC')).toHaveText('427');
      online();
      // The second attempt has to fetch again; a remembered failure would show the message once
      // more.
      await openDrawerEntry(page, entry);
      await expect(shown(page)).toBeVisible();
    });
  }

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    // The screen waits for its texts in Arabic, which come on their own.
    for (const [entry, position, chunk, shown] of [
      ['Color', 1, /\/color_tool_texts_ar-[\w-]+\.js/, '.color-view'],
      ['Settings', 2, /\/calc_tool_strings_ar-[\w-]+\.js/, '.settings-list'],
    ] as const) {
      test(`${entry}: texts that cannot come keep the calculator, and come at the next try`, async ({ page }) => {
        const online = await offlineFor(page, chunk);
        await openCalculator(page);
        await press(page, '4', '2');
        // Entries are picked by position because `openDrawerEntry` looks for English names. `nth`
        // counts from 0, so 1 is the second entry and 2 the third.
        const open = async () => {
          await page.locator('.app-bar button').first().click();
          await page.locator('dialog .drawer-entry').nth(position).click();
        };
        await open();
        // The message is in Arabic although the screen's Arabic texts are blocked, so it cannot
        // depend on them.
        await expect(page.locator('.message-bar')).toHaveText('تعذّر تحميل هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.');
        await expect(rowValue(page, 'DEC')).toHaveText('42');
        // The screen's own code is not blocked, so this makes sure it does not open without its
        // texts.
        await expect(page.locator(shown)).toHaveCount(0);
        online();
        await open();
        await expect(page.locator(shown)).toBeVisible();
      });
    }
  });

  test('the digit keypad: says so, keeps the value, and opens once its code can be fetched', async ({ page }) => {
    // Covers the script and the stylesheet, so neither half of the keypad can arrive alone.
    const online = await offlineFor(page, /\/bit_keyboard_view-[\w-]+\.(js|css)/);
    await openCalculator(page);
    await press(page, '4', '2');
    const digits = page.getByRole('tab', { name: 'Digit keypad' });
    await digits.click();
    await expect(page.locator('.message-bar')).toHaveText(
      'Could not load this screen. Check the connection and try again.',
    );
    // The selected tab must match the keypad on show, so a failed switch leaves the numeric one
    // chosen.
    await expect(page.getByRole('tab', { name: 'Numeric keypad' })).toHaveAttribute('aria-selected', 'true');
    await expect(rowValue(page, 'DEC')).toHaveText('42');
    online();
    await digits.click();
    await expect(page.getByRole('button', { name: /^digit 0,/ }).first()).toBeVisible();
    await expect(rowValue(page, 'DEC')).toHaveText('42');
  });

  test('the float and character line: says so, and shows on the next calculator once its code can be fetched', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => localStorage.setItem('Tarnvik.key_show_bit_views', 'true'));
    const online = await offlineFor(page, /\/bit_views_readings-[\w-]+\.js/);
    await openCalculator(page);
    // No tap comes before this message: with the setting stored as on, the calculator asks for the
    // line's code by itself at start.
    await expect(page.locator('.message-bar')).toHaveText(
      'Could not load this screen. Check the connection and try again.',
    );
    await expect(page.getByTestId('bit-views')).toHaveCount(0);
    online();
    // Going to another screen and back through the drawer builds a new calculator, which asks for
    // the line's code again.
    await openDrawerEntry(page, 'Color');
    await openDrawerEntry(page, 'Calculator');
    await expect(page.getByTestId('bit-views')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the drawer: says so, and opens once its code can be fetched', async ({ page }) => {
    const online = await offlineFor(page, /\/drawer_view-[\w-]+\.js/);
    await openCalculator(page);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    await expect(page.locator('.message-bar')).toHaveText(
      'Could not load this screen. Check the connection and try again.',
    );
    online();
    // The same button must work again after the failure, without a reload.
    await menu.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  });
});

test.describe('code fetched ahead of use that could not come, before the service worker holds the build', () => {
  test.use({ serviceWorkers: 'block' });

  // Fetched a while after the first screen takes input; the test waits for that fetch to fail.
  async function failAheadOfUse(page: Page, chunk: RegExp): Promise<void> {
    const online = await offlineFor(page, chunk);
    const failed = page.waitForEvent('requestfailed', (request) => chunk.test(request.url()));
    await openCalculator(page);
    await failed;
    // Lifted only after the failure, so the fetch ahead of use has surely been lost and whatever
    // follows must ask for the code anew.
    online();
  }

  // Either piece is enough to stop a theme change, so each is lost in a test of its own, with the
  // other one left alone.
  for (const [what, chunk] of [
    ['the themes', /\/theme_provider-[\w-]+\.js/],
    ['what applies a theme', /\/apply_theme-[\w-]+\.js/],
  ] as const) {
    test(`settings open and re-theme once ${what} can be fetched`, async ({ page }) => {
      await failAheadOfUse(page, chunk);
      await openDrawerEntry(page, 'Settings');
      await page.getByRole('button', { name: /Theme/ }).click();
      await page.getByRole('dialog').getByText('Black', { exact: true }).click();
      await expect.poll(() => cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');
    });
  }

  test('a connection lost while it is fetched: no error, and the screens open and re-theme once it is back', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCalculator(page);
    // Cuts the whole connection instead of one file, so everything still to be fetched ahead of
    // use fails, one request after another.
    await context.setOffline(true);
    // The last of what is fetched ahead of use.
    await page.waitForEvent('requestfailed', (request) => /\/init_plugin-[\w-]+\.js/.test(request.url()));
    await context.setOffline(false);
    await openDrawerEntry(page, 'Settings');
    await page.getByRole('button', { name: /Theme/ }).click();
    await page.getByRole('dialog').getByText('Black', { exact: true }).click();
    await expect.poll(() => cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)');
    expect(errors).toEqual([]);
  });

  test("the drawer's icons draw once they can be fetched", async ({ page }) => {
    await failAheadOfUse(page, /\/more_icons-[\w-]+\.js/);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Counts the `path` inside the icon, since an `svg` element can be present with nothing drawn
    // in it.
    await expect(page.locator('dialog svg[data-icon="settings"] path')).toHaveCount(1);
  });
});

test.describe('the language that cannot be fetched at start, before the service worker holds the build', () => {
  test.use({ serviceWorkers: 'block' });

  const root = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

  // Each row gives the locale, its text direction, the translated heading, words for the test's
  // title and the event that should trigger a retry. The last function runs in the browser, so it
  // cannot use variables of this file.
  for (const [locale, dir, calculator, when, retry] of [
    ['de', 'ltr', 'Taschenrechner', 'the connection comes back', () => window.dispatchEvent(new Event('online'))],
    [
      'ar',
      'rtl',
      'آلة حاسبة',
      'the app comes back to the foreground',
      () => document.dispatchEvent(new Event('visibilitychange')),
    ],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`starts in English, named so, and switches to it once ${when}`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        // The backslashes are doubled because this is a string: for `de` the pattern becomes
        // `/app_strings_de-[\w-]+\.js`.
        const online = await offlineFor(page, new RegExp(`/app_strings_${locale}-[\\w-]+\\.js`));
        await openCalculator(page);
        await press(page, '4', '2');
        await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
        // Screen readers pronounce the texts by the language the page names.
        expect(await root(page)).toEqual(['en', 'ltr']);
        online();
        // Lifting the block only changes how the route answers and fires no browser event, so the
        // page is given the event by hand.
        await page.evaluate(retry);
        await expect(page.getByRole('heading', { name: calculator })).toBeVisible();
        // Language and direction must change together with the texts: for Arabic from `en` and
        // `ltr` to `ar` and `rtl`.
        expect(await root(page)).toEqual([locale, dir]);
        // The value typed in English is still there, so the switch did not start the calculator
        // over.
        await expect(rowValue(page, 'DEC')).toHaveText('42');
        expect(errors).toEqual([]);
      });
    });
  }
});

test.describe('the colour screen on a slow connection, before the service worker holds the build', () => {
  test.use({ serviceWorkers: 'block' });

  const colorCode = /\/color_view-[\w-]+\.js/;

  /** Holds the colour screen's code back until the returned function is called. */
  async function holdColorCode(page: Page): Promise<() => void> {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned; the empty function is only a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(colorCode, async (route) => {
      // Every matching request waits on the same promise, so one release frees them all, and later
      // ones pass straight through.
      await held;
      await route.continue();
    });
    return release;
  }

  test('its code is asked for as the drawer opens, not before', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // What the start fetches ahead of use includes the drawer's code.
    const drawerFetched = page.waitForRequest(/\/drawer_view-[\w-]+\.js/);
    await openCalculator(page);
    await drawerFetched;
    // The drawer's request marks that fetching ahead has begun; up to then the colour code must
    // not have been asked for.
    expect(asked.filter((url) => colorCode.test(url))).toEqual([]);
    const colorAsked = page.waitForRequest(colorCode);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await colorAsked;
  });

  test('Color while its code is still coming closes the drawer, shows progress, and switches once it is in', async ({
    page,
  }) => {
    const release = await holdColorCode(page);
    await openCalculator(page);
    await press(page, '4', '2');
    // Measured before the progress bar shows, so a bar that pushed the page down would give the
    // key another box.
    const keyAt = await key(page, '7').boundingBox();
    await openDrawerEntry(page, 'Color');
    await expect(page.getByRole('dialog')).toBeHidden();
    const progress = page.getByRole('progressbar', { name: 'Loading…' });
    await expect(progress).toBeVisible();
    // Over the page, which stays as it was.
    expect(await key(page, '7').boundingBox()).toEqual(keyAt);
    await expect(rowValue(page, 'DEC')).toHaveText('42');
    const { violations } = await new AxeBuilder({ page }).include('.linear-progress').analyze();
    expect(violations).toEqual([]);
    release();
    await expect(page.getByRole('tab', { name: 'Sliders' })).toBeVisible();
    await expect(progress).toHaveCount(0);
  });

  test('the progress goes with the page it was shown over', async ({ page }) => {
    const release = await holdColorCode(page);
    await openCalculator(page);
    await openDrawerEntry(page, 'Color');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await openDrawerEntry(page, 'Settings');
    await expect(page.getByRole('button', { name: /Theme/ })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Starts before the release so that the response cannot be missed.
    const arrived = page.waitForResponse(colorCode);
    release();
    // Without this wait the checks below could pass merely because the colour code had not arrived
    // yet.
    await arrived;
    // The switch asked for before is dropped: the user went elsewhere.
    await page.goBack();
    await expect(key(page, '7')).toBeVisible();
    await expect(page.locator('.color-view')).toHaveCount(0);
  });
});
