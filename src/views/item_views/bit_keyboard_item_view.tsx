import { memo } from 'react';
import type { CalcViewModel } from '../screens/calc/calc_view_model';
import { useListenableText } from '../use_listenable';
import '../screens/calc/keypad_key.css';
import './bit_keyboard_item_view.css';

/** The digit a tap turns `digit` into: the next one of `digits`, never the sign. */
export function nextDigit(digits: readonly string[], digit: string): string {
  let q = (digits.indexOf(digit) + 1) % digits.length;
  if (digits[q] === '-') q = (q + 1) % digits.length;
  return digits[q] ?? digit;
}

const keyName = (digitName: string, index: number, digit: string) => `${digitName} ${index}, ${digit}`;

export interface BitKeyboardItemViewProps {
  vm: CalcViewModel;
  /** The digit position the cell shows, counted from the right. */
  index: number;
  /** Where the cell stands in the grid. */
  row: number;
  column: number;
  /** What the cell is called to assistive technology: "bit" in binary, else "digit". */
  digitName: string;
}

/**
 * One cell of the bit keypad: a key with the digit, its position below it. It follows its own
 * digit alone, so one bit flipped redraws one cell; the keypad handles the presses of every key,
 * which it tells apart by `data-index`.
 */
export const BitKeyboardItemView = memo(function BitKeyboardItemView({
  vm,
  index,
  row,
  column,
  digitName,
}: BitKeyboardItemViewProps) {
  // A flipped digit is written into the key, not drawn: a tap redraws nothing.
  const [digit, keyRef] = useListenableText<CalcViewModel, HTMLButtonElement>(
    vm,
    (m) => m.keyboardItems[index]?.digit ?? '0',
    (digit, key) => key.setAttribute('aria-label', keyName(digitName, index, digit)),
  );
  // The browser lays out one cell alone only where it is no grid item: hence the slot around it.
  return (
    <div className="bit-keyboard-slot" style={{ gridRow: row, gridColumn: column }}>
      <div className="bit-key-cell">
        <button
          ref={keyRef}
          type="button"
          className="keypad-key bit-key"
          data-index={index}
          tabIndex={index === 0 ? 0 : -1}
          aria-label={keyName(digitName, index, digit)}
        >
          {digit}
        </button>
        <span className="bit-key-index" aria-hidden="true">
          {index}
        </span>
      </div>
    </div>
  );
});
