/*
 * Checks clamping inside, outside and at the ends; for 5 in 8 to 2, min gives 2, then max gives 8.
 */
import { describe, expect, it } from 'vitest';
import { clamp } from './clamp';

describe('clamp', () => {
  it.each([
    ['inside', 0.4, 0, 1, 0.4],
    ['below', -3, 0, 1, 0],
    ['above', 7, 0, 1, 1],
    ['at an end', 1, 0, 1, 1],
    ['an empty range gives the minimum', 5, 8, 2, 8],
  ])('%s', (_name, value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});
