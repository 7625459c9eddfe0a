/*
 * Random key sequences run through `CalcViewModel` and are checked in two ways: its texts against
 * one another, and its state against `Model`, a small calculator built on one BigInt. `press`
 * gives a key to the view model and `Model.press` works out the expected effect, so both must
 * start from the same width, radix and signedness and get the same keys in the same order. A last
 * test does the same for a single operation on operands drawn from a width's whole range.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import type { CalcViewModel } from './calc_view_model';
import { calcViewModelAt, pressKey } from '../../../test/calc_keys';

const widths = [8, 16, 32, 64];
const radixes = [2, 8, 10, 16];
/**
 * "=" must stay last: the single-operation test takes `slice(0, 7)` to get the operators without
 * it.
 */
const operators = ['+', '-', '*', '/', 'AND', 'OR', 'XOR', '='];
/**
 * A digit's index is its value, which `digitOf` relies on.
 */
const hexDigits = '0123456789ABCDEF'.split('');

// Besides the keys of pressKey: "U" toggles signedness, "W<n>" sets the width, "R<r>" the radix.
const key = fc.oneof(
  { arbitrary: fc.constantFrom(...hexDigits), weight: 6 },
  { arbitrary: fc.tuple(fc.constantFrom(...hexDigits, '-'), fc.nat(24)).map(([d, p]) => `${d}@${p}`), weight: 3 },
  { arbitrary: fc.constantFrom(...operators), weight: 4 },
  { arbitrary: fc.constantFrom('NOT', 'NEG', '<<', '>>', 'DEL'), weight: 3 },
  { arbitrary: fc.constantFrom('CA', 'U', ...widths.map((w) => `W${w}`), ...radixes.map((r) => `R${r}`)), weight: 1 },
);
const run = fc.record({
  width: fc.constantFrom(...widths),
  radix: fc.constantFrom(...radixes),
  unsigned: fc.boolean(),
  keys: fc.array(key, { maxLength: 60 }),
});

function press(vm: CalcViewModel, k: string): void {
  if (k === 'U') vm.unsigned = !vm.unsigned;
  else if (/^W\d+$/.test(k)) vm.bitSize = Number(k.substring(1));
  else if (/^R\d+$/.test(k)) vm.radixMode = Number(k.substring(1)) as RadixMode;
  else pressKey(vm, k);
}

/** The calculator as n-bit two's complement arithmetic on one BigInt pattern. */
class Model {
  /**
   * The bit pattern, kept in 0 to 2^n - 1 by `set`; a negative number exists only in `reading`.
   */
  v = 0n;
  /**
   * The left operand as it read when the operator was pressed. A later change of width or
   * signedness leaves it alone.
   */
  stored = 0n;
  /**
   * Empty before the first operator. "=" stays here after a result, which tells the next digit,
   * NOT, NEG or shift to start afresh.
   */
  op = '';
  /**
   * True from an operator until a digit or NEG supplies the second operand; another operator
   * meanwhile just replaces the first.
   */
  waiting = false;
  messages = 0;
  /** Whether the last key's exact result lies outside what n bits hold in the reading in force. */
  overflow = false;
  constructor(
    public n: number,
    public radix: number,
    public unsigned: boolean,
  ) {}

  reading(v = this.v): bigint {
    return this.unsigned ? BigInt.asUintN(this.n, v) : BigInt.asIntN(this.n, v);
  }
  set(value: bigint): void {
    this.v = BigInt.asUintN(this.n, value);
  }
  /**
   * At 8 signed bits 100 + 100 gives 200, which wraps to -56 and counts as overflow; unsigned, 200
   * fits.
   */
  setExact(value: bigint): void {
    const wrapped = this.unsigned ? BigInt.asUintN(this.n, value) : BigInt.asIntN(this.n, value);
    this.overflow = wrapped !== value;
    this.set(value);
  }
  clearPending(): void {
    this.stored = 0n;
    this.op = '';
    this.waiting = false;
  }
  /**
   * Radix 10 has no whole number of bits per digit and would get 1 here, so callers branch off
   * decimal first.
   */
  digitBits(): bigint {
    return this.radix === 8 ? 3n : this.radix === 16 ? 4n : 1n;
  }
  digitOf(d: string): bigint | null {
    const value = hexDigits.indexOf(d);
    return value >= 0 && value < this.radix ? BigInt(value) : null;
  }

