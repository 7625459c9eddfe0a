/*
 * Drives the calculator's view model with key sequences, direct calls and pastes, then compares
 * the row texts, pending operator, formulas and keypad cells it holds. Each test awaits a model of
 * its own, often preset with radix, width and signedness, and a key string such as "5 + 3 ="
 * brings it to the state under test. State changes are read right after the call, whereas messages
 * to the screen arrive a microtask later and need an await first. Settings and the debug log are
 * reached through shared modules, not through the model's constructor.
 */
import { describe, expect, it } from 'vitest';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { CalcViewModel } from './calc_view_model';
import { pasteText } from './pasted_number';
import { calcViewModelAt, makeCalcViewModel, pressKeys, radixTexts } from '../../../test/calc_keys';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { debugLog } from '../../../models/debug_log';

const makeVm = makeCalcViewModel;
const vmAt = calcViewModelAt;

describe('CalcViewModel: starting state', () => {
  it('starts at 0 in decimal, 32 bits signed, with 19 zero cells in 10 columns', async () => {
    const vm = await makeVm();
    expect(radixTexts(vm)).toEqual({ hex: '0', dec: '0', oct: '0', bin: '0' });
    expect([vm.radixMode, vm.bitSize, vm.unsigned, vm.operationSymbol, vm.waitingForOperand]).toEqual([
      10,
      32,
      false,
      '',
      false,
    ]);
    expect(vm.keyboardItems).toHaveLength(19);
    // An item's index equals its place in the list, so a cell can be addressed by either.
    expect(vm.keyboardItems.every((item, i) => item.digit === '0' && item.index === i)).toBe(true);
    expect(vm.keyboardColumnCount).toBe(10);
    expect(vm.keyboardDigits).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '-']);
  });

  // The 16 cells at a width of 8 bits show that the cell count follows the radix, not the width.
  it('reads its radix, width and signedness from the settings', async () => {
    const vm = await vmAt(16, 8, true);
    expect([vm.radixMode, vm.bitSize, vm.unsigned, vm.keyboardItems.length]).toEqual([16, 8, true, 16]);
  });

  // Stored settings are texts and may hold anything. The negative row guards against reading -2
  // and -8 by their size alone, since 2 and 8 would both be valid. Radix and width fall back
  // together here because both are bad in each row.
  it.each([
    ['radix 5 and width 12', '5', '12'],
    ['negative values', '-2', '-8'],
    ['garbage', 'abc', 'x'],
  ])('falls back to radix 10 and 32 bits on a corrupted store: %s', async (_label, radix, bits) => {
    const vm = await makeVm({ key_radix_mode: radix, key_bit_size: bits });
    expect([vm.radixMode, vm.bitSize]).toEqual([10, 32]);
  });

  it('saveSettings writes radix, width and signedness back', async () => {
    const store = new MemoryPreferencesStore();
    // The repository must have its store before the model is built, because the constructor takes
    // no arguments and reads its settings from there.
    await SettingsRepository.init(store);
    const vm = new CalcViewModel();
    vm.radixMode = 2;
    vm.bitSize = 64;
    vm.unsigned = true;
    vm.saveSettings();
    // Gives the writes one microtask to reach the store before it is read.
    await Promise.resolve();
    // Full equality also proves that no other key is written.
    expect(Object.fromEntries(store.values)).toEqual({ key_radix_mode: '2', key_bit_size: '64', key_unsigned: 'true' });
  });
});

