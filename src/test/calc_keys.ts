import { isCalcSymbol } from '../views/screens/calc/calc_rules';
import { CalcViewModel } from '../views/screens/calc/calc_view_model';
import { openSettingsStore } from './stores';

/** A view model made from stored settings; the store stays open until the test ends. */
export async function makeCalcViewModel(stored: Record<string, string> = {}): Promise<CalcViewModel> {
  await openSettingsStore(stored);
  return new CalcViewModel();
}

export function calcViewModelAt(radix: number, bits: number, unsigned = false): Promise<CalcViewModel> {
  return makeCalcViewModel({
    key_radix_mode: String(radix),
    key_bit_size: String(bits),
    key_unsigned: String(unsigned),
  });
}

/**
 * Presses keys on a view model, for tests and the benchmark: digits, the operators ("+", "AND", "="),
 * "NOT", "NEG", "<<", ">>", "DEL", "CA", and "d@p" for digit d at position p on the bit keypad.
 */
export function pressKeys(vm: CalcViewModel, keys: string): void {
  for (const key of keys.split(' ')) if (key !== '') pressKey(vm, key);
}

export function pressKey(vm: CalcViewModel, key: string): void {
  switch (key) {
    case 'NOT':
      return vm.bitNot();
    case 'NEG':
      return vm.inverseSign();
    case '<<':
      return vm.bitLeftShift();
    case '>>':
      return vm.bitRightShift();
    case 'DEL':
      return vm.deleteLastCharacter();
    case 'CA':
      return vm.clearAll();
  }
  if (isCalcSymbol(key)) return vm.setCalcSymbol(key);
  const at = key.indexOf('@');
  if (at > 0) return vm.inputNumAt(key.substring(0, at), Number(key.substring(at + 1)));
  vm.inputNum(key);
}

/** The four radix texts, for comparing in one expectation. */
export function radixTexts(vm: CalcViewModel): { hex: string; dec: string; oct: string; bin: string } {
  return { hex: vm.hexValue, dec: vm.decValue, oct: vm.octValue, bin: vm.binValue };
}