  press(k: string): void {
    this.overflow = false;
    const at = k.indexOf('@');
    if (k === 'U') this.unsigned = !this.unsigned;
    else if (k[0] === 'W' && k.length > 1) {
      this.n = Number(k.substring(1));
      // Narrowing drops the high bits and widening fills with zeros: -1 at 8 bits is FF, which
      // reads 255 at 16 bits.
      this.set(this.v);
    } else if (k[0] === 'R' && k.length > 1) this.radix = Number(k.substring(1));
    else if (k === 'CA') {
      this.v = 0n;
      this.clearPending();
    } else if (operators.includes(k)) this.operator(k);
    else if (at > 0) this.digitAt(k.substring(0, at), Number(k.substring(at + 1)));
    else if (k === 'DEL') this.deleteDigit();
    else if (k === 'NEG') {
      // The negated value counts as the second operand, so 5 + NEG = gives 5 + -5 = 0.
      this.waiting = false;
      this.setExact(-this.reading());
      if (this.op === '=') this.clearPending();
    } else if (k === 'NOT' || k === '<<' || k === '>>') {
      // Unlike NEG, these keys leave `waiting` set after an operator such as "+", so the next
      // operator computes nothing and stores the changed value.
      if (this.op === '=') this.clearPending();
      // A left shift can overflow, a right shift cannot. At 8 bits FB shifts right to FD when
      // signed (-5 to -3) and to 7D when unsigned (251 to 125).
      if (k === 'NOT') this.set(~this.v);
      else if (k === '<<') this.setExact(this.reading() << 1n);
      else this.set((this.unsigned ? this.v : BigInt.asIntN(this.n, this.v)) >> 1n);
    } else this.digit(k);
  }

  operator(k: string): void {
    // Chains run left to right without precedence: in 2 + 3 * 4 the "*" first computes 5, and the
    // next operator makes it 20.
    if (!this.waiting) {
      const a = this.stored;
      const b = this.reading();
      // Leaves before `op` and `waiting` change, so the division stays pending and another divisor
      // can be typed.
      if (this.op === '/' && b === 0n) {
        this.messages++;
        return;
      }
      const result: Record<string, bigint> = { '+': a + b, '-': a - b, '*': a * b, AND: a & b, OR: a | b, XOR: a ^ b };
      // Division stays out of the table, whose entries are all computed each time: a zero `b`
      // would throw there even for "+". The table has no entry for "" or "=", which leaves the
      // value as it is.
      const value = this.op === '/' ? a / b : result[this.op];
      if (value !== undefined) this.setExact(value);
    }
    this.op = k;
    this.waiting = true;
    this.stored = this.reading();
  }

  digit(d: string): void {
    // Clearing comes before the digit is checked, so a digit the radix lacks still turns the value
    // to 0 after an operator.
    if (this.waiting) {
      this.v = 0n;
      this.waiting = false;
    }
    if (this.op === '=') {
      this.v = 0n;
      this.clearPending();
    }
    const value = this.digitOf(d);
    if (value === null) return;
    if (this.radix === 10) {
      // A negative value grows away from zero: -12 then 3 gives -123. Typing past the range wraps
      // without counting as overflow.
      const r = this.reading();
      this.set(r < 0n ? r * 10n - value : r * 10n + value);
    } else this.set((this.v << this.digitBits()) | value);
  }

  digitAt(d: string, position: number): void {
    this.waiting = false;
    if (this.op === '=') this.clearPending();
    if (this.radix === 10) return this.decimalDigitAt(d, position);
    const value = this.digitOf(d);
    if (value === null) return;
    // Replaces one digit in place: "3@1" on hex A5 clears the mask F0 and gives 35. Bits past the
    // width are cut off by `set`.
    const shift = BigInt(position) * this.digitBits();
    const mask = ((1n << this.digitBits()) - 1n) << shift;
    this.set((this.v & ~mask) | (value << shift));
  }

  decimalDigitAt(d: string, position: number): void {
    let text = this.reading().toString();
    // Pads up to the position: "7@2" on 5 goes through "005" to 705. A "-" that lands inside the
    // number or stands alone fails the pattern below and changes nothing.
    if (position >= text.length) text = '0'.repeat(position - text.length + 1) + text;
    const i = text.length - 1 - position;
    text = text.substring(0, i) + d + text.substring(i + 1);
    if (/^-?\d+$/.test(text)) this.set(BigInt(text));
  }