describe('CalcViewModel: entry', () => {
  // Keys are separated by spaces, and "1@3" puts the digit 1 at position 3, counted from the
  // right. Each digit extends the current text, and the result is cut to the width. For "1 2 8 9"
  // at 8 signed bits, 128 is already 0x80 and reads -128; adding 9 gives -1289, whose low 8 bits
  // are 0xF7, or -9. Octal 3777 is 0x7FF, cut to 0xFF, or 377. On the bit keypad, gaps fill with
  // zeros, so A at position 2 over hex 5 gives A05, and position 8 lies just outside 8 bits.
  it.each([
    ['"0" on 0 stays 0', 10, 32, false, '0 0', { dec: '0', hex: '0' }],
    ['hex past 8 bits keeps the last two digits', 16, 8, false, 'F F F', { hex: 'FF', dec: '-1' }],
    ['hex at 16 bits keeps three', 16, 16, false, 'F F F', { hex: 'FFF', dec: '4095' }],
    ['decimal 128 at 8 bits signed', 10, 8, false, '1 2 8', { dec: '-128', hex: '80' }],
    ['decimal -1289 wraps to -9', 10, 8, false, '1 2 8 9', { dec: '-9', hex: 'F7' }],
    ['decimal 128 at 8 bits unsigned', 10, 8, true, '1 2 8', { dec: '128', hex: '80' }],
    ['octal 3777 at 8 bits stays 377', 8, 8, false, '3 7 7 7', { oct: '377', hex: 'FF' }],
    ['binary keeps 64 digits', 2, 64, false, '1 '.repeat(65), { bin: '1'.repeat(64), dec: '-1' }],
    ['lower-case hex digit', 16, 32, false, 'a', { hex: 'A', dec: '10' }],
    ['deleting the only digit', 16, 32, false, '5 DEL', { hex: '0' }],
    ['deleting the digit of -5', 10, 32, false, '5 NEG DEL', { dec: '0' }],
    ['deleting a digit of -12', 10, 8, false, '1 2 NEG DEL', { dec: '-1' }],
    ['deleting in binary', 2, 32, false, '1 0 1 DEL', { bin: '10' }],
    ['a bit keypad cell on binary 0', 2, 32, false, '1@3', { bin: '1000' }],
    ['a bit keypad cell past hex 5', 16, 32, false, '5 A@2', { hex: 'A05' }],
    ['"-" on the leftmost decimal digit', 10, 32, false, '1 2 3 -@2', { dec: '-23' }],
    ['"-" beyond the decimal text', 10, 32, false, '1 2 3 -@5', { dec: '-123' }],
    ['a digit beyond the width falls off', 2, 8, false, '1 1@8', { bin: '1' }],
  ])('%s', async (_label, radix, bits, unsigned, keys, expected) => {
    const vm = await vmAt(radix, bits, unsigned);
    pressKeys(vm, keys);
    // Compares only the rows named in the expectation; the table leaves out those that add nothing
    // to the case.
    expect(radixTexts(vm)).toMatchObject(expected);
  });

  it.each([
    ['a "-" inside a decimal text', 10, '1 2 3 -@1', '123'],
    ['a digit that is no digit of the radix', 8, '7 9', '7'],
    ['a letter in decimal', 10, '4 A', '4'],
  ])('ignores %s and logs it', async (_label, radix, keys, expected) => {
    const vm = await vmAt(radix, 32);
    pressKeys(vm, keys);
    expect(vm.keyboardText).toBe(expected);
    // Exactly one line means the accepted keys logged nothing. The count also relies on the log
    // being empty when each case starts.
    expect(debugLog.lines()).toHaveLength(1);
  });

  // Unlike a refused key, this one does change the value: with the 7 gone no digit is left, and
  // the row shows 0 although a failure was logged.
  it('logs the failure of deleting the last decimal digit', async () => {
    const vm = await makeVm();
    pressKeys(vm, '7 DEL');
    expect(vm.decValue).toBe('0');
    expect(debugLog.lines()).toHaveLength(1);
  });

  it('ignores a bit keypad position that is not a whole number from 0', async () => {
    const vm = await vmAt(16, 32);
    pressKeys(vm, '5');
    vm.inputNumAt('1', -1);
    vm.inputNumAt('1', 1.5);
    vm.inputNumAt('', 0);
    expect(vm.hexValue).toBe('5');
  });

  // The listener reads the value during the notification, so ending at "42" shows that the value
  // is already updated when listeners run.
  it('notifies its listeners after every change', async () => {
    const vm = await makeVm();
    let seen = '';
    vm.addListener(() => (seen = vm.decValue));
    pressKeys(vm, '4 2');
    expect(seen).toBe('42');
  });
});

