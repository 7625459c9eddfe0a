/*
 * Checks reading and writing of colours against each other. The tables pin single texts to exact
 * results, and the property tests send random colours through a formatter and back through
 * parseCssColor. Expected colours stand as 0xAARRGGBB text, so a failure shows its four channels
 * at once. The reading tables come in three kinds: exact, mapped into sRGB with outOfGamut set,
 * and refused with null.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { alphaOf, blueOf, greenOf, redOf } from './color_converter';
import {
  formatArgbHex,
  formatChannels,
  formatCssHex,
  formatCssHsl,
  formatCssOklch,
  formatCssRgb,
  parseCssColor,
} from './css_color';

/**
 * Covers every alpha, 0 included, so the round trips also demand that a fully transparent colour
 * keeps its red, green and blue.
 */
const color32 = fc.integer({ min: 0, max: 0xffffffff });
const hex = (c: number) => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

// CSS puts alpha last and the expected text puts it first: "#f808" doubles to ff 88 00 88 and
// becomes 0x88FF8800. Alpha is rounded to 8 bits, so 25% is 63.75 and gives 64, or 0x40.
describe('parseCssColor', () => {
  it.each([
    ['#rgb', '#f80', '0xFFFF8800'],
    ['#rgba', '#f808', '0x88FF8800'],
    ['#rrggbb', '#1E90FF', '0xFF1E90FF'],
    ['#rrggbbaa', '#1e90ff80', '0x801E90FF'],
    ['rgb() with commas', 'rgb(255, 87, 34)', '0xFFFF5722'],
    ['rgba() with commas', 'rgba(255,87,34,0.5)', '0x80FF5722'],
    ['rgb() with spaces and a slash', 'rgb(255 87 34 / 25%)', '0x40FF5722'],
    ['rgb() in percentages', 'rgb(100%, 50%, 0%)', '0xFFFF8000'],
    ['hsl() with commas', 'hsl(120, 100%, 25%)', '0xFF008000'],
    ['hsla()', 'hsla(240, 100%, 50%, .5)', '0x800000FF'],
    ['hsl() with spaces and an angle unit', 'hsl(0.5turn 100% 50%)', '0xFF00FFFF'],
    ['hsl() with a negative hue', 'hsl(-30 100% 50%)', '0xFFFF0080'],
    ['hwb()', 'hwb(0 0% 0%)', '0xFFFF0000'],
    ['a named colour', 'rebeccapurple', '0xFF663399'],
    ['transparent', 'transparent', '0x00000000'],
    ['oklch()', 'oklch(62.8% 0.2577 29.23)', '0xFFFF0000'],
    ['oklab()', 'oklab(0.5 0.1 -0.1)', '0xFF81459A'],
    ['lab()', 'lab(50 40 -20)', '0xFFAB5A9A'],
    ['lch(), the polar form of the same lab()', 'lch(50 44.7214 333.4349)', '0xFFAB5A9A'],
    ['color(display-p3) within sRGB', 'color(display-p3 0.5 0.5 0.5)', '0xFF808080'],
    ['upper case and blanks around', '  RGB(10, 20, 30)\n', '0xFF0A141E'],
    ['0xAARRGGBB', '0x80FF5722', '0x80FF5722'],
    ['Flutter Color(0xAARRGGBB)', 'Color(0xFF2196F3)', '0xFF2196F3'],
    ['channel list r, g, b, a', '33, 150, 243, 128', '0x802196F3'],
    ['channel list r, g, b', '33,150,243', '0xFF2196F3'],
    ['rgb() beyond the range, clamped as CSS does', 'rgb(300,0,0)', '0xFFFF0000'],
  ])('reads %s', (_, text, expected) => {
    const parsed = parseCssColor(text);
    // A null result stays null here, so a refused text fails as a plain mismatch and not as an
    // error from the spread.
    expect(parsed && { ...parsed, color: hex(parsed.color) }).toEqual({ color: expected, outOfGamut: false });
  });

  // Each of these lies more than half an 8-bit step outside sRGB. "color(srgb 1.2 0 0)" is read in
  // rgb mode like "rgb(300,0,0)", but its "color(" start keeps it from being clamped as a legacy
  // form.
  it.each([
    ['display-p3 red', 'color(display-p3 1 0 0)'],
    ['oklch() beyond sRGB', 'oklch(70% 0.4 30)'],
    ['lch() beyond sRGB', 'lch(50 40 200)'],
    ['color(srgb) beyond its range', 'color(srgb 1.2 0 0)'],
  ])('maps %s into sRGB and says so', (_, text) => {
    const parsed = parseCssColor(text)!;
    expect(parsed.outOfGamut).toBe(true);
    expect(alphaOf(parsed.color)).toBe(255);
  });

  it('maps out-of-gamut colours by lowering chroma, keeping the hue, rather than clipping', () => {
    // Clipping display-p3 red would give pure red; the CSS mapping keeps a little green and blue.
    const { color } = parseCssColor('color(display-p3 1 0 0)')!;
    expect(redOf(color)).toBe(255);
    expect(greenOf(color)).toBeGreaterThan(0);
    // Nearly equal green and blue mean the hue stayed at red; a drift towards orange or pink would
    // pull them apart.
    expect(Math.abs(greenOf(color) - blueOf(color))).toBeLessThan(4);
  });

  // The refusals come from different steps. Bare hex digits are stopped before any reader runs,
  // and the 10 KB texts by the length limit. "256, 0, 0" fails the range check of the channel list
  // and then means nothing to the library either.
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['five hex digits', '#12345'],
    ['a hex digit out of range', '#ggg'],
    ['hex without #', 'ff0000'],
    ['commas and spaces mixed', 'rgb(1, 2 3)'],
    ['numbers and percentages mixed in legacy rgb()', 'rgb(10, 20%, 30)'],
    ['four channels without a slash', 'rgb(1 2 3 4)'],
    ['an unknown name', 'notacolor'],
    ['currentColor, which has no value of its own', 'currentcolor'],
    ['0x with six digits', '0xFF5722'],
    ['a channel list beyond 255', '256, 0, 0'],
    ['a colour followed by more text', '#fff and more'],
    // On the way to "color(display-p3 …)": the colour library's reader throws on these.
    ['color( with nothing after it', 'color('],
    ['color( with a blank after it', 'color( '],
    ['10 KB of text', `#fff ${'x'.repeat(10 * 1024)}`],
    ['10 KB of blanks inside rgb()', `rgb(1${' '.repeat(10 * 1024)}2 3)`],
  ])('refuses %s', (_, text) => {
    expect(parseCssColor(text)).toBeNull();
  });
});

