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

const digitsOf: Readonly<Record<number, RegExp>> = { 2: /^[01]+$/, 8: /^[0-7]+$/, 10: /^\d+$/, 16: /^[\dA-F]+$/ };
/** The prefix that marks a number of each radix but decimal, as a copy writes it. */
export const radixPrefixes: Readonly<Record<number, string>> = { 2: '0b', 8: '0o', 16: '0x' };

/**
 * The digits of a pasted number in `radix`, as the keypad could have typed them: grouping
 * (spaces, commas, underscores, apostrophes, the Arabic thousands separator), a leading "+" and the radix's own prefix fall
 * away, and a "-" (or "\u2212") counts only in signed decimal. Null when the text is no such number.
 */
export function pastedDigits(text: string, radix: number, unsigned: boolean): string | null {
  // The typographic minus (U+2212) reads as "-"; a leading "+" says nothing.
  let digits = asciiDigits(text)
    .replace(/[\s,_'\u066c]/g, '')
    .replace(/^\u2212/, '-')
    .replace(/^\+(?=[\dA-Fa-f])/, '')
    .toUpperCase();
  let sign = '';
  if (radix === 10 && digits.startsWith('-') && !unsigned) {
    sign = '-';
    digits = digits.slice(1);
  }
  const prefix = radixPrefixes[radix]?.toUpperCase();
  if (prefix && digits.startsWith(prefix)) digits = digits.slice(prefix.length);
  return digitsOf[radix]?.test(digits) ? sign + digits : null;
}