describe('CalcViewModel: one notification per key', () => {
  /** Everything a screen draws, as a listener would read it. */
  const shown = (vm: CalcViewModel) => ({
    ...radixTexts(vm),
    formulas: [vm.hexFormula, vm.decFormula, vm.octFormula, vm.binFormula],
    operator: vm.operationSymbol,
    cells: vm.keyboardItems.map((item) => item.digit).join(''),
  });

  // Each of these actions changes several things at once, such as value, formula and operator. A
  // notification between those changes would let a screen draw a mixture, for example the new
  // digit beside the old formula.
  it.each([
    ['a digit after an operator', '5 +', (vm: CalcViewModel) => vm.inputNum('3')],
    ['"="', '5 + 3', (vm: CalcViewModel) => vm.setCalcSymbol('=')],
    ['an operator that computes', '5 + 3', (vm: CalcViewModel) => vm.setCalcSymbol('*')],
    ['CA', '5 + 3', (vm: CalcViewModel) => vm.clearAll()],
    ['a digit after "="', '5 + 3 =', (vm: CalcViewModel) => vm.inputNum('7')],
    ['a bit keypad digit after "="', '5 + 3 =', (vm: CalcViewModel) => vm.inputNumAt('1', 0)],
    ['NOT after "="', '5 + 3 =', (vm: CalcViewModel) => vm.bitNot()],
    ['+/- after "="', '5 + 3 =', (vm: CalcViewModel) => vm.inverseSign()],
    ['<< after "="', '5 + 3 =', (vm: CalcViewModel) => vm.bitLeftShift()],
    ['>> after "="', '5 + 3 =', (vm: CalcViewModel) => vm.bitRightShift()],
    ['a paste after "="', '5 + 3 =', (vm: CalcViewModel) => void pasteText(vm, '42')],
  ])('%s notifies once, with the whole new state', async (_name, before, act) => {
    const vm = await makeVm();
    pressKeys(vm, before);
    const seen: ReturnType<typeof shown>[] = [];
    // Subscribes only after the preparing keys, so their notifications are not counted.
    vm.addListener(() => seen.push(shown(vm)));
    act(vm);
    // One comparison checks both rules: an extra notification would add an entry, and an early one
    // would hold a state that differs from the final one.
    expect(seen).toEqual([shown(vm)]);
  });

  // The pending "/" survives, so the operation is still open after the failure. The user learns of
  // it through the message controller, not through a listener notification.
  it('"/" by zero changes nothing and notifies nothing', async () => {
    const vm = await makeVm();
    pressKeys(vm, '5 / 0');
    let calls = 0;
    vm.addListener(() => calls++);
    vm.setCalcSymbol('=');
    expect([calls, vm.operationSymbol]).toEqual([0, '/']);
  });
});

describe('CalcViewModel: bit keypad items', () => {
  // Items are compared by identity, so a cell whose digit stayed can be recognized without looking
  // inside it. Going from hex 5 to 53 changes cell 0 from 5 to 3 and cell 1 from 0 to 5; the other
  // 14 keep their objects.
  it('keeps the bit keypad items whose digit stayed, and the list while no digit changed', async () => {
    const vm = await vmAt(16, 32);
    pressKeys(vm, '5');
    const before = vm.keyboardItems;
    pressKeys(vm, '3');
    const after = vm.keyboardItems;
    expect(after.map((item) => item.digit).join('')).toBe('35' + '0'.repeat(14));
    expect(after.map((item, i) => item === before[i])).toEqual([false, false, ...Array<boolean>(14).fill(true)]);
    // Setting the radix and width they already have must not build a new list, hence the identity
    // check on the list itself.
    vm.radixMode = 16;
    vm.bitSize = 32;
    expect(vm.keyboardItems).toBe(after);
  });
});

describe('CalcViewModel: after "="', () => {
  // The 7 replaces the result 8 instead of making 87, and the formula and stored operand are
  // cleared with it.
  it('a digit starts a new calculation', async () => {
    const vm = await makeVm();
    pressKeys(vm, '5 + 3 = 7');
    expect([vm.decValue, vm.operationSymbol, vm.decFormula, vm.storedDecValue, vm.waitingForOperand]).toEqual([
      '7',
      '',
      '',
      '0',
      false,
    ]);
  });

  // Binary 101 + 1 gives 110, and setting bit 0 turns that into 111. A digit key would have
  // started from nothing, but a bit keypad digit edits the result in place.
  it('a bit keypad change keeps the result and drops "="', async () => {
    const vm = await vmAt(2, 32);
    pressKeys(vm, '1 0 1 + 1 = 1@0');
    expect([vm.binValue, vm.operationSymbol, vm.binFormula, vm.waitingForOperand]).toEqual(['111', '', '', false]);
  });

  // 12 + 3 gives 15, and deleting leaves 1. Because "=" is still the operator, the next 4 replaces
  // that 1 instead of making 14.
  it('deleting edits the result but keeps "=", so the next digit still starts afresh', async () => {
    const vm = await makeVm();
    pressKeys(vm, '1 2 + 3 = DEL');
    expect([vm.decValue, vm.operationSymbol]).toEqual(['1', '=']);
    pressKeys(vm, '4');
    expect([vm.decValue, vm.decFormula]).toEqual(['4', '']);
  });
});

