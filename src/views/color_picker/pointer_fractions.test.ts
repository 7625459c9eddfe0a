/*
 * Checks the arithmetic behind the drawn controls without a DOM: offsets become clamped fractions,
 * and keys move a point by whole units. The key tests feed a fraction in, convert the result back
 * to units by truncation, and compare whole numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clampFraction, keyMove } from './pointer_fractions';
import { SliderDirection, sliderDirectionText } from './slider_direction';

describe('clampFraction', () => {
  // The last row pins the zero-length guard: 5 / 0 is Infinity, so the division must not be
  // reached.
  it.each([
    [-10, 100, 0],
    [50, 100, 0.5],
    [150, 100, 1],
    [5, 0, 0],
  ])('offset %d of %d is %d', (offset, length, f) => {
    expect(clampFraction(offset, length)).toBe(f);
  });
});

describe('keyMove', () => {
  it('ignores keys that do not move', () => {
    expect(keyMove('a', { axis: 'x', at: [0.5, 0.5], step: [0.1, 0.1] })).toBeNull();
  });

  it.each([
    ['PageUp', 100, 110],
    ['PageDown', 5, 0],
    ['End', 3, 255],
  ])('%s on a one-axis 0..255 control moves from %d to %d', (key, from, to) => {
    const [fx] = keyMove(key, { axis: 'x', at: [from / 255, 0.5], step: [1 / 255, 1 / 255] })!;
    expect(Math.trunc(fx * 255)).toBe(to);
  });

  it('every arrow step lands on the next whole unit for an owner that truncates', () => {
    const units = fc.constantFrom(100, 255, 360);
    fc.assert(
      fc.property(units, fc.nat(360), fc.constantFrom('ArrowRight', 'ArrowLeft'), (max, n, key) => {
        // The generator goes up to 360, so for a smaller range the surplus collapses onto its top
        // end.
        const k = Math.min(n, max);
        const [fx] = keyMove(key, { axis: 'x', at: [k / max, 0], step: [1 / max, 1 / max] })!;
        const expected = Math.min(max, Math.max(0, k + (key === 'ArrowRight' ? 1 : -1)));
        expect(Math.trunc(max * fx)).toBe(expected);
        // Fractions on y run from the top edge, so unit k goes in as 1 - k / max and comes back as
        // 1 - fy.
        const [, fy] = keyMove(key === 'ArrowRight' ? 'ArrowUp' : 'ArrowDown', {
          axis: 'y',
          at: [0, 1 - k / max],
          step: [1 / max, 1 / max],
        })!;
        expect(Math.trunc(max * (1 - fy))).toBe(expected);
      }),
    );
  });
});

describe('SliderDirection', () => {
  it.each([SliderDirection.horizontal, SliderDirection.vertical])('%s reads as SliderDirection.%s', (d) => {
    expect(sliderDirectionText(d)).toBe(`SliderDirection.${d}`);
  });
});
