/*
 * Checks the shade row against two fixed palettes and against random colours, then the hex text
 * that names a colour.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { alphaOf, colorToHSL } from '../../models/converters/color_converter';
import { shadesOf } from './color_pattern_chooser';
import { colorName } from './color_swatch';
import { at } from '../../test/at';

describe('shadesOf', () => {
  it.each([
    [
      'red',
      0xfff44336,
      [0xff300603, 0xff610c05, 0xff911108, 0xffc1170b, 0xfff21d0d, 0xfff44a3e, 0xfff7776e, 0xfffaa59e, 0xfffcd2cf],
    ],
    [
      'grey',
      0xff9e9e9e,
      [0xff1a1a1a, 0xff333333, 0xff4d4d4d, 0xff666666, 0xff808080, 0xff999999, 0xffb3b3b3, 0xffcccccc, 0xffe6e6e6],
    ],
  ])('gives the nine shades of %s, darkest first', (_name, color, shades) => {
    // Compared as hex text so that a mismatch prints readable colours instead of long decimals.
    expect(shadesOf(color).map((c) => c.toString(16))).toEqual(shades.map((c) => c.toString(16)));
  });

  it('keeps the alpha and grows lighter for every colour', () => {
    // The range spans all 32 bits, so zero alpha, black, white and greys can all come up.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (color) => {
        const shades = shadesOf(color);
        expect(shades).toHaveLength(9);
        for (const s of shades) expect(alphaOf(s)).toBe(alphaOf(color));
        const lightness = shades.map((s) => colorToHSL(s).lightness);
        // Strictly greater holds because a 0.1 step in lightness is far wider than the rounding to
        // byte channels.
        for (let i = 1; i < 9; i++) expect(at(lightness, i)).toBeGreaterThan(at(lightness, i - 1));
      }),
    );
  });
});

describe('colorName', () => {
  // An alpha of ff is left out of the name; the other two rows keep theirs in front.
  it.each([
    [0xfff44336, '#F44336'],
    [0x80ffeb3b, '#80FFEB3B'],
    [0x00000000, '#00000000'],
  ])('names %s as %s', (color, name) => {
    expect(colorName(color)).toBe(name);
  });
});