describe('CalcViewModel: a pasted value', () => {
  // A paste acts like typing a whole number at once: it replaces a half-typed one, fills the
  // second operand after an operator and clears the formula after "=". A prefix overrides the
  // entry radix, so 0x1F reads as 31 on a decimal model. 0xFFFFFFFF exactly fills 32 bits and is
  // accepted as a pattern, which reads -1 when signed.
  it.each([
    ['replaces a number half typed', '1 2', '99', { dec: '99', formula: '', operator: '' }],
    ['becomes the second operand after an operator', '1 2 +', '30', { dec: '30', formula: '12', operator: '+' }],
    ['starts afresh after "="', '1 + 2 =', '7', { dec: '7', formula: '', operator: '' }],
    ['reads a prefix in its own radix', '', '0x1F', { dec: '31', formula: '', operator: '' }],
    ['gives a bit pattern that reads negative when signed', '', '0xFFFFFFFF', { dec: '-1', formula: '', operator: '' }],
  ])('%s', async (_label, keys, pasted, expected) => {
    const vm = await makeVm();
    pressKeys(vm, keys);
    expect(pasteText(vm, pasted)).toBe(true);
    expect({ dec: vm.decValue, formula: vm.decFormula, operator: vm.operationSymbol }).toEqual(expected);
  });

  // The pasted 30 must be used as the operand by "=", not merely shown: 12 + 30 gives 42.
  it('takes part in the pending operation', async () => {
    const vm = await makeVm();
    pressKeys(vm, '1 2 +');
    pasteText(vm, '30');
    pressKeys(vm, '=');
    expect([vm.decValue, vm.decFormula]).toEqual(['42', '12 + 30']);
  });

  // NOT on 0 sets all 32 bits. In octal that is ten digits of three bits plus two bits left over,
  // hence the leading 3.
  it.each([
    [16, 'FFFFFFFF'],
    [10, '-1'],
    [8, '37777777777'],
    [2, '11111111111111111111111111111111'],
  ])('copies as the entry radix %i without grouping: %s', async (radix, copied) => {
    const vm = await vmAt(radix, 32);
    pressKeys(vm, 'NOT');
    expect(vm.entryValue).toBe(copied);
  });

  // 4294967297 is 2^32 + 1 as decimal and takes 39 bits as hex, so it exceeds 32 bits in either
  // reading. The pending "+" and the wait for an operand must survive the refusal.
  it.each([
    ['a text that is no number', 'XYZ', 'errPasteNotNumber'],
    ['a number wider than the width, never wrapped', '4294967297', 'errPasteTooWide'],
  ])('changes nothing for %s and tells the screen', async (_label, pasted, message) => {
    const vm = await vmAt(16, 32);
    const got: string[] = [];
    vm.messageController.listen((m) => got.push(m));
    pressKeys(vm, 'A +');
    expect(pasteText(vm, pasted)).toBe(false);
    expect([vm.hexValue, vm.operationSymbol, vm.waitingForOperand]).toEqual(['A', '+', true]);
    // The message is delivered in a microtask, so it can be checked only after this wait, while
    // the unchanged state is checked before it.
    await Promise.resolve();
    expect(got).toEqual([message]);
  });
});