  deleteDigit(): void {
    // BigInt division truncates towards zero, so -57 becomes -5 and -5 becomes 0.
    if (this.radix === 10) this.set(this.reading() / 10n);
    else this.set(this.v >> this.digitBits());
  }
}

function start(width: number, radix: number, unsigned: boolean): Promise<CalcViewModel> {
  return calcViewModelAt(radix, width, unsigned);
}

function entryText(vm: CalcViewModel): string {
  return { 2: vm.binValue, 8: vm.octValue, 10: vm.decValue, 16: vm.hexValue }[vm.radixMode] ?? vm.binValue;
}

describe('CalcViewModel over random key sequences', () => {
  it('never throws, and the four radix texts and the bit keypad always show one n-bit value', async () => {
    await fc.assert(
      fc.asyncProperty(run, async ({ width, radix, unsigned, keys }) => {
        const vm = await start(width, radix, unsigned);
        for (const k of keys) {
          press(vm, k);
          const n = BigInt(vm.bitSize);
          // The decimal text may be negative; its n-bit pattern is what the other three texts must
          // show.
          const value = BigInt.asUintN(vm.bitSize, BigInt(vm.decValue));
          expect([BigInt('0x' + vm.hexValue), BigInt('0o' + vm.octValue), BigInt('0b' + vm.binValue)]).toEqual([
            value,
            value,
            value,
          ]);
          expect(BigInt(vm.decValue)).toBe(vm.unsigned ? value : BigInt.asIntN(vm.bitSize, value));
          expect(vm.baseBinValue.length).toBeLessThanOrEqual(vm.bitSize);
          expect(value < 1n << n).toBe(true);
          expect(vm.keyboardText).toBe(entryText(vm));
          // Keypad items run from the lowest digit up, so they are reversed to compare with the
          // text.
          const cells = vm.keyboardItems
            .map((item) => item.digit)
            .reverse()
            .join('');
          expect(cells).toBe(vm.keyboardText.padStart(vm.keyboardItemCount, '0'));
        }
        vm.dispose();
      }),
      { numRuns: 300 },
    );
  });

  it("agrees with a BigInt model of n-bit two's complement arithmetic", async () => {
    await fc.assert(
      fc.asyncProperty(run, async ({ width, radix, unsigned, keys }) => {
        const vm = await start(width, radix, unsigned);
        const model = new Model(width, radix, unsigned);
        let messages = 0;
        vm.messageController.listen(() => messages++);
        for (const k of keys) {
          press(vm, k);
          model.press(k);
          // The key is on both sides so that a failure shows which press caused it.
          expect({
            k,
            hex: vm.hexValue,
            dec: vm.decValue,
            op: vm.operationSymbol,
            waiting: vm.waitingForOperand,
            stored: vm.storedDecValue,
            overflow: vm.overflow,
          }).toEqual({
            k,
            hex: model.v.toString(16).toUpperCase(),
            dec: model.reading().toString(),
            op: model.op,
            waiting: model.waiting,
            stored: model.stored.toString(),
            overflow: model.overflow,
          });
        }
        // Messages are delivered in microtasks after the key that sent them; this lets those
        // already queued arrive before counting.
        await Promise.resolve();
        expect(messages).toBe(model.messages);
      }),
      { numRuns: 300 },
    );
  });

  it.each(widths)('binary operators, NOT, negation and shifts match the model at %i bits', async (width) => {
    const pattern = fc.bigInt({ min: 0n, max: (1n << BigInt(width)) - 1n });
    await fc.assert(
      fc.asyncProperty(
        pattern,
        pattern,
        fc.constantFrom(...operators.slice(0, 7), 'NOT', 'NEG', '<<', '>>'),
        fc.boolean(),
        async (a, b, op, unsigned) => {
          const vm = await start(width, 16, unsigned);
          const model = new Model(width, 16, unsigned);
          // Only a binary operator needs a second operand and "=" to yield its result.
          const right = operators.includes(op) ? [...b.toString(16).toUpperCase(), '='] : [];
          const keys = [...a.toString(16).toUpperCase(), op, ...right];
          for (const k of keys) {
            press(vm, k);
            model.press(k);
          }
          expect([vm.hexValue, vm.decValue, vm.overflow]).toEqual([
            model.v.toString(16).toUpperCase(),
            model.reading().toString(),
            model.overflow,
          ]);
        },
      ),
      { numRuns: 200 },
    );
  });
});
