import { radixPrefixes, RadixMode } from '../../../models/converters/num_string_converter';
import type { CalcViewModel } from './calc_view_model';

// Digits of other scripts that users copy from their own texts: Arabic-Indic, Persian, full width.
const digitZeros = [0x0660, 0x06f0, 0xff10];

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19\uff21-\uff26\uff41-\uff46]/g, (c) => {
    const code = c.charCodeAt(0);
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) return String(code - zero);
    // Full-width letters A to F, either case.
    return String.fromCharCode(code >= 0xff41 ? code - 0xff41 + 0x61 : code - 0xff21 + 0x41);
  });
}

const digitsOf: Readonly<Record<RadixMode, RegExp>> = {
  [RadixMode.bin]: /^[01]+$/,
  [RadixMode.oct]: /^[0-7]+$/,
  [RadixMode.dec]: /^\d+$/,
  [RadixMode.hex]: /^[\dA-F]+$/,
};
// Notations that name their radix, in the upper case the text is read in.
const radixMarks: readonly (readonly [RegExp, RadixMode])[] = [
  [/^0X(.+)$/, RadixMode.hex],
  [/^0O(.+)$/, RadixMode.oct],
  [/^0B(.+)$/, RadixMode.bin],
  [/^[#$](.+)$/, RadixMode.hex],
  [/^(.+)H$/, RadixMode.hex],
];

/** What a pasted text gives: the exact number, or why it cannot be entered. */
export type PastedNumber =
  { readonly kind: 'number'; readonly value: bigint } | { readonly kind: 'tooWide' } | { readonly kind: 'notNumber' };

const notNumber: PastedNumber = { kind: 'notNumber' };
const tooWide: PastedNumber = { kind: 'tooWide' };

/** The magnitude of `body` and the radix it was read in: its own mark's, else the entry radix. */
function readDigits(body: string, entryRadix: RadixMode): { magnitude: bigint; radix: RadixMode } | null {
  for (const [mark, radix] of radixMarks) {
    const digits = mark.exec(body)?.[1];
    if (digits !== undefined && digitsOf[radix].test(digits)) {
      return { magnitude: BigInt(radixPrefixes[radix] + digits), radix };
    }
  }
  return digitsOf[entryRadix].test(body)
    ? { magnitude: BigInt(radixPrefixes[entryRadix] + body), radix: entryRadix }
    : null;
}

/**
 * Reads a pasted text as a number for an entry in `radix` at `bitSize` bits. Grouping (spaces, commas,
 * underscores, apostrophes, the Arabic thousands separator) and a leading "+" fall away; `0x`, `0o`,
 * `0b`, `#`, `$` and a trailing `h` name their radix in any entry radix; a "-" (or "\u2212") counts in
 * decimal entry. A number the width cannot hold is refused rather than wrapped: a decimal in signed
 * entry must fit the signed range, any other notation gives a bit pattern of at most `bitSize` bits.
 */
export function readPastedNumber(text: string, radix: RadixMode, bitSize: number, unsigned: boolean): PastedNumber {
  let body = asciiDigits(text)
    .replace(/[\s,_'\u066c]/g, '')
    .replace(/^\u2212/, '-')
    .replace(/^\+(?=[\dA-Fa-f#$])/, '')
    .toUpperCase();
  const negative = radix === RadixMode.dec && body.startsWith('-');
  if (negative) body = body.slice(1);
  const read = readDigits(body, radix);
  if (read === null) return notNumber;
  const limit = 1n << BigInt(bitSize);
  if (negative) return !unsigned && read.magnitude <= limit / 2n ? { kind: 'number', value: -read.magnitude } : tooWide;
  const signedDecimal = read.radix === RadixMode.dec && !unsigned;
  return read.magnitude < (signedDecimal ? limit / 2n : limit) ? { kind: 'number', value: read.magnitude } : tooWide;
}

/**
 * Enters a pasted text into `vm` as the number being entered, read in `radix` (by default the entry
 * radix): the one paste of the calculator, whatever the user pasted from. It comes with the first
 * paste, which the first screen does not need.
 */
export function pasteText(vm: CalcViewModel, text: string, radix: RadixMode = vm.radixMode): boolean {
  return vm.enterPasted(readPastedNumber(text, radix, vm.bitSize, vm.unsigned), radix);
}
