// Renders the app's own art (icons, about picture, promotional picture) to PNG with Chromium.
// Run: npx tsx tools/render_art.ts
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';

/**
 * Interpolated into the SVG markup below, so a new purple or cyan changes the icons and the
 * promotional picture alike; deep ends the icon's gradient only, as the picture has its own end
 * colour.
 */
const purple = '#673AB7';
const deep = '#4527A0';
const cyan = '#00BCD4';

/**
 * Builds the icon as SVG text at any size. The foreground is drawn on a 100 by 100 grid and scaled
 * to the inner square: 512 maskable gives pad 51.2, inner 409.6 and scale 4.096, while 512 plain
 * gives pad 0 and scale 5.12.
 */
function icon(size: number, maskable: boolean): string {
  const pad = maskable ? size * 0.1 : 0;
  // A maskable icon keeps square corners and a background to every edge, since the platform cuts
  // its own shape from it; only the foreground moves in by the pad.
  const r = maskable ? 0 : size * 0.22;
  const inner = size - pad * 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${purple}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${r}" fill="url(#g)"/>
  <g transform="translate(${pad} ${pad}) scale(${inner / 100})">
    <text x="50" y="58" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-weight="bold" font-size="40" fill="#fff">0x</text>
    <rect x="22" y="68" width="56" height="7" rx="3.5" fill="${cyan}"/>
    <circle cx="74" cy="26" r="7" fill="#FFC107"/>
    <circle cx="58" cy="22" r="5" fill="#E91E63"/>
  </g>
</svg>`;
}

/**
 * The four rows show one number, so they change together: 42 is 2A in hex, 52 in octal and 0010
 * 1010 in binary.
 */
function promo(): string {
  const w = 1000;
  const h = 500;
  const bits = '0010 1010';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${purple}"/><stop offset="1" stop-color="#311B92"/></linearGradient>
  <linearGradient id="hue" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#f00"/><stop offset=".17" stop-color="#ff0"/><stop offset=".33" stop-color="#0f0"/><stop offset=".5" stop-color="#0ff"/><stop offset=".67" stop-color="#00f"/><stop offset=".83" stop-color="#f0f"/><stop offset="1" stop-color="#f00"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <rect x="70" y="80" width="520" height="300" rx="24" fill="#fff" fill-opacity=".12"/>
  <g font-family="DejaVu Sans Mono, monospace" fill="#fff">
    <text x="110" y="150" font-size="30" fill-opacity=".7">HEX</text><text x="550" y="150" font-size="44" text-anchor="end">2A</text>
    <text x="110" y="215" font-size="30" fill-opacity=".7">DEC</text><text x="550" y="215" font-size="44" text-anchor="end">42</text>
    <text x="110" y="280" font-size="30" fill-opacity=".7">OCT</text><text x="550" y="280" font-size="44" text-anchor="end">52</text>
    <text x="110" y="345" font-size="30" fill-opacity=".7">BIN</text><text x="550" y="345" font-size="44" text-anchor="end">${bits}</text>
  </g>
  <rect x="640" y="110" width="290" height="36" rx="18" fill="url(#hue)"/>
  <circle cx="690" cy="230" r="42" fill="#E91E63"/><circle cx="785" cy="230" r="42" fill="${cyan}"/><circle cx="880" cy="230" r="42" fill="#FFC107"/>
  <rect x="640" y="310" width="290" height="36" rx="18" fill="#fff" fill-opacity=".2"/><rect x="640" y="310" width="190" height="36" rx="18" fill="${cyan}"/>
  <text x="70" y="455" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="48" fill="#fff">Tarnvik</text>
</svg>`;
}

/**
 * Output path, SVG text, then width and height, which must repeat the size the SVG was built with
 * because they set the viewport. The paths are relative, so the script has to start in the project
 * root.
 */
const jobs: [string, string, number, number][] = [
  // The page's own icon: small, since the page decodes it as it starts.
  ['public/icons/icon-32.png', icon(32, false), 32, 32],
  ['public/icons/icon-192.png', icon(192, false), 192, 192],
  ['public/icons/icon-512.png', icon(512, false), 512, 512],
  ['public/icons/icon-maskable-512.png', icon(512, true), 512, 512],
  ['public/lib/resources/images/launcher.png', icon(256, false), 256, 256],
  ['public/lib/resources/images/app_pr.png', promo(), 1000, 500],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();
// One page serves the jobs in turn: setContent replaces the whole document, so the gradient id "g"
// used by each drawing never clashes and the svg locator finds a single element.
for (const [path, svg, width, height] of jobs) {
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // a viewport of exactly its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  mkdirSync(dirname(path), { recursive: true });
  // omitBackground drops the white page Chromium would otherwise paint, which keeps the area
  // outside the rounded corners transparent in the PNG.
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
await browser.close();
