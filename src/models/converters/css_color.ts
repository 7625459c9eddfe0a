import {
  inGamut,
  modeHsl,
  modeHwb,
  modeLab,
  modeLch,
  modeOklab,
  modeOklch,
  modeP3,
  modeRgb,
  parse,
  toGamut,
  // Not a React hook; the name only looks like one.
  useMode as registerMode,
  type Color as CuloriColor,
  type Rgb,
} from 'culori/fn';
import { alphaOf, argb, blueOf, colorToHSL, greenOf, redOf, type Color } from './color_converter';
import { clamp } from '../utils/clamp';

const toRgb = registerMode(modeRgb);
for (const mode of [modeHsl, modeHwb, modeLab, modeLch, modeOklab, modeOklch, modeP3]) registerMode(mode);
const toOklch = registerMode(modeOklch);
const fitsSrgb = inGamut('rgb');
// The CSS Color 4 gamut mapping: lower the OKLCh chroma until the colour is within a just
// noticeable difference of its clipped form.
const mapToSrgb = toGamut('rgb', 'oklch');

/** A colour read from text; `outOfGamut` when it lay outside sRGB and was mapped into it. */
export interface ParsedColor {
  color: Color;
  outOfGamut: boolean;
}

// Longer than any colour written out in full; a pasted page of text is no colour.
const MAX_LENGTH = 200;

const channel = (v: number | undefined) => Math.round(clamp(v ?? 0, 0, 1) * 255);

function fromRgb(rgb: Rgb): Color {
  return argb(channel(rgb.alpha ?? 1), channel(rgb.r), channel(rgb.g), channel(rgb.b));
}

// Within half an 8-bit step of the sRGB cube rounds to the same colour as clipping does; an
// oklch() text copied from an sRGB colour often lands there.
const nearlyInSrgb = (rgb: Rgb) => [rgb.r, rgb.g, rgb.b].every((v) => v >= -0.5 / 255 && v <= 1 + 0.5 / 255);

// Android and Flutter write colours as 0xAARRGGBB, Flutter inside Color(...).
const argbHex = /^(?:color\(\s*)?0x([0-9a-f]{8})(?:\s*\))?$/;
// The channel list that the "r, g, b, a" format gives, each 0 to 255.
const channelList = /^(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})(?:\s*,\s*(\d{1,3}))?$/;

function parseOwnForms(text: string): Color | null {
  const hex = argbHex.exec(text);
  if (hex?.[1] !== undefined) return parseInt(hex[1], 16) >>> 0;
  const list = channelList.exec(text);
  if (!list) return null;
  const [r, g, b, a = 255] = list.slice(1).map((s) => (s === undefined ? undefined : Number(s)));
  if (r === undefined || g === undefined || b === undefined || [r, g, b, a].some((v) => v > 255)) return null;
  return argb(a, r, g, b);
}

// The library's reader throws on a few unfinished texts ("color(" as it is being typed).
function readWithLibrary(text: string): CuloriColor | undefined {
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads any CSS Color 4 colour (hex, rgb(), hsl(), hwb(), named, lab(), lch(), oklab(),
 * oklch(), color(display-p3 …)) and the 0xAARRGGBB and "r, g, b, a" forms; null when the
 * text is none of them.
 */
export function parseCssColor(input: string): ParsedColor | null {
  const text = input.trim().toLowerCase();
  if (text === '' || text.length > MAX_LENGTH) return null;
  // CSS wants the "#"; bare digits are still being typed, or a number.
  if (/^[0-9a-f]+$/.test(text)) return null;
  const own = parseOwnForms(text);
  if (own !== null) return { color: own, outOfGamut: false };
  const parsed = readWithLibrary(text);
  if (!parsed) return null;
  // Channels of rgb(), hsl() and hwb() beyond their range are clamped, as CSS does; the
  // wider spaces are mapped into sRGB.
  const legacy =
    (parsed.mode === 'rgb' && !text.startsWith('color(')) || parsed.mode === 'hsl' || parsed.mode === 'hwb';
  const rgb = toRgb(parsed);
  if (legacy || fitsSrgb(parsed) || nearlyInSrgb(rgb)) return { color: fromRgb(rgb), outOfGamut: false };
  return { color: fromRgb(mapToSrgb(parsed)), outOfGamut: true };
}

const hex2 = (v: number) => v.toString(16).toUpperCase().padStart(2, '0');

// At most `digits` decimals, without trailing zeros; -0 reads as 0.
function num(v: number, digits: number): string {
  const s = v.toFixed(digits).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
}

// Three decimals tell every 8-bit alpha apart (1/255 is about 0.0039).
const alphaPart = (c: Color) => (alphaOf(c) === 255 ? '' : ` / ${num(alphaOf(c) / 255, 3)}`);

/** "#RRGGBB", or "#RRGGBBAA" with `withAlpha`. */
export function formatCssHex(c: Color, withAlpha: boolean): string {
  const rgb = `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  return withAlpha ? rgb + hex2(alphaOf(c)) : rgb;
}

export function formatCssRgb(c: Color): string {
  return `rgb(${redOf(c)} ${greenOf(c)} ${blueOf(c)}${alphaPart(c)})`;
}

export function formatCssHsl(c: Color): string {
  const { hue, saturation, lightness } = colorToHSL(c);
  // The converter counts black as fully saturated; CSS readers expect 0%.
  const s = lightness === 0 || lightness === 1 ? 0 : saturation;
  return `hsl(${num(hue, 2)} ${num(s * 100, 2)}% ${num(lightness * 100, 2)}%${alphaPart(c)})`;
}

export function formatCssOklch(c: Color): string {
  const { l, c: chroma, h } = toOklch({ mode: 'rgb', r: redOf(c) / 255, g: greenOf(c) / 255, b: blueOf(c) / 255 });
  // Greys have no hue.
  const hue = h === undefined || chroma < 1e-4 ? 0 : h;
  return `oklch(${num(l * 100, 2)}% ${num(chroma < 1e-4 ? 0 : chroma, 4)} ${num(hue, 2)}${alphaPart(c)})`;
}

/** The Android and Flutter form, "0xAARRGGBB". */
export function formatArgbHex(c: Color): string {
  return `0x${hex2(alphaOf(c))}${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
}

/** The four channels, 0 to 255: "r, g, b, a". */
export function formatChannels(c: Color): string {
  return `${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alphaOf(c)}`;
}
