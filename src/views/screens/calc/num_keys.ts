import type { ControlNameKey } from '../../../l10n/control_names';
import type { CalcSymbol } from './calc_rules';
import type { CalcViewModel } from './calc_view_model';

/** One key of the numeric keypad; the physical keyboard goes through the same table. */
export interface NumKey {
  /** Text on the key; the backspace key shows its icon instead. */
  readonly label: string;
  /** Accessible name where the label alone reads badly. */
  readonly name?: ControlNameKey;
  readonly icon?: 'backspace';
  /** Digits and backspace edit the entry; every other key computes, and its result is spoken. */
  readonly typing?: boolean;
  /** `KeyboardEvent.key` values that press this key. */
  readonly shortcuts: readonly string[];
  enabled(vm: CalcViewModel): boolean;
  press(vm: CalcViewModel): void;
}

const always = () => true;

function digit(label: string): NumKey {
  const value = parseInt(label, 16);
  return {
    label,
    typing: true,
    shortcuts: [label],
    enabled: (vm) => value < vm.radixMode,
    press: (vm) => vm.inputNum(label),
  };
}

function operator(label: CalcSymbol, shortcuts: readonly string[] = [label], name?: ControlNameKey): NumKey {
  return { label, name, shortcuts, enabled: always, press: (vm) => vm.setCalcSymbol(label) };
}

function command(
  label: string,
  name: ControlNameKey | undefined,
  shortcuts: readonly string[],
  press: (vm: CalcViewModel) => void,
): NumKey {
  return { label, name, shortcuts, enabled: always, press };
}

/** The 6 x 5 grid, row by row. */
export const numKeys: readonly NumKey[] = [
  digit('D'),
  digit('E'),
  digit('F'),
  command('<<', 'shiftLeft', ['<'], (vm) => vm.bitLeftShift()),
  {
    ...command('', 'backspace', ['Backspace'], (vm) => vm.deleteLastCharacter()),
    icon: 'backspace',
    typing: true,
  },
  digit('A'),
  digit('B'),
  digit('C'),
  command('>>', 'shiftRight', ['>'], (vm) => vm.bitRightShift()),
  operator('/', ['/'], 'divide'),
  digit('7'),
  digit('8'),
  digit('9'),
  command('NOT', undefined, ['~'], (vm) => vm.bitNot()),
  operator('*', ['*'], 'multiply'),
  digit('4'),
  digit('5'),
  digit('6'),
  operator('AND', ['&']),
  operator('-', ['-'], 'subtract'),
  digit('1'),
  digit('2'),
  digit('3'),
  operator('OR', ['|']),
  operator('+'),
  command('CA', 'clearAll', ['Escape'], (vm) => vm.clearAll()),
  digit('0'),
  { label: '+/-', name: 'negate', shortcuts: [], enabled: (vm) => !vm.unsigned, press: (vm) => vm.inverseSign() },
  operator('XOR', ['^']),
  operator('=', ['=', 'Enter']),
];

/** The key that `key` (a `KeyboardEvent.key`, letters upper-cased) presses, if any. */
export function numKeyFor(key: string): NumKey | undefined {
  return numKeys.find((k) => k.shortcuts.includes(key));
}
