/*
 * Tests the conversions around the base binary text, through which each radix text passes on its
 * way in and out. Tables pin the edge cases of each direction, a property test ties all directions
 * to BigInt arithmetic, and the last group covers the spaced forms meant for display.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FormatError, StringConverter as C } from './num_string_converter';

/**
 * At 64 the width equals that of the random values below, so nothing is cut off; the smaller
 * widths test the cut.
 */
const widths = [8, 16, 32, 64] as const;

// Leading zeros go before the digits are expanded, but the first remaining digit keeps its full
// group, so hex "10" gives 0001 0000. Octal "1234" expands to 001 010 011 100, of which the low 8
// bits are 10011100. Decimal goes through BigInt and has no such padding.
describe('StringConverter: to the base binary text', () => {
  it.each([
    ['hex empty', () => C.convertHexToBin('', 32), '0'],
    ['oct zeros only', () => C.convertOctToBin('000', 32), '0'],
    ['bin zeros only', () => C.convertBinToBin('0000', 32), '0'],
    ['dec zero', () => C.convertDecToBin('0', 32), '0'],
    ['hex 1FF at 8 bits keeps the low 8', () => C.convertHexToBin('1FF', 8), '11111111'],
    ['hex 10 keeps the padded first digit', () => C.convertHexToBin('10', 32), '00010000'],
    ['hex lower case', () => C.convertHexToBin('ab', 32), '10101011'],
    ['oct 1234 at 8 bits', () => C.convertOctToBin('1234', 8), '10011100'],
    ['bin trims and cuts', () => C.convertBinToBin('0001011', 3), '011'],
    ['dec 256 at 8 bits wraps to 0', () => C.convertDecToBin('256', 8), '0'],
    ['dec -1 at 8 bits', () => C.convertDecToBin('-1', 8), '11111111'],
    ['dec -1 at 64 bits', () => C.convertDecToBin('-1', 64), '1'.repeat(64)],
    ['dec past 64 bits', () => C.convertDecToBin('18446744073709551617', 64), '1'],
  ])('%s', (_label, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  // BigInt by itself would accept "", " 12" and "0x10", so the decimal pattern has to refuse them
  // first. An empty hex text, by contrast, reads as 0.
  it.each([
    ['hex digit G', () => C.convertHexToBin('1G', 32)],
    ['octal digit 8', () => C.convertOctToBin('18', 32)],
    ['binary digit 2', () => C.convertBinToBin('102', 32)],
    ['empty decimal', () => C.convertDecToBin('', 32)],
    ['lone minus', () => C.convertDecToBin('-', 32)],
    ['minus inside', () => C.convertDecToBin('1-3', 32)],
    ['hex in decimal', () => C.convertDecToBin('0x10', 32)],
    ['spaces in decimal', () => C.convertDecToBin(' 12', 32)],
  ])('throws a FormatError on %s', (_label, convert) => {
    // The class matters: a SyntaxError thrown by BigInt would not pass.
    expect(convert).toThrow(FormatError);
  });
});

// Digits are grouped from the right, so 11 111 111 gives octal 377. The width decides the sign:
// eight ones are -1 at 8 bits but 255 at 16, where the top bit is 0.
describe('StringConverter: from the base binary text', () => {
  it.each([
    ['oct', () => C.convertBinToOct('11111111'), '377'],
    ['hex', () => C.convertBinToHex('00010000'), '10'],
    ['hex keeps inner zeros', () => C.convertBinToHex('1000000000001'), '1001'],
    ['hex upper case', () => C.convertBinToHex('11111010'), 'FA'],
    ['oct of zero', () => C.convertBinToOct('000'), '0'],
    ['bin', () => C.convertBinToBin('00101', 64), '101'],
    ['dec 8 bits signed', () => C.convertBinToDec('11111111', 8, false), '-1'],
    ['dec 8 bits unsigned', () => C.convertBinToDec('11111111', 8, true), '255'],
    ['dec 16 bits signed', () => C.convertBinToDec('11111111', 16, false), '255'],
    ['dec most negative', () => C.convertBinToDec('10000000', 8, false), '-128'],
    ['dec 64 bits unsigned max', () => C.convertBinToDec('1'.repeat(64), 64, true), '18446744073709551615'],
  ])('%s', (_label, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  // Upper case is added only by convertBinToHex, while the reading side takes both cases.
  it('the private conversions give lower-case letters', () => {
    expect(C._convertToRadixString('11111111', 16)).toBe('ff');
    expect(C._convertToBinaryString('f', 16, 64)).toBe('1111');
  });

  it('every radix text describes the value of the base text, and reads back to it', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: (1n << 64n) - 1n }),
        fc.constantFrom(...widths),
        fc.boolean(),
        (v, n, unsigned) => {
          // Padding to 64 digits gives most values leading zeros, which the conversions must
          // ignore.
          const base = v.toString(2).padStart(64, '0');
          const low = BigInt.asUintN(n, v);
          expect(BigInt('0b' + C.convertBinToBin(base, n))).toBe(low);
          // Octal and hex output take no width, so they are compared with the whole value and not
          // with its low bits.
          expect(BigInt('0o' + C.convertBinToOct(base))).toBe(v);
          expect(BigInt('0x' + C.convertBinToHex(base))).toBe(v);
          // A signed text can be negative; reducing it again undoes that, as "-1" at 8 bits
          // becomes 255.
          expect(BigInt.asUintN(n, BigInt(C.convertBinToDec(base, n, unsigned)))).toBe(low);
          expect(BigInt('0b' + C.convertHexToBin(C.convertBinToHex(base), n))).toBe(low);
          expect(BigInt('0b' + C.convertOctToBin(C.convertBinToOct(base), n))).toBe(low);
          expect(BigInt('0b' + C.convertDecToBin(v.toString(), n))).toBe(low);
        },
      ),
    );
  });
});

// Hex and octal are padded with blanks on the left before grouping, so that groups count from the
// right: "12345" becomes "1 2345" after the trim.
describe('StringConverter: display forms', () => {
  it.each([
    ['hex five digits', C.toHexText, '12345', '1 2345'],
    ['hex sixteen digits', C.toHexText, 'FFFFFFFFFFFFFFFF', 'FFFF FFFF FFFF FFFF'],
    ['hex zero', C.toHexText, '0', '0'],
    ['oct 22 digits', C.toOctText, '1777777777777777777777', '1 777 777 777 777 777 777 777'],
    ['oct three digits', C.toOctText, '377', '377'],
    ['dec negative', C.toDecimalText, '-1234567', '-1,234,567'],
    ['dec hundreds', C.toDecimalText, '100', '100'],
    ['dec thousand', C.toDecimalText, '1000', '1,000'],
    ['dec 20 digits', C.toDecimalText, '18446744073709551615', '18,446,744,073,709,551,615'],
  ])('%s', (_label, format, text, expected) => {
    expect(format(text)).toBe(expected);
  });

  // Sixteen groups of four with 15 blanks make 79 characters; the blank at index 39 becomes the
  // line break, leaving 39 on each side.
  it('binary shows all 64 digits in two lines of eight groups', () => {
    expect(C.toBinText('101')).toBe(`${'0000 '.repeat(7)}0000\n${'0000 '.repeat(7)}0101`);
  });

  it('binary display has two lines of 39 characters for any text', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[01]{1,64}$/), (bin) => {
        const lines = C.toBinText(bin).split('\n');
        expect(lines.map((l) => l.length)).toEqual([39, 39]);
        expect(lines.join('').replaceAll(' ', '')).toBe(bin.padStart(64, '0'));
      }),
    );
  });
});