describe('CalcViewModel: copy and paste by row', () => {
  // Signedness affects only the decimal row: 0xFF copies as -1 or 255, while hex, octal and binary
  // show the same bits. The decimal row has no prefix, so its two texts are equal. The keys are
  // typed in decimal, so "1 0 0 0" is one thousand, or 3E8.
  it.each([
    [8, false, '1 NEG', ['FF', '0xFF'], ['-1', '-1'], ['377', '0o377'], ['11111111', '0b11111111']],
    [8, true, '1 NEG', ['FF', '0xFF'], ['255', '255'], ['377', '0o377'], ['11111111', '0b11111111']],
    [16, false, '1 0 0 0', ['3E8', '0x3E8'], ['1000', '1000'], ['1750', '0o1750'], ['1111101000', '0b1111101000']],
    [32, false, '0', ['0', '0x0'], ['0', '0'], ['0', '0o0'], ['0', '0b0']],
    [
      64,
      false,
      '1 NEG',
      ['FFFFFFFFFFFFFFFF', '0xFFFFFFFFFFFFFFFF'],
      ['-1', '-1'],
      ['1777777777777777777777', '0o1777777777777777777777'],
      ['1'.repeat(64), `0b${'1'.repeat(64)}`],
    ],
  ])(
    'at %i bits, unsigned %s, after %s: plain and prefixed texts of each row',
    async (bits, unsigned, keys, ...rows) => {
      const vm = await vmAt(10, bits, unsigned);
      pressKeys(vm, keys);
      const texts = ([16, 10, 8, 2] as const).map((radix) => [vm.valueText(radix), vm.valueText(radix, true)]);
      expect(texts).toEqual(rows);
    },
  );

  // The third argument is the row's radix, and it decides how bare digits are read: "31" in the
  // HEX row is 49, and "101" in the OCT row is 65. The entry radix before the paste plays no part.
  // Grouping commas are dropped, so "1,024" is read as 1024.
  it.each<[string, number, string, RadixMode, Record<string, string>]>([
    ['a decimal row copy into the HEX row', 10, '31', 16, { hex: '31', dec: '49' }],
    ['a prefixed HEX copy into the HEX row', 10, '0x1F', 16, { hex: '1F', dec: '31' }],
    ['digits of a binary copy into the OCT row', 16, '101', 8, { oct: '101', dec: '65' }],
    ['grouped digits into the entry radix', 10, '1,024', 10, { dec: '1024' }],
  ])('pastes %s, which becomes the entry radix', async (_label, entry, text, radix, expected) => {
    const vm = await vmAt(entry, 32);
    expect(pasteText(vm, text, radix)).toBe(true);
    expect(radixTexts(vm)).toMatchObject(expected);
    expect(vm.radixMode).toBe(radix);
  });

  // The row's radix is binding. "1F" is refused in the DEC row although the entry radix is 16,
  // where it would be a number.
  it.each<[string, string, RadixMode]>([
    ['letters into the DEC row', '1F', 10],
    ['a sign into the BIN row', '-1', 2],
    ['no text at all', '', 16],
  ])('refuses %s and changes nothing', async (_label, text, radix) => {
    const vm = await vmAt(16, 32);
    pressKeys(vm, 'A +');
    expect(pasteText(vm, text, radix)).toBe(false);
    // The entry radix is still 16, so it may switch to the row's radix only once the text has been
    // accepted.
    expect([vm.hexValue, vm.operationSymbol, vm.radixMode]).toEqual(['A', '+', 16]);
  });
});

