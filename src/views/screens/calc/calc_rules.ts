/** The fixed tables of the calculator: widths, radixes, keypads, operators and formula brackets. */

export const bitSizes: readonly number[] = [8, 16, 32, 64];
export const radixModes: readonly number[] = [2, 8, 10, 16];

export interface Keypad {
  readonly digits: readonly string[];
  /** Digits the largest 64-bit value needs in the radix (decimal: 19; a longer text just gives more cells). */
  readonly itemCount: number;
  readonly columnCount: number;
}

const hexDigits = '0123456789ABCDEF'.split('');
const binaryKeypad: Keypad = { digits: hexDigits.slice(0, 2), itemCount: 64, columnCount: 8 };
const keypads = new Map<number, Keypad>([
  [2, binaryKeypad],
  [8, { digits: hexDigits.slice(0, 8), itemCount: 22, columnCount: 9 }],
  [10, { digits: [...hexDigits.slice(0, 10), '-'], itemCount: 19, columnCount: 10 }],
  [16, { digits: hexDigits, itemCount: 16, columnCount: 8 }],
]);

/** Any radix other than 8, 10 and 16 edits in binary. */
export function keypadOf(radix: number): Keypad {
  return keypads.get(radix) ?? binaryKeypad;
}

/** Exact operations on the operands' readings; BigInt's bitwise operators work in two's complement. */
export const binaryOperators: ReadonlyMap<string, (a: bigint, b: bigint) => bigint> = new Map([
  ['+', (a, b) => a + b],
  ['-', (a, b) => a - b],
  ['*', (a, b) => a * b],
  ['/', (a, b) => a / b],
  ['AND', (a, b) => a & b],
  ['OR', (a, b) => a | b],
  ['XOR', (a, b) => a ^ b],
]);

const enclosing = new Set(['*', '/', 'AND', 'OR']);
const opening = new Set(['+', '-', 'XOR']);

/**
 * Brackets a sum or difference before "*", "/", "AND" or "OR" so the formula reads as the calculator
 * evaluated it (left to right); takes them off again when the pending operator becomes "+", "-" or "XOR".
 */
export function adjustParentheses(formula: string, symbol: string, lastSymbol: string): string {
  const closed = formula.endsWith(')');
  if (opening.has(symbol)) return closed ? formula.substring(1, formula.length - 1) : formula;
  if (enclosing.has(symbol) && !closed && formula !== '' && (lastSymbol === '+' || lastSymbol === '-')) {
    return `(${formula})`;
  }
  return formula;
}
