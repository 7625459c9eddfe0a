/** The fixed tables of the calculator: widths, radixes, keypads, operators and formula brackets. */
import { RadixMode } from '../../../models/converters/num_string_converter';
import { StringExtension } from '../../../models/extensions/string_extension';

export const bitSizes: readonly number[] = [8, 16, 32, 64];
export const radixModes: readonly RadixMode[] = [RadixMode.bin, RadixMode.oct, RadixMode.dec, RadixMode.hex];

export interface Keypad {
  readonly digits: readonly string[];
  /** Digits the largest 64-bit value needs in the radix (decimal: 19; a longer text just gives more cells). */
  readonly itemCount: number;
  readonly columnCount: number;
}

const hexDigits = '0123456789ABCDEF'.split('');
const keypads: Readonly<Record<RadixMode, Keypad>> = {
  [RadixMode.bin]: { digits: hexDigits.slice(0, 2), itemCount: 64, columnCount: 8 },
  [RadixMode.oct]: { digits: hexDigits.slice(0, 8), itemCount: 22, columnCount: 9 },
  [RadixMode.dec]: { digits: [...hexDigits.slice(0, 10), '-'], itemCount: 19, columnCount: 10 },
  [RadixMode.hex]: { digits: hexDigits, itemCount: 16, columnCount: 8 },
};

export function keypadOf(radix: RadixMode): Keypad {
  return keypads[radix];
}

export type BinaryOperator = '+' | '-' | '*' | '/' | 'AND' | 'OR' | 'XOR';
/** What the calculator takes as an operation: a binary operator, or "=" that finishes the calculation. */
export type CalcSymbol = BinaryOperator | '=';
/** The operation pending or last applied; "" before any. */
export type PendingSymbol = CalcSymbol | '';

/** Exact operations on the operands' readings; BigInt's bitwise operators work in two's complement. */
export const binaryOperators: ReadonlyMap<PendingSymbol, (a: bigint, b: bigint) => bigint> = new Map<
  BinaryOperator,
  (a: bigint, b: bigint) => bigint
>([
  ['+', (a, b) => a + b],
  ['-', (a, b) => a - b],
  ['*', (a, b) => a * b],
  ['/', (a, b) => a / b],
  ['AND', (a, b) => a & b],
  ['OR', (a, b) => a | b],
  ['XOR', (a, b) => a ^ b],
]);

export function isCalcSymbol(symbol: string): symbol is CalcSymbol {
  return symbol === '=' || binaryOperators.has(symbol as PendingSymbol);
}

const enclosing: ReadonlySet<PendingSymbol> = new Set<BinaryOperator>(['*', '/', 'AND', 'OR']);
const opening: ReadonlySet<PendingSymbol> = new Set<BinaryOperator>(['+', '-', 'XOR']);

/**
 * Brackets a sum or difference before "*", "/", "AND" or "OR" so the formula reads as the calculator
 * evaluated it (left to right); takes them off again when the pending operator becomes "+", "-" or "XOR".
 */
export function adjustParentheses(formula: string, symbol: CalcSymbol, lastSymbol: PendingSymbol): string {
  const closed = formula.endsWith(')');
  if (opening.has(symbol)) return closed ? StringExtension.dropLast(StringExtension.drop(formula)) : formula;
  if (enclosing.has(symbol) && !closed && formula !== '' && (lastSymbol === '+' || lastSymbol === '-')) {
    return `(${formula})`;
  }
  return formula;
}
