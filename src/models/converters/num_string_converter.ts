import { StringExtension } from '../extensions/string_extension';

/** A text that is no number in the radix it was read in. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** The four radixes the calculator shows and enters; the numbers are what the settings store. */
export const RadixMode = { bin: 2, oct: 8, dec: 10, hex: 16 } as const;
export type RadixMode = (typeof RadixMode)[keyof typeof RadixMode];

/** The prefix that marks a number of each radix (decimal has none), as a copy writes it and BigInt reads it. */
export const radixPrefixes: Readonly<Record<RadixMode, string>> = {
  [RadixMode.bin]: '0b',
  [RadixMode.oct]: '0o',
  [RadixMode.dec]: '',
  [RadixMode.hex]: '0x',
};
export function isRadixMode(value: unknown): value is RadixMode {
  return value === RadixMode.bin || value === RadixMode.oct || value === RadixMode.dec || value === RadixMode.hex;
}

const decimalNumber = /^-?\d+$/;
const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

function bitsPerDigit(radix: RadixMode): 1 | 3 | 4 {
  if (radix === RadixMode.bin) return 1;
  if (radix === RadixMode.oct) return 3;
  return 4;
}

const groupsOf = (w: number) => Array.from({ length: 1 << w }, (_, v) => v.toString(2).padStart(w, '0'));

// Binary groups by [bits per digit][digit value], so a digit costs one lookup.
const binaryGroups: Readonly<Record<1 | 3 | 4, readonly string[]>> = { 1: groupsOf(1), 3: groupsOf(3), 4: groupsOf(4) };

function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return 99;
}

function binaryBits(code: number, text: string): number {
  if (code === 48) return 0;
  if (code === 49) return 1;
  throw new FormatError(`Not a binary text: "${text}"`);
}

/** Conversions between the base binary text, the radix texts and their display forms. */
export class StringConverter {
  private constructor() {}

  /** Digit text to base binary text: digits entered first fall off on the left past `bitSize` bits. */
  static _convertToBinaryString(text: string, radix: RadixMode, bitSize: number): string {
    const digits = StringExtension.trimStart(text);
    if (digits === '') return '0';
    const groups = binaryGroups[bitsPerDigit(radix)];
    let out = '';
    for (let i = digits.length - 1; i >= 0; i--) {
      const value = digitValue(digits.charCodeAt(i));
      const group = value < radix ? groups[value] : undefined;
      if (group === undefined) throw new FormatError(`Not a radix-${radix} digit: "${digits[i]}" in "${text}"`);
      out = group + out;
    }
    return out.length > bitSize ? out.substring(out.length - bitSize) : out;
  }

  /** Base binary text to digit text, one digit per group of bits counted from the right. */
  static _convertToRadixString(bin: string, radix: RadixMode): string {
    const bits = StringExtension.trimStart(bin);
    if (bits === '') return '0';
    const w = bitsPerDigit(radix);
    let out = '';
    let group = 0;
    let count = 0;
    for (let i = bits.length - 1; i >= 0; i--) {
      group |= binaryBits(bits.charCodeAt(i), bin) << count;
      count++;
      if (count === w || i === 0) {
        out = group.toString(16) + out;
        group = 0;
        count = 0;
      }
    }
    return out;
  }

  static convertBinToBin(bin: string, bitSize: number): string {
    return StringConverter._convertToBinaryString(bin, RadixMode.bin, bitSize);
  }

  static convertBinToOct(bin: string): string {
    return StringConverter._convertToRadixString(bin, RadixMode.oct);
  }

  static convertBinToHex(bin: string): string {
    return StringConverter._convertToRadixString(bin, RadixMode.hex).toUpperCase();
  }

  static convertBinToDec(bin: string, bitSize: number, unsigned: boolean): string {
    const value = StringConverter._parseBin(bin);
    return (unsigned ? BigInt.asUintN(bitSize, value) : BigInt.asIntN(bitSize, value)).toString();
  }

  static convertHexToBin(hex: string, bitSize: number): string {
    return StringConverter._convertToBinaryString(hex, RadixMode.hex, bitSize);
  }

  static convertOctToBin(oct: string, bitSize: number): string {
    return StringConverter._convertToBinaryString(oct, RadixMode.oct, bitSize);
  }

  /** Any decimal text, reduced modulo 2^bitSize: "-1" at 8 bits gives "11111111". */
  static convertDecToBin(dec: string, bitSize: number): string {
    if (!decimalNumber.test(dec)) throw new FormatError(`Not a decimal text: "${dec}"`);
    return BigInt.asUintN(bitSize, BigInt(dec)).toString(2);
  }

  static toHexText(hex: string): string {
    return StringExtension.insertCharWithSteps(hex.padStart(16, ' ').slice(-16), 4).trim();
  }

  static toOctText(oct: string): string {
    return StringExtension.insertCharWithSteps(oct.padStart(24, ' ').slice(-24), 3).trim();
  }

  /** All 64 digits in sixteen groups, broken into two lines of eight groups. */
  static toBinText(bin: string): string {
    const text = StringExtension.insertCharWithSteps(bin.padStart(64, '0').slice(-64), 4).trim();
    return text.length > 40 ? StringExtension.replaceCharAt(text, '\n', 39) : text;
  }

  static toDecimalText(dec: string): string {
    return dec.replace(thousands, '$1,');
  }

  private static _parseBin(bin: string): bigint {
    for (let i = 0; i < bin.length; i++) binaryBits(bin.charCodeAt(i), bin);
    return bin === '' ? 0n : BigInt('0b' + bin);
  }
}
