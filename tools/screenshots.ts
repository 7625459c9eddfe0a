// Screenshots of every screen in every theme and in Arabic, and one contact sheet per run.
// Run after a build: npx tsx tools/screenshots.ts [outDir] [themes|sizes|keys] (themes and sizes when not given)
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { startPreview } from '../bench/preview_server.ts';

const out = process.argv[2] ?? '/tmp/shots';
const only = process.argv[3];
mkdirSync(out, { recursive: true });
const variants: { name: string; theme: string; locale: string }[] = [
  { name: 'white', theme: 'white', locale: 'en-US' },
  { name: 'light', theme: 'light', locale: 'en-US' },
  { name: 'dark', theme: 'dark', locale: 'en-US' },
  { name: 'black', theme: 'black', locale: 'en-US' },
  { name: 'ar', theme: 'dark', locale: 'ar' },
];

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function drawer(page: Page, entry: number) {
  await page.getByRole('button', { name: /./ }).first().click();
  await page.waitForTimeout(400);
  await page.locator('.drawer-entry').nth(entry).click();
  await page.waitForTimeout(600);
}

// A page of its own; `shot` saves the screen as it stands under a name ending in `suffix`.
async function openPage(viewport: { width: number; height: number }, locale: string, theme: string, suffix: string) {
  const context = await browser.newContext({ viewport, locale, deviceScaleFactor: 2 });
  await context.addInitScript((t) => localStorage.setItem('Tarnvik.key_theme', t), theme);
  const page = await context.newPage();
  const shot = async (screen: string) => {
    const path = `${out}/${screen}_${suffix}.png`;
    // Clicks scroll what they reach into view; the picture starts where the user does.
    await page.evaluate(() => document.querySelector('.page:not([hidden]) .panes')?.scrollTo(0, 0));
    await page.waitForTimeout(350);
    // A part loaded on first use slides in late; the picture waits for what moves to land.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    // Swiped pages slide on a loaded machine for longer than the wait above; half a pixel shows.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.page:not([hidden]) .tab-pages')].every((pages) => {
        const shown = pages.querySelector(':scope > [role="tabpanel"]:not([inert])');
        return !shown || Math.abs(shown.getBoundingClientRect().left - pages.getBoundingClientRect().left) < 0.1;
      }),
    );
    await page.screenshot({ path });
    files.push(path);
  };
  await page.goto(server.url);
  await button(page, '7').waitFor();
  for (const k of ['7', '+', '5', '=']) await button(page, k).click();
  return { context, page, shot };
}