// The six texts of a row stand in the order of the calls below. Alpha 128 is 128 / 255 = 0.50196,
// written 0.502; an opaque colour drops the alpha part except in the eight-digit hex.
describe('formats', () => {
  it.each([
    [
      'opaque',
      0xffff5722,
      '#FF5722',
      '#FF5722FF',
      'rgb(255 87 34)',
      'hsl(14.39 100% 56.67%)',
      '0xFFFF5722',
      '255, 87, 34, 255',
    ],
    [
      'translucent',
      0x80ff5722,
      '#FF5722',
      '#FF572280',
      'rgb(255 87 34 / 0.502)',
      'hsl(14.39 100% 56.67% / 0.502)',
      '0x80FF5722',
      '255, 87, 34, 128',
    ],
    [
      'black, grey in every format',
      0xff000000,
      '#000000',
      '#000000FF',
      'rgb(0 0 0)',
      'hsl(0 0% 0%)',
      '0xFF000000',
      '0, 0, 0, 255',
    ],
  ])('write a %s colour', (_, c, cssHex, cssHexAlpha, rgb, hsl, argbHex, channels) => {
    expect([
      formatCssHex(c, false),
      formatCssHex(c, true),
      formatCssRgb(c),
      formatCssHsl(c),
      formatArgbHex(c),
      formatChannels(c),
    ]).toEqual([cssHex, cssHexAlpha, rgb, hsl, argbHex, channels]);
  });

  // Conversion can leave greys a tiny chroma with a meaningless hue, so both are written as 0
  // below a chroma of 0.0001.
  it.each([
    [0xffffffff, 'oklch(100% 0 0)'],
    [0xff808080, 'oklch(59.99% 0 0)'],
    [0xffff0000, 'oklch(62.8% 0.2577 29.23)'],
    [0x400000ff, 'oklch(45.2% 0.3132 264.05 / 0.251)'],
  ])('write %s as oklch()', (c, text) => {
    expect(formatCssOklch(c)).toBe(text);
  });

  // The hex form is asked for with alpha, as "#RRGGBB" alone would read back opaque. oklch() has
  // its own test with a tolerance.
  const exact = [
    ['CSS hex', (c: number) => formatCssHex(c, true)],
    ['rgb()', formatCssRgb],
    ['hsl()', formatCssHsl],
    ['0xAARRGGBB', formatArgbHex],
    ['r, g, b, a', formatChannels],
  ] as const;

  // Three decimals of alpha are off by at most 0.0005 * 255, about 0.13 of a step, so rounding
  // restores the exact value.
  it.each(exact)('read back %s as the same colour, for any colour', (_, format) => {
    fc.assert(
      fc.property(color32, (c) => parseCssColor(format(c))?.color === c),
      { numRuns: 3000 },
    );
  });

  it('read back oklch() within one step per channel, alpha exactly', () => {
    fc.assert(
      fc.property(color32, (c) => {
        const back = parseCssColor(formatCssOklch(c))!.color;
        const near = [redOf, greenOf, blueOf].every((ch) => Math.abs(ch(back) - ch(c)) <= 1);
        return near && alphaOf(back) === alphaOf(c);
      }),
      { numRuns: 3000 },
    );
  });
});
