const digitsOf: Readonly<Record<number, RegExp>> = { 2: /^[01]+$/, 8: /^[0-7]+$/, 10: /^\d+$/, 16: /^[\dA-F]+$/ };
const prefixOf: Readonly<Record<number, string>> = { 2: '0B', 8: '0O', 16: '0X' };

/**
 * The digits of a pasted number in `radix`, as the keypad could have typed them: grouping
 * (spaces, commas, underscores, apostrophes), a leading "+" and the radix's own prefix fall
 * away, and a "-" (or "\u2212") counts only in signed decimal. Null when the text is no such number.
 */
export function pastedDigits(text: string, radix: number, unsigned: boolean): string | null {
  // The typographic minus (U+2212) reads as "-"; a leading "+" says nothing.
  let digits = text.replace(/[\s,_']/g, '').replace(/^\u2212/, '-').replace(/^\+(?=[\dA-Fa-f])/, '').toUpperCase();
  let sign = '';
  if (radix === 10 && digits.startsWith('-') && !unsigned) {
    sign = '-';
    digits = digits.slice(1);
  }
  const prefix = prefixOf[radix];
  if (prefix && digits.startsWith(prefix)) digits = digits.slice(prefix.length);
  return digitsOf[radix]?.test(digits) ? sign + digits : null;
}
