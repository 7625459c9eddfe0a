/*
 * Drives the view model through key sequences at a chosen radix, width and signedness, then checks
 * the values, formula texts, pending state and overflow mark. Binary operators are computed
 * exactly on the stored left operand and the current value, and only then cut to the width, so
 * many rows sit at the edge of a range. Other rows turn on whether an operator was the last key,
 * because `waitingForOperand` decides if the next key computes, replaces the operator or starts a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { calcViewModelAt, pressKeys, radixTexts } from '../../../test/calc_keys';
import { StringConverter } from '../../../models/converters/num_string_converter';

const vmAt = calcViewModelAt;

describe('CalcViewModel: operators', () => {
  // Signed 100 + 100 at 8 bits gives 200, which reads as 200 - 256 = -56. In "5 + * 3 =" the "*"
  // arrives while an operand is awaited, so it replaces "+" without computing, and the result is
  // 15. BigInt division drops the fraction, so -7 / 2 gives -3 and not -4.
  it.each([
    ['8-bit signed sum wraps', 10, 8, false, '1 0 0 + 1 0 0 =', { dec: '-56', hex: 'C8' }],
    ['8-bit unsigned sum', 10, 8, true, '1 0 0 + 1 0 0 =', { dec: '200', hex: 'C8' }],
    ['left to right, no precedence', 10, 32, false, '2 + 3 * 4 =', { dec: '20' }],
    ['a second operator replaces the first', 10, 32, false, '5 + * 3 =', { dec: '15' }],
    ['"=" never repeats the last operation', 10, 32, false, '7 + 1 = =', { dec: '8' }],
    ['"=" on a lone number', 10, 32, false, '7 = =', { dec: '7' }],
    ['the result is the next left operand', 10, 32, false, '2 + 3 = * 4 =', { dec: '20' }],
    ['division truncates toward zero', 10, 8, false, '7 NEG / 2 =', { dec: '-3' }],
    ['most negative / -1', 10, 8, false, '1 2 8 / 1 NEG =', { dec: '-128' }],
    ['unsigned division', 16, 8, true, 'F E / 2 =', { dec: '127' }],
    ['64-bit product wraps', 16, 64, true, 'F F F F F F F F F F F F F F F F * 2 =', { hex: 'FFFFFFFFFFFFFFFE' }],
    ['XOR', 16, 8, false, 'F 0 XOR F F =', { hex: 'F' }],
    ['AND of a negative', 10, 8, false, '1 NEG AND 1 5 =', { dec: '15' }],
    ['OR', 16, 8, false, 'F 0 OR 0 F =', { hex: 'FF', dec: '-1' }],
    ['subtraction below zero', 10, 16, true, '3 - 5 =', { dec: '65534' }],
  ])('%s', async (_label, radix, bits, unsigned, keys, expected) => {
    const vm = await vmAt(radix, bits, unsigned);
    pressKeys(vm, keys);
    expect(radixTexts(vm)).toMatchObject(expected);
  });

  it('the left operand keeps the reading it had when its operator was pressed', async () => {
    const vm = await vmAt(10, 8);
    pressKeys(vm, '1 2 8 /');
    // The left operand was stored as the decimal text -128 when "/" was pressed, and this switch
    // changes only the current reading. The result is -128 / 2 = -64, whose 8 bits read 192
    // unsigned; a left operand reread as 128 would give 64.
    vm.unsigned = true;
    pressKeys(vm, '2 =');
    expect(vm.decValue).toBe('192');
  });

  it('refuses a division by zero once, keeps the state, and goes on after a correction', async () => {
    const vm = await vmAt(10, 32);
    const got: string[] = [];
    vm.messageController.listen((m) => got.push(m));
    pressKeys(vm, '5 / 0 =');
    // The refusal comes before the formula or the value is touched, so "/" stays pending with 5 on
    // its left and the 0 can still be edited.
    const state = [vm.decValue, vm.operationSymbol, vm.waitingForOperand, vm.storedDecValue, vm.decFormula];
    expect(state).toEqual(['0', '/', false, '5', '5']);
    // Gives queued microtasks a turn before the messages are compared.
    await Promise.resolve();
    expect(got).toEqual(['errDivByZero']);
    // No operand is awaited after the refusal, so the digit extends the 0 to 5 and "=" computes 5
    // / 5.
    pressKeys(vm, '5 =');
    expect([vm.decValue, vm.decFormula]).toEqual(['1', '5 / 5']);
  });
});

describe('CalcViewModel: NOT, negation and shifts', () => {
  // NOT and negation differ right after an operator. NOT leaves `waitingForOperand` set, so in "5
  // + NOT =" the "=" computes nothing and -6 stays. Negation clears it, making -5 the right
  // operand: 5 + -5 = 0. Once a digit is typed, NOT acts on the right operand: 5 + -2 = 3.
  it.each([
    ['left shift drops the top bit', 16, 8, false, '8 1 <<', { hex: '2' }],
    ['signed right shift is arithmetic', 16, 8, false, '8 0 >>', { hex: 'C0', dec: '-64' }],
    ['unsigned right shift is logical', 16, 8, true, '8 0 >>', { hex: '40' }],
    ['right shift of a positive value', 16, 8, false, '0 8 >>', { hex: '4' }],
    ['right shift after a left shift cleared the top bit', 16, 8, false, '8 1 << >>', { hex: '1', dec: '1' }],
    ['NOT of 0 at 8 bits signed', 16, 8, false, 'NOT', { hex: 'FF', dec: '-1' }],
    ['NOT of 0 at 8 bits unsigned', 16, 8, true, 'NOT', { dec: '255' }],
    ['NOT of 0 at 64 bits', 16, 64, false, 'NOT', { hex: 'FFFFFFFFFFFFFFFF' }],
    ['negating 1 unsigned', 10, 8, true, '1 NEG', { dec: '255' }],
    ['negating the most negative value', 10, 8, false, '1 2 8 NEG', { dec: '-128' }],
    ['negating 0 unsigned', 10, 8, true, 'NEG', { dec: '0' }],
    ['NOT right after an operator changes the left operand', 10, 32, false, '5 + NOT =', { dec: '-6' }],
    ['negation right after an operator is the right operand', 10, 32, false, '5 + NEG =', { dec: '0' }],
    ['NOT after a typed right operand', 10, 32, false, '5 + 1 NOT =', { dec: '3' }],
  ])('%s', async (_label, radix, bits, unsigned, keys, expected) => {
    const vm = await vmAt(radix, bits, unsigned);
    pressKeys(vm, keys);
    expect(radixTexts(vm)).toMatchObject(expected);
  });

  it('shows all ones in the 64-bit hex row after NOT', async () => {
    const vm = await vmAt(16, 64);
    pressKeys(vm, 'NOT');
    expect(StringConverter.toHexText(vm.hexValue)).toBe('FFFF FFFF FFFF FFFF');
  });

  it.each(['NOT', 'NEG', '<<', '>>'])('%s after "=" works on the result as a number being entered', async (key) => {
    const vm = await vmAt(10, 32);
    pressKeys(vm, `5 + 3 = ${key}`);
    expect([vm.operationSymbol, vm.waitingForOperand, vm.decFormula, vm.storedDecValue]).toEqual(['', false, '', '0']);
    pressKeys(vm, '1');
    // If "=" were still pending, the digit would clear everything and leave 1. Here it is appended
    // instead: after NOT the result 8 is -9, and the entry becomes -91.
    expect(vm.decValue).not.toBe('1');
  });
});

describe('CalcViewModel: formula texts', () => {
  // Brackets depend on the last applied operator and the new one. In "5 + 3 * -" the "-" replaces
  // "*" without computing, so the last applied operator is still "+" and the brackets are removed
  // again.
  it.each([
    ['a sum is bracketed before "*"', '5 + 3 *', '(5 + 3)', '*'],
    ['brackets go again with "-"', '5 + 3 * -', '5 + 3', '-'],
    ['the full calculation', '5 + 3 * - 2 =', '5 + 3 - 2', '='],
    ['no brackets after XOR', '2 XOR 3 *', '2 XOR 3', '*'],
    ['a difference before AND', '2 - 3 AND', '(2 - 3)', 'AND'],
    ['an operator after "="', '5 + 3 = *', '(5 + 3)', '*'],
    ['a digit after "=" empties it', '5 + 3 = 1', '', ''],
    ['a product then a sum', '2 * 3 + 4 *', '(2 * 3 + 4)', '*'],
    ['a refused division records nothing', '5 / 0 =', '5', '/'],
  ])('%s', async (_label, keys, formula, symbol) => {
    const vm = await vmAt(10, 32);
    pressKeys(vm, keys);
    expect([vm.decFormula, vm.operationSymbol]).toEqual([formula, symbol]);
  });

  it('writes each radix with its own numbers', async () => {
    const vm = await vmAt(10, 32);
    pressKeys(vm, '5 + 3 * - 2 =');
    expect([vm.decValue, vm.binFormula, vm.hexFormula, vm.octFormula]).toEqual([
      '6',
      '101 + 11 - 10',
      '5 + 3 - 2',
      '5 + 3 - 2',
    ]);
    // An operator after "=" continues the finished formula, and each radix writes the new operand
    // in its own digits, 12 or C.
    pressKeys(vm, '* 1 2 =');
    expect([vm.decFormula, vm.hexFormula]).toEqual(['(5 + 3 - 2) * 12', '(5 + 3 - 2) * C']);
  });

  it('ignores an operator it does not know', async () => {
    const vm = await vmAt(10, 32);
    pressKeys(vm, '5 +');
    // An unknown symbol returns before any state changes, so "+" stays pending.
    vm.setCalcSymbol('%');
    expect([vm.operationSymbol, vm.decFormula]).toEqual(['+', '5']);
  });
});

describe('CalcViewModel: overflow', () => {
  // The mark tests the exact result against the range, not whether a bit was lost. Shifting C0
  // left drops a set bit, yet -64 * 2 = -128 fits and is not marked. Shifting 40 left drops none,
  // but 64 * 2 = 128 exceeds the signed maximum of 127 and is marked.
  it.each([
    ['127 + 1 signed', 10, 8, false, '1 2 7 + 1 =', '-128', true],
    ['255 + 1 unsigned', 10, 8, true, '2 5 5 + 1 =', '0', true],
    ['254 + 1 unsigned fits', 10, 8, true, '2 5 4 + 1 =', '255', false],
    ['-128 / -1', 10, 8, false, '1 2 8 NEG / 1 NEG =', '-128', true],
    ['-128 - 1', 10, 8, false, '1 2 8 NEG - 1 =', '127', true],
    ['0 - 1 unsigned', 10, 16, true, '0 - 1 =', '65535', true],
    ['32767 + 1 at 16 bits', 10, 16, false, '3 2 7 6 7 + 1 =', '-32768', true],
    ['65535 * 2 unsigned at 32 bits fits', 10, 32, true, '6 5 5 3 5 * 2 =', '131070', false],
    ['2147483647 + 1 at 32 bits', 10, 32, false, '2 1 4 7 4 8 3 6 4 7 + 1 =', '-2147483648', true],
    ['64-bit product', 16, 64, true, '8 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 * 2 =', '0', true],
    ['AND never overflows', 10, 8, false, '1 NEG AND 1 2 7 =', '127', false],
    ['negating -128', 10, 8, false, '1 2 8 NEG NEG', '-128', true],
    ['left shift drops a set bit, unsigned', 16, 8, true, '8 1 <<', '2', true],
    ['left shift into the sign bit, signed', 16, 8, false, '4 0 <<', '-128', true],
    ['left shift of -64 stays in range', 16, 8, false, 'C 0 <<', '-128', false],
    [
      'left shift at 64 bits, signed',
      16,
      64,
      false,
      '4 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 <<',
      '-9223372036854775808',
      true,
    ],
    ['right shift never overflows', 16, 8, false, '8 1 >>', '-64', false],
    ['NOT never overflows', 16, 8, true, 'NOT', '255', false],
  ])('%s', async (_label, radix, bits, unsigned, keys, dec, overflow) => {
    const vm = await vmAt(radix, bits, unsigned);
    pressKeys(vm, keys);
    expect([vm.decValue, vm.overflow]).toEqual([dec, overflow]);
  });

  // Each of these keys has to reset the mark itself, even "=", which computes nothing when pressed
  // a second time.
  it.each(['1', 'DEL', 'CA', '+', '=', 'NOT', '>>', '0@3'])('the mark lasts until the next key: %s', async (key) => {
    const vm = await vmAt(10, 8);
    pressKeys(vm, '1 2 7 + 1 =');
    // Without this check the last one would also pass if the mark had never been set.
    expect(vm.overflow).toBe(true);
    pressKeys(vm, key);
    expect(vm.overflow).toBe(false);
  });
});
