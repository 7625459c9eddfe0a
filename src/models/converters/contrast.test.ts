/*
 * Checks the contrast measure between a colour and its ground, and the WCAG levels read from a
 * ratio. Translucent colours are covered in both tests of the first two functions, since what
 * counts is the colour as seen on the ground.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastLevels, contrastRatio } from './contrast';

const white = 0xffffffff;
const black = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    ['black on white, the largest', black, white, 21],
    ['white on white, the smallest', white, white, 1],
    ['mid grey on white', 0xff777777, white, 4.48],
    ['mid grey on black', 0xff777777, black, 4.69],
    ['red on white', 0xffff0000, white, 4],
    ['half-transparent black on white, seen as grey', 0x80000000, white, 4],
    ['fully transparent on black, seen as black', 0x00ffffff, black, 1],
  ])('%s', (_, c, ground, ratio) => {
    // Two decimals means within 0.005, enough for the rounded table values. The largest ratio, 21,
    // is (1 + 0.05) / (0 + 0.05).
    expect(contrastRatio(c, ground)).toBeCloseTo(ratio, 2);
  });

  it('composites a translucent colour on its ground before measuring', () => {
    // Alpha 0x80 is 128/255, so white over black gives 128 in each channel, and the result is
    // opaque.
    expect(composite(0x80ffffff, black)).toBe(0xff808080);
    expect(composite(0x80ffffff, white)).toBe(white);
  });
});

describe('contrastLevels', () => {
  // The limits 3, 4.5 and 7 themselves pass, while 2.99 and 4.49 just miss; 4.5 switches on two
  // levels at once, normal text at AA and large text at AAA.
  it.each([
    [2.99, { aaNormal: false, aaLarge: false, aaaNormal: false, aaaLarge: false }],
    [3, { aaNormal: false, aaLarge: true, aaaNormal: false, aaaLarge: false }],
    [4.49, { aaNormal: false, aaLarge: true, aaaNormal: false, aaaLarge: false }],
    [4.5, { aaNormal: true, aaLarge: true, aaaNormal: false, aaaLarge: true }],
    [7, { aaNormal: true, aaLarge: true, aaaNormal: true, aaaLarge: true }],
  ])('ratio %s', (ratio, levels) => {
    expect(contrastLevels(ratio)).toEqual(levels);
  });
});
