import { expect, test, type Page } from '@playwright/test';
import { cssVar, key, rowValue, watchForUpdating } from './support';

// The scripts are held back until released, so that what the page shows meanwhile is what its
// first paint showed: the built page and its first-paint script alone.
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function store(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [name, value] of Object.entries(values)) localStorage.setItem(`Tarnvik.${name}`, value);
  }, settings);
}

/** Console errors and uncaught errors, hydration failures among them. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const shellHeld = (page: Page) => page.evaluate(() => document.documentElement.dataset.shell ?? '');

test('a fresh install paints the calculator before any script, and the app takes it over as it stands', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(key(page, '7')).toBeVisible();
  expect(await shellHeld(page)).toBe('');
  await expect(rowValue(page, 'DEC')).toHaveText('0');
  await expect(page.getByRole('button', { name: 'DEC', exact: true })).toHaveAttribute('aria-pressed', 'true');
  expect(await cssVar(page, '--canvas')).toBe('rgba(48, 48, 48, 1)');
  // A tap on the painted screen before the app has started is not lost.
  await key(page, '7').click();
  const shell = await page.locator('.calc-view').elementHandle();
  release();
  await expect(rowValue(page, 'DEC')).toHaveText('7');
  // Taken over, not drawn again.
  expect(await shell.evaluate((element) => element.isConnected)).toBe(true);
  await key(page, '+').click();
  await key(page, '5').click();
  await key(page, '=').click();
  await expect(rowValue(page, 'DEC')).toHaveText('12');
  expect(errors).toEqual([]);
});

// Stored settings that change the first screen: the shell waits hidden on the stored canvas,
// then the app draws the right screen.
const stored: { name: string; settings: Record<string, string>; canvas?: string; check(page: Page): Promise<void> }[] =
  [
    {
      name: 'black theme',
      settings: { key_theme: 'black' },
      canvas: 'rgba(0, 0, 0, 1)',
      check: async (page: Page) => expect(await cssVar(page, '--canvas')).toBe('rgba(0, 0, 0, 1)'),
    },
    {
      name: 'HEX radix',
      settings: { key_radix_mode: '16' },
      check: (page: Page) =>
        expect(page.getByRole('button', { name: 'HEX', exact: true })).toHaveAttribute('aria-pressed', 'true'),
    },
    {
      name: '64 bits',
      settings: { key_bit_size: '64' },
      // The options are the widths in order; the fourth is 64.
      check: (page: Page) => expect(page.getByRole('combobox', { name: 'Width' })).toHaveValue('3'),
    },
    {
      name: 'unsigned',
      settings: { key_unsigned: 'true' },
      check: (page: Page) => expect(page.getByRole('switch', { name: 'Unsigned' })).toBeChecked(),
    },
  ];

for (const { name, settings, canvas, check } of stored) {
  test(`stored ${name}: nothing of the fresh-install screen shows before the app draws`, async ({ page }) => {
    const errors = collectErrors(page);
    await store(page, settings);
    const release = await holdScripts(page);
    await page.goto('./', { waitUntil: 'commit' });
    await page.locator('#root').waitFor({ state: 'attached' });
    expect(await shellHeld(page)).toBe('wait');
    await expect(key(page, '7')).toBeHidden();
    if (canvas) expect(await cssVar(page, '--canvas')).toBe(canvas);
    release();
    await expect(key(page, '7')).toBeVisible();
    await check(page);
    expect(await shellHeld(page)).toBe('');
    expect(errors).toEqual([]);
  });
}

test('stored float and character views: the line is there as the shell shows, not a frame after', async ({ page }) => {
  await store(page, { key_show_bit_views: 'true' });
  // Whether the line is in the page at the moment the app lets the held shell show. The script
  // runs before the page has its <html>, so it watches the whole document.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.documentElement.dataset.shell !== undefined) return;
      observer.disconnect();
      const found = document.querySelector('[data-testid="bit-views"]') !== null;
      (window as { lineAtShow?: boolean }).lineAtShow = found;
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-shell'] });
  });
  await page.goto('./');
  await expect(key(page, '7')).toBeVisible();
  expect(await page.evaluate(() => (window as { lineAtShow?: boolean }).lineAtShow)).toBe(true);
});

/** The language tables a start fetched, by file name stem. */
function languageFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const name = /\/(app_strings|control_names)_([a-z]+)-[^/]*\.js$/.exec(request.url());
    if (name) files.push(`${name[1]}_${name[2]}`);
  });
  return files;
}

test('an English start fetches no other language', async ({ page }) => {
  const files = languageFiles(page);
  await page.goto('./');
  await expect(key(page, '7')).toBeVisible();
  expect(files).toEqual([]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('a start fetches the tables of its language alone', async ({ page }) => {
    const files = languageFiles(page);
    await page.goto('./');
    await expect(page.getByRole('button', { name: 'مسح الكل' })).toBeVisible();
    expect(files.sort()).toEqual(['app_strings_ar', 'control_names_ar']);
  });

  test("the English shell never shows; the app draws right to left, on the fresh install's canvas", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const release = await holdScripts(page);
    await page.goto('./', { waitUntil: 'commit' });
    await page.locator('#root').waitFor({ state: 'attached' });
    expect(await shellHeld(page)).toBe('wait');
    // Nothing is stored: the held shell waits on the dark theme's canvas, and the app keeps it.
    const darkCanvas = 'rgba(48, 48, 48, 1)';
    expect(await cssVar(page, '--canvas')).toBe(darkCanvas);
    await expect(page.getByRole('button', { name: 'Clear all' })).toBeHidden();
    release();
    await expect(page.getByRole('button', { name: 'مسح الكل' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await cssVar(page, '--canvas')).toBe(darkCanvas);
    expect(errors).toEqual([]);
  });
});

test('the first start after an upgrade paints the calculator and never shows "Updating..."', async ({ page }) => {
  const errors = collectErrors(page);
  await store(page, { key_vcode: '0' });
  const sawUpdating = await watchForUpdating(page);
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(key(page, '7')).toBeVisible();
  expect(await shellHeld(page)).toBe('');
  release();
  // The upgrade has run: the stored version is the running one.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Tarnvik.key_vcode'))).toBe('1');
  expect(await sawUpdating()).toBe(false);
  expect(errors).toEqual([]);
});
