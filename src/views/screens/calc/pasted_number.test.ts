import { describe, expect, it } from 'vitest';
import { pastedDigits } from './pasted_number';

describe('pastedDigits', () => {
  it.each([
    ['0xff', 16, false, 'FF'],
    ['DEAD_beef', 16, false, 'DEADBEEF'],
    ['FFFF FFFF', 16, false, 'FFFFFFFF'],
    ['1,234,567', 10, false, '1234567'],
    ['  -42\n', 10, false, '-42'],
    ['0b1010', 2, false, '1010'],
    ['0010 1100', 2, false, '00101100'],
    ['0o755', 8, false, '755'],
    ["1'000", 10, false, '1000'],
    ['+5', 10, false, '5'],
    ['\u22125', 10, false, '-5'],
    ['+0x1F', 16, false, '1F'],
    ['\u0664\u0662', 10, false, '42'],
    ['\u0661\u066c\u0662\u0663\u0664', 10, false, '1234'],
    ['\u06f4\u06f2', 10, false, '42'],
    ['\uff14\uff12', 10, false, '42'],
    ['\uff26\uff46', 16, false, 'FF'],
  ])('reads %j in radix %i (unsigned %s) as %j', (text, radix, unsigned, digits) => {
    expect(pastedDigits(text, radix, unsigned)).toBe(digits);
  });

  it.each([
    ['', 10, false],
    ['   ', 16, false],
    ['12a', 10, false],
    ['102', 2, false],
    ['89', 8, false],
    ['-42', 10, true],
    ['-FF', 16, false],
    ['0x', 16, false],
    ['0xFF', 10, false],
    ['1.5', 10, false],
    ['1e3', 10, false],
    ['--1', 10, false],
    ['+-1', 10, false],
    ['\u22125', 10, true],
  ])('refuses %j in radix %i (unsigned %s)', (text, radix, unsigned) => {
    expect(pastedDigits(text, radix, unsigned)).toBeNull();
  });
});
