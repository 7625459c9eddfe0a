/*
 * Plays key sequences into a view model and compares the history it collects with the expected
 * formulas and results. Finished calculations, one-operand keys and inputs that must leave no
 * entry are covered first, then the length limit, saving and recall. Saving needs its own call,
 * since entries reach the store through `saveSettings`, and a second view model then reads them
 * back.
 */
import { describe, expect, it } from 'vitest';
import { CalcViewModel } from './calc_view_model';
import { calcViewModelAt, pressKeys, radixTexts } from '../../../test/calc_keys';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';

const entries = (vm: CalcViewModel) => vm.history.entries.map((e) => [e.formula, e.result]);

describe('CalcViewModel: history', () => {
  // An entry is made by "=" or by a one-operand key, so "2 + 3 * 4 =" adds one: "*" applies the
  // sum without recording it, and "=" records "(2 + 3) * 4" with 20. The result is read after
  // wrapping, which is why 127 + 1 at 8 bits is kept as -128.
  it.each([
    ['"=" with an operator', 10, 32, false, '7 + 5 =', [['7 + 5', '12']]],
    ['a chain, as one calculation', 10, 32, false, '2 + 3 * 4 =', [['(2 + 3) * 4', '20']]],
    ['in the entry radix', 16, 32, false, 'F F AND 0 F =', [['FF AND F', 'F']]],
    ['in binary', 2, 8, false, '1 0 1 XOR 1 1 =', [['101 XOR 11', '110']]],
    ['NOT', 16, 8, true, '5 NOT', [['NOT 5', 'FA']]],
    ['negation', 10, 8, false, '5 NEG', [['-(5)', '-5']]],
    ['a left shift', 10, 8, false, '5 <<', [['5 << 1', '10']]],
    ['a right shift', 16, 8, false, 'F 0 >>', [['F0 >> 1', 'F8']]],
    [
      'an operation on a result, newest first',
      10,
      32,
      false,
      '2 * 3 = NOT',
      [
        ['NOT 6', '-7'],
        ['2 * 3', '6'],
      ],
    ],
    ['a wrapped result as shown', 10, 8, false, '1 2 7 + 1 =', [['127 + 1', '-128']]],
  ])('keeps %s', async (_label, radix, bits, unsigned, keys, expected) => {
    const vm = await calcViewModelAt(radix, bits, unsigned);
    pressKeys(vm, keys);
    expect(entries(vm)).toEqual(expected);
    // `recall` parses the result in the entry's radix and at its width, so these must be stored
    // with the texts.
    expect(vm.history.entries[0]).toMatchObject({ radix, bitSize: bits, unsigned });
  });

  // A second "=" finds `waitingForOperand` set and computes nothing, and a division by zero
  // returns before the recording step.
  it.each([
    ['"=" on a lone number', '7 =', []],
    ['a second "="', '7 + 1 = =', [['7 + 1', '8']]],
    ['an operator that applies the pending one', '7 + 1 +', []],
    ['a refused division', '7 / 0 =', []],
    ['digits, deletions and clearing', '1 2 DEL CA 3', []],
  ])('keeps no more for %s', async (_label, keys, expected) => {
    const vm = await calcViewModelAt(10, 32);
    pressKeys(vm, keys);
    expect(entries(vm)).toEqual(expected);
  });

  it('keeps the newest hundred', async () => {
    const vm = await calcViewModelAt(10, 32);
    for (let i = 0; i < 105; i++) pressKeys(vm, 'NOT');
    expect(vm.history.entries).toHaveLength(100);
  });

  it('survives a restart, and clearing empties the stored list too', async () => {
    const store = new MemoryPreferencesStore();
    await SettingsRepository.init(store);
    const vm = new CalcViewModel();
    pressKeys(vm, '7 + 5 =');
    vm.saveSettings();
    // The same store object is passed to the next `init`, so the entries have to come back through
    // what was saved.
    SettingsRepository.reset();
    await SettingsRepository.init(store);
    const again = new CalcViewModel();
    expect(entries(again)).toEqual([['7 + 5', '12']]);
    again.history.clear();
    again.saveSettings();
    expect(store.values.get('key_calc_history')).toBe('[]');
  });

  // After "9 +" the pending operator and its formula survive, and 12 becomes the right operand;
  // after "=" everything is cleared first.
  it.each([
    ['at the same width', 32, '9 + 1 =', { dec: '12', formula: '', operator: '' }, false],
    ['as the right operand', 32, '9 +', { dec: '12', formula: '9', operator: '+' }, false],
    ['at the width it was made in', 8, '', { dec: '12', formula: '', operator: '' }, true],
  ])('recalls a result %s', async (_label, width, keys, expected, widthChanged) => {
    const vm = await calcViewModelAt(10, width);
    pressKeys(vm, keys);
    const changed = vm.recall({ formula: '7 + 5', result: '12', radix: 10, bitSize: 32, unsigned: false });
    expect({ dec: vm.decValue, formula: vm.decFormula, operator: vm.operationSymbol }).toEqual(expected);
    expect([changed, vm.bitSize]).toEqual([widthChanged, 32]);
  });

  it('recalls a negative result as its bits, and one made in another radix', async () => {
    const vm = await calcViewModelAt(16, 8, true);
    vm.recall({ formula: '-(5)', result: '-5', radix: 10, bitSize: 8, unsigned: false });
    // The bits of -5 at 8 bits are 11111011, shown as FB and 251 because recalling leaves the
    // unsigned setting alone.
    expect(radixTexts(vm)).toMatchObject({ hex: 'FB', dec: '251' });
    vm.recall({ formula: 'NOT 0', result: '1111', radix: 2, bitSize: 8, unsigned: true });
    expect(radixTexts(vm)).toMatchObject({ hex: 'F' });
  });
});
