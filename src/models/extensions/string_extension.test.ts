/*
 * Pins the text helpers at their edges: empty texts, positions past the end and runs that do not
 * fill a step.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { StringExtension as S } from './string_extension';

describe('StringExtension', () => {
  it.each([
    ['leading zeros', '000123', '123'],
    ['zeros inside kept', '1000', '1000'],
    ['zeros only', '0000', ''],
    ['empty', '', ''],
    ['no zeros', 'FF', 'FF'],
  ])('trimStart: %s', (_label, text, expected) => {
    expect(S.trimStart(text)).toBe(expected);
  });

  // Positions count from the right, starting at 0. "5" with position 3 is first widened to "0005",
  // then its first character is replaced.
  it.each([
    ['inside the text', '5', '1', 3, '1005'],
    ['last character', '123', '9', 0, '129'],
    ['first character', '123', '9', 2, '923'],
    ['just past the text', '12', '7', 2, '712'],
  ])('setCharAt: %s', (_label, text, char, position, expected) => {
    expect(S.setCharAt(text, char, position)).toBe(expected);
  });

  // Positions reach 40 and texts 30 characters, so both replacing and widening are exercised.
  it('setCharAt puts the character at the position counted from the right', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{1,30}$/), fc.nat(40), (text, position) => {
        const out = S.setCharAt(text, 'X', position);
        expect(out.length).toBe(Math.max(text.length, position + 1));
        expect(out[out.length - 1 - position]).toBe('X');
      }),
    );
  });

  // The space after a complete last run is why the display forms trim their result.
  it.each([
    ['complete runs end with a space', '12345678', 4, '1234 5678 '],
    ['a short tail gets none', '1234567', 3, '123 456 7'],
    ['shorter than a step', '12', 4, '12'],
    ['empty', '', 4, ''],
  ])('insertCharWithSteps: %s', (_label, text, step, expected) => {
    expect(S.insertCharWithSteps(text, step)).toBe(expected);
  });

  // Unlike setCharAt, replaceCharAt counts its index from the left.
  it('replaceCharAt, drop and dropLast edit one character', () => {
    expect(S.replaceCharAt('abc', 'X', 1)).toBe('aXc');
    expect(S.drop('(1 + 2)')).toBe('1 + 2)');
    expect(S.dropLast('(1 + 2)')).toBe('(1 + 2');
    expect(S.dropLast('5')).toBe('');
  });
});
