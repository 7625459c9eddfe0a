/*
 * Checks the packing of ARGB colours and their conversion to HSV and HSL and back. Tables of known
 * colours pin the exact values, and fast-check properties then try random 32-bit colours for
 * ranges and for the round trip. The random colours vary in alpha too, so the properties cover
 * translucent colours as well.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  alphaOf,
  argb,
  blueOf,
  colorToHSL,
  colorToHSV,
  greenOf,
  hslToColor,
  hsvToColor,
  redOf,
  withAlpha,
} from './color_converter';

const color32 = fc.integer({ min: 0, max: 0xffffffff });
/**
 * Splits a colour into alpha, red, green and blue, so that a failed comparison shows which channel
 * differs instead of two large numbers.
 */
const rgb = (c: number) => [alphaOf(c), redOf(c), greenOf(c), blueOf(c)];

describe('packing', () => {
  it('keeps colours unsigned and masks each channel to 8 bits', () => {
    // Without the final unsigned shift in `argb` this would be -1, as bit operations give signed
    // 32-bit results.
    expect(argb(255, 255, 255, 255)).toBe(0xffffffff);
    // Only the low 8 bits of each argument stay: 0x1ff and -1 both give 0xff, 256 gives 0, and
    // 0x12 is unchanged. Values out of range wrap; they are not clamped.
    expect(argb(0x1ff, -1, 256, 0x12)).toBe(0xffff0012);
    expect(withAlpha(0x80123456, 0xff)).toBe(0xff123456);
  });
});

describe('colour to HSV and HSL', () => {
  it.each([
    // label, colour, [hue, hsv saturation, value], [hsl saturation, lightness]
    ['black', 0xff000000, [0, 0, 0], [1, 0]],
    ['white', 0xffffffff, [0, 0, 1], [0, 1]],
    ['grey 128', 0xff808080, [0, 0, 128 / 255], [0, 128 / 255]],
    ['red', 0xffff0000, [0, 1, 1], [1, 0.5]],
    ['yellow', 0xffffff00, [60, 1, 1], [1, 0.5]],
    ['green', 0xff00ff00, [120, 1, 1], [1, 0.5]],
    ['cyan', 0xff00ffff, [180, 1, 1], [1, 0.5]],
    ['blue', 0xff0000ff, [240, 1, 1], [1, 0.5]],
    ['magenta', 0xffff00ff, [300, 1, 1], [1, 0.5]],
    ['rose (red max, blue over green)', 0xffff0080, [360 - 60 * (128 / 255), 1, 1], [1, 0.5]],
  ] as const)('%s', (_label, c, [hue, s, v], [hslS, l]) => {
    // Rose is the case that needs the wrapped hue: (0 - 128/255) / 1 is about -0.502, which
    // becomes 5.498 and gives about 329.88 degrees, where a plain remainder would give -30.12.
    const hsv = colorToHSV(c);
    const hsl = colorToHSL(c);
    expect(hsv.hue).toBeCloseTo(hue, 10);
    expect(hsv.saturation).toBeCloseTo(s, 10);
    expect(hsv.value).toBeCloseTo(v, 10);
    // Exact equality holds because both conversions take the hue from the same function with the
    // same inputs.
    expect(hsl.hue).toBe(hsv.hue);
    expect(hsl.saturation).toBeCloseTo(hslS, 10);
    expect(hsl.lightness).toBeCloseTo(l, 10);
  });

  it('gives alpha as a fraction of 255', () => {
    expect(colorToHSV(0x80ff8000).alpha).toBe(128 / 255);
    expect(colorToHSL(0x00ff8000).alpha).toBe(0);
  });

  it('derives hues in [0, 360) and saturations in [0, 1] for every colour', () => {
    fc.assert(
      fc.property(color32, (c) => {
        for (const { hue, saturation } of [colorToHSV(c), colorToHSL(c)]) {
          expect(hue).toBeGreaterThanOrEqual(0);
          // 360 itself is excluded, so that red has one hue, 0.
          expect(hue).toBeLessThan(360);
          expect(saturation).toBeGreaterThanOrEqual(0);
          expect(saturation).toBeLessThanOrEqual(1);
        }
      }),
    );
  });
});

describe('HSV and HSL to colour', () => {
  // The second column is computed while the table is built, before any case runs, so an exception
  // in a conversion would stop the whole file from being collected.
  it.each([
    ['hue 360 is red', hsvToColor({ alpha: 1, hue: 360, saturation: 1, value: 1 }), 0xffff0000],
    ['HSV 120/50/50', hsvToColor({ alpha: 1, hue: 120, saturation: 0.5, value: 0.5 }), 0xff408040],
    ['HSV 30/100/100', hsvToColor({ alpha: 1, hue: 30, saturation: 1, value: 1 }), 0xffff8000],
    ['HSL 30/100/50', hslToColor({ alpha: 1, hue: 30, saturation: 1, lightness: 0.5 }), 0xffff8000],
    ['HSL black at full saturation', hslToColor({ alpha: 1, hue: 0, saturation: 1, lightness: 0 }), 0xff000000],
    ['HSL 240/100/100 is white', hslToColor({ alpha: 1, hue: 240, saturation: 1, lightness: 1 }), 0xffffffff],
    // 127.5 rounds up to 128, both for alpha and for a channel.
    ['halves round away from zero', hsvToColor({ alpha: 0.5, hue: 0, saturation: 0, value: 0.5 }), 0x80808080],
    ['alpha 0', hslToColor({ alpha: 0, hue: 0, saturation: 0, lightness: 0 }), 0x00000000],
  ])('%s', (_label, actual, expected) => {
    expect(rgb(actual)).toEqual(rgb(expected));
  });

  // -60 / 60 is -1, which wraps to 1 and makes the secondary component equal to the full chroma; a
  // hue below 0 also takes the first sector, so the result is yellow.
  it('keeps the secondary component in [0, chroma] for a hue below 0', () => {
    // A remainder below 0 would make it negative and wrap the green channel to 1.
    expect(rgb(hsvToColor({ alpha: 1, hue: -60, saturation: 1, value: 1 }))).toEqual([255, 255, 255, 0]);
  });

  it('brings every colour back from full-precision HSV and HSL', () => {
    fc.assert(
      fc.property(color32, (c) => {
        // Equality is exact, although the parts are fractions: the error left by the arithmetic is
        // far below half a channel step, and rounding to 0-255 removes it.
        expect(hsvToColor(colorToHSV(c))).toBe(c);
        expect(hslToColor(colorToHSL(c))).toBe(c);
      }),
      { numRuns: 5000 },
    );
  });
});