describe('CalcViewModel: radix, width and signedness', () => {
  // 123 is 7B in hex, 173 in octal and 1111011 in binary. The model stays at 32 bits, yet there
  // are 64 binary cells, so the layout depends on the radix and not on the width. The list's
  // length and the separate item count must agree.
  it.each<[RadixMode, number, number, string]>([
    [2, 64, 8, '1111011'],
    [8, 22, 9, '173'],
    [10, 19, 10, '123'],
    [16, 16, 8, '7B'],
  ])('radix %i keeps the value and lays out %i cells in %i columns', async (radix, cells, columns, text) => {
    const vm = await makeVm();
    pressKeys(vm, '1 2 3');
    vm.radixMode = radix;
    expect([
      vm.decValue,
      vm.keyboardText,
      vm.keyboardItems.length,
      vm.keyboardItemCount,
      vm.keyboardColumnCount,
    ]).toEqual(['123', text, cells, cells, columns]);
  });

  // 128 at 8 signed bits is held as 0x80 and reads -128. Turning signedness off leaves the bits
  // alone and only changes the decimal reading to 128.
  it('switching signedness reads the same bits again', async () => {
    const vm = await vmAt(10, 8);
    pressKeys(vm, '1 2 8');
    vm.unsigned = true;
    expect([vm.decValue, vm.keyboardText, vm.hexValue]).toEqual(['128', '128', '80']);
  });

  // 2^63 wraps to -2^63 at 64 signed bits. Its 19 digits and the sign make 20 characters, one more
  // than the usual 19 decimal cells, so the list grows by one to keep the sign.
  it('a negative 64-bit decimal of 20 characters gives 20 cells, the top one "-"', async () => {
    const vm = await vmAt(10, 64);
    pressKeys(vm, [...'9223372036854775808'].join(' '));
    expect(vm.decValue).toBe('-9223372036854775808');
    expect(vm.keyboardItems).toHaveLength(20);
    expect(vm.keyboardItems[19]).toEqual({ index: 19, digit: '-' });
  });

  // The text is read from its right end: 5, 0, A. Index 3 and above are padding, which looks the
  // same as the real 0 at index 1.
  it('lists cells from the least significant digit, padded with zeros', async () => {
    const vm = await vmAt(16, 32);
    expect(vm.getKeyboardItem('A05').slice(0, 4)).toEqual([
      { index: 0, digit: '5' },
      { index: 1, digit: '0' },
      { index: 2, digit: 'A' },
      { index: 3, digit: '0' },
    ]);
    expect(vm.getKeyboardItem('A05')).toHaveLength(16);
  });

  // A narrower width reduces the value at once, so that no row keeps bits the width does not hold.
  it.each([
    [
      'hex 12345678 narrowed to 8 bits',
      16,
      32,
      '1 2 3 4 5 6 7 8',
      8,
      { hex: '78', dec: '120', oct: '170', bin: '1111000' },
    ],
    ['and widened to 32 bits again', 16, 32, '1 2 3 4 5 6 7 8', [8, 32], { hex: '78', dec: '120' }],
    ['0x100 narrowed to 8 bits is 0', 16, 16, '1 0 0', 8, { hex: '0', dec: '0', bin: '0' }],
    ['8-bit -1 widened keeps its bits', 16, 8, 'F F', 16, { hex: 'FF', dec: '255' }],
  ])('%s', async (_label, radix, bits, keys, widths, expected) => {
    const vm = await vmAt(radix, bits);
    pressKeys(vm, keys);
    // A single width and a list of widths both become a list here, applied in order.
    for (const width of [widths].flat()) vm.bitSize = width;
    expect(radixTexts(vm)).toMatchObject(expected);
    expect(vm.keyboardText).toBe(vm.hexValue);
  });

  // If bit 8 of hex 100 were still held after narrowing, the shift would move it to 80. With the
  // value reduced to 0 at once, the shift gives 0.
  it('a right shift after narrowing fills from the new sign bit', async () => {
    const vm = await vmAt(16, 16);
    pressKeys(vm, '1 0 0');
    vm.bitSize = 8;
    pressKeys(vm, '>>');
    expect(radixTexts(vm)).toMatchObject({ hex: '0', dec: '0' });
  });

  it('ignores a width other than 8, 16, 32 or 64', async () => {
    const vm = await makeVm();
    pressKeys(vm, '7');
    vm.bitSize = 12;
    vm.bitSize = -1;
    expect([vm.bitSize, vm.decValue]).toEqual([32, '7']);
  });

  // The text has ten bits, 1000000001. The low eight are 00000001, so the top bit is dropped and
  // each row shows 1.
  it('keeps only the low bits of a base text longer than the width', async () => {
    const vm = await vmAt(16, 8);
    vm.baseBinValue = '1' + '0'.repeat(8) + '1';
    expect(radixTexts(vm)).toEqual({ hex: '1', dec: '1', oct: '1', bin: '1' });
  });
});

describe('CalcViewModel: messages', () => {
  it('delivers a message after the operation has returned', async () => {
    const vm = await makeVm();
    const got: string[] = [];
    vm.messageController.listen((m) => got.push(m));
    pressKeys(vm, '5 / 0 =');
    // Still empty right after the keys, so a listener never runs in the middle of the operation
    // that sent the message.
    expect(got).toEqual([]);
    await Promise.resolve();
    expect(got).toEqual(['errDivByZero']);
  });

  it('sends nothing to a listener that unsubscribed or after dispose', async () => {
    const vm = await makeVm();
    const got: string[] = [];
    const stop = vm.messageController.listen((m) => got.push(`a ${m}`));
    vm.messageController.listen((m) => got.push(`b ${m}`));
    pressKeys(vm, '5 / 0 =');
    // Unsubscribing between sending and delivery is enough to miss the message: listener a gets
    // nothing, and b still does.
    stop();
    await Promise.resolve();
    expect(got).toEqual(['b errDivByZero']);
    // The failed division left "/" and 0 in place, so "=" fails again and sends a second message.
    // Disposing before the microtask runs drops it.
    pressKeys(vm, '=');
    vm.dispose();
    await Promise.resolve();
    // A key after dispose must neither throw nor deliver anything.
    pressKeys(vm, '=');
    await Promise.resolve();
    expect(got).toEqual(['b errDivByZero']);
    expect(vm.messageController.isClosed).toBe(true);
  });
});
