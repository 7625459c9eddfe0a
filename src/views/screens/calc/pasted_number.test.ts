/*
 * Runs readPastedNumber over four tables: plain readings, texts that name their own radix, numbers
 * the width cannot hold, and texts that are no number. The whole result object is compared, so a
 * refusal must also carry the right kind.
 */
import { describe, expect, it } from 'vitest';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { readPastedNumber } from './pasted_number';

describe('readPastedNumber', () => {
  it.each<[string, RadixMode, number, boolean, bigint]>([
    // text, entry radix, width, unsigned, value
    ['0xff', 16, 32, false, 255n],
    ['DEAD_beef', 16, 32, false, 0xdeadbeefn],
    ['FFFF FFFF', 16, 32, false, 0xffffffffn],
    ['1,234,567', 10, 32, false, 1234567n],
    ['  -42\n', 10, 32, false, -42n],
    ['0010 1100', 2, 32, false, 44n],
    ["1'000", 10, 32, false, 1000n],
    ['+5', 10, 32, false, 5n],
    ['\u22125', 10, 32, false, -5n],
    ['\u0664\u0662', 10, 32, false, 42n],
    ['\u0661\u066c\u0662\u0663\u0664', 10, 32, false, 1234n],
    ['\u06f4\u06f2', 10, 32, false, 42n],
    ['\uff14\uff12', 10, 32, false, 42n],
    ['\uff26\uff46', 16, 32, false, 255n],
    // The edges of each width
    ['65535', 10, 16, true, 65535n],
    ['32767', 10, 16, false, 32767n],
    ['-32768', 10, 16, false, -32768n],
    ['0xFFFF', 10, 16, false, 65535n],
    ['FFFF', 16, 16, false, 65535n],
    ['177777', 8, 16, false, 65535n],
    ['18446744073709551615', 10, 64, true, 18446744073709551615n],
  ])('reads %j in radix %i at %i bits (unsigned %s) as %s', (text, radix, bits, unsigned, value) => {
    // Nothing wraps: 0xFFFF at 16 signed bits stays 65535n, since a marked text is a bit pattern
    // below 65536, while a signed decimal must stay below 32768.
    expect(readPastedNumber(text, radix, bits, unsigned)).toEqual({ kind: 'number', value });
  });

  it.each<[string, RadixMode, bigint]>([
    // A prefix or suffix names its radix whatever the entry radix is.
    ['0x1F', 10, 31n],
    ['0b101', 16, 5n],
    ['0B101', 8, 5n],
    ['0o17', 16, 15n],
    ['#FF', 10, 255n],
    ['$FF', 2, 255n],
    ['FFh', 10, 255n],
    ['+0x1F', 16, 31n],
    ['-0x10', 10, -16n],
    // Without digits of its own after it, "0B" is a hexadecimal number.
    ['0B', 16, 11n],
  ])('reads %j in radix %i as %s', (text, radix, value) => {
    // A mark wins over the entry radix even where the text is valid there: 0b101 in hexadecimal
    // entry is 5, not 0xB101.
    expect(readPastedNumber(text, radix, 32, false)).toEqual({ kind: 'number', value });
  });

  it.each<[string, RadixMode, number, boolean]>([
    ['65536', 10, 16, true],
    ['32768', 10, 16, false],
    ['-32769', 10, 16, false],
    ['-1', 10, 16, true],
    ['0x10000', 10, 16, false],
    ['1FFFF', 16, 16, false],
    ['1 0000 0000', 2, 8, false],
    ['4294967297', 10, 32, false],
  ])('refuses %j in radix %i at %i bits (unsigned %s) as too wide', (text, radix, bits, unsigned) => {
    // The limit itself is refused: nine binary digits give 256, which is not below 256 at 8 bits.
    expect(readPastedNumber(text, radix, bits, unsigned)).toEqual({ kind: 'tooWide' });
  });

  it.each<[string, RadixMode]>([
    ['', 10],
    ['   ', 16],
    ['12a', 10],
    ['102', 2],
    ['89', 8],
    ['-FF', 16],
    ['0x', 16],
    ['0xG', 10],
    ['#', 16],
    ['h', 16],
    ['1.5', 10],
    ['1e3', 10],
    ['--1', 10],
    ['+-1', 10],
  ])('refuses %j in radix %i as no number', (text, radix) => {
    // A minus is cut only in decimal entry and only once, so -FF and --1 keep one that no digit
    // pattern accepts.
    expect(readPastedNumber(text, radix, 32, false)).toEqual({ kind: 'notNumber' });
  });
});