const server = await startPreview();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const files: string[] = [];
for (const v of only === 'sizes' || only === 'keys' ? [] : variants) {
  const { context, page, shot } = await openPage({ width: 360, height: 740 }, v.locale, v.theme, v.name);
  await shot('calc');
  await page.getByTestId('value-DEC').click({ button: 'right' });
  await shot('calc_value_menu');
  await page.keyboard.press('Escape');
  await page.getByRole('tab').nth(1).click();
  await shot('calc_bits');
  await page.getByRole('button', { name: /./ }).first().click();
  await shot('drawer');
  await page.keyboard.press('Escape');
  await drawer(page, 2);
  await shot('settings');
  await page.locator('.page:not([hidden]) .list-tile').first().click();
  await shot('settings_dialog');
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.goBack();
  await drawer(page, 3);
  await shot('about');
  await page.locator('.page:not([hidden]) .about-button').first().click();
  await shot('review');
  await page.keyboard.press('Escape');
  await page.goBack();
  await drawer(page, 1);
  // A preset colour shows every gradient better than the first visit's black.
  await page.getByRole('tab').nth(1).click();
  await page.locator('.page:not([hidden]) .color-preset-button').click();
  await page.getByRole('dialog').getByRole('button', { name: '#3F51B5' }).click();
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.getByRole('tab').nth(0).click();
  for (const mode of ['RGB', 'HSL', 'HSV']) {
    await button(page, mode).click();
    await shot(`color_${mode.toLowerCase()}`);
  }
  // Alpha on, then 40% opaque: the checkerboard shows under the preview and the alpha bar.
  await page.getByRole('switch').click();
  // By place, not name: the names follow the language.
  const alpha = page.locator('.page:not([hidden])').getByRole('tabpanel').first().getByRole('slider').last();
  const box = await alpha.boundingBox();
  if (box) await page.mouse.click(box.x + box.width * 0.4, box.y + box.height / 2);
  for (const mode of ['HSV', 'HSL', 'RGB']) {
    await button(page, mode).click();
    await shot(`color_${mode.toLowerCase()}_alpha`);
  }
  await page.getByRole('tab').nth(1).click();
  await shot('color_picker');
  await page.locator('.page:not([hidden]) .color-preset-button').click();
  await shot('color_presets');
  await page.keyboard.press('Escape');
  // The HEX page with a pasted translucent colour and one saved colour, then scrolled to the contrast.
  await page.getByRole('tab').nth(0).click();
  await button(page, 'HEX').click();
  const hexField = page.locator('.page:not([hidden]) .color-hex-input');
  await hexField.fill('rgb(255 87 34 / 80%)');
  await page.locator('.page:not([hidden]) .saved-color-add').click();
  await hexField.fill('#2196F3');
  await page.locator('.page:not([hidden]) .saved-color-add').click();
  await hexField.blur();
  await shot('color_hex');
  // Below the fold of a phone: the section alone.
  const contrast = `${out}/color_hex_contrast_${v.name}.png`;
  await page.locator('.page:not([hidden]) .contrast-cards').screenshot({ path: contrast });
  files.push(contrast);
  await page.locator('.page:not([hidden]) .panes').evaluate((el) => (el.scrollTop = 0));
  await hexField.fill('#12345');
  await shot('color_hex_invalid');
  // The float and character line switched on, after a sum that overflows into -0.0.
  await page.evaluate(() => localStorage.setItem('Tarnvik.key_show_bit_views', 'true'));
  await page.goto(server.url);
  await button(page, 'HEX').click();
  for (const k of ['7', 'F', 'F', 'F', 'F', 'F', 'F', 'F', '+', '1', '=']) await button(page, k).click();
  await shot('calc_float');
  // Both calculations of this run, newest first.
  await page.locator('.page:not([hidden]) .app-bar button').last().click();
  await shot('history');
  await context.close();
}
// Both working screens at the window sizes the layout must hold at, from a zoomed phone to a desktop.
const sizes = [
  [360, 740],
  [320, 568],
  [740, 360],
  [768, 1024],
  [1280, 800],
  [180, 370],
] as const;
for (const [width, height] of only === 'themes' || only === 'keys' ? [] : sizes) {
  const { context, page, shot } = await openPage({ width, height }, 'en-US', 'dark', `${width}x${height}`);
  await shot('calc');
  await drawer(page, 1);
  await button(page, 'HSV').click();
  await page.getByRole('switch').click();
  await page.getByRole('tab').nth(1).click();
  await page.locator('.page:not([hidden]) .color-preset-button').click();
  await page.getByRole('dialog').getByRole('button', { name: '#3F51B5' }).click();
  await page.getByRole('dialog').getByRole('button').last().click();
  await shot('color_picker');
  await page.getByRole('tab').nth(0).click();
  await shot('color_sliders');
  await context.close();
}
// The calculator with long values on both keypads, at the phone sizes, to compare the keypads'
// look before and after a change.
for (const [width, height] of only === 'keys' ? sizes.slice(0, 2) : []) {
  const { context, page, shot } = await openPage({ width, height }, 'en-US', 'dark', `${width}x${height}`);
  await page.getByRole('combobox', { name: 'Width' }).selectOption({ label: '64 bits' });
  await button(page, 'DEC').click();
  for (const k of '9223372036854775807') await button(page, k).click();
  await shot('keys_dec64_num');
  await page.getByRole('tab').nth(1).click();
  await shot('keys_dec64_bits');
  await button(page, 'BIN').click();
  await shot('keys_bin64_bits');
  await page.getByRole('tab').nth(0).click();
  await shot('keys_bin64_num');
  await context.close();
}
// One contact sheet per variant, to look at them together.
const sheet = await browser.newPage({ viewport: { width: 1500, height: 800 } });
for (const v of variants) {
  const mine = files.filter((f) => f.endsWith(`_${v.name}.png`));
  if (mine.length === 0) continue;
  const imgs = mine
    .map(
      (f) => `<img src="data:image/png;base64,${readFileSync(f).toString('base64')}" style="width:180px;margin:2px">`,
    )
    .join('');
  await sheet.setContent(`<body style="margin:0;background:#888">${imgs}</body>`);
  await sheet.screenshot({ path: `${out}/sheet_${v.name}.png`, fullPage: true });
}
await browser.close();
server.stop();
console.log(`${files.length} screenshots in ${out}`);
