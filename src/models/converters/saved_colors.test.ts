/*
 * Checks that the saved colours survive a round trip, cut to sixteen, and that damaged stored text
 * gives a shorter or empty list.
 */
import { describe, expect, it } from 'vitest';
import { readSavedColors, writeSavedColors } from './saved_colors';

describe('saved colours text', () => {
  it('reads back what it wrote, at most sixteen colours', () => {
    const colors = Array.from({ length: 20 }, (_, i) => 0xff000000 + i);
    const back = readSavedColors(writeSavedColors(colors));
    expect(back).toEqual(colors.slice(0, 16));
  });

  // 4294967295 is 0xffffffff, the highest colour kept; 4294967296 is one too many.
  it.each([
    ['no JSON', '[1,2', []],
    ['no list', '{"0":1}', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['entries that are no colour dropped', '[4294967295,-1,"red",1.5,4294967296,null,0]', [0xffffffff, 0]],
    ['a colour twice kept once', '[1,2,1]', [1, 2]],
  ])('reads %s defensively', (_, raw, expected) => {
    expect(readSavedColors(raw)).toEqual(expected);
  });
});
