import { useRef } from 'react';
import type { BitKeyboardItem } from '../../models/items/bit_keyboard_item';
import { showPopupMenu } from '../ui/popup_menu';
import { useLongPress } from '../ui/use_long_press';
import '../screens/calc/keypad_key.css';
import './bit_keyboard_item_view.css';

/** The digit a tap turns `digit` into: the next one of `digits`, never the sign. */
export function nextDigit(digits: readonly string[], digit: string): string {
  let q = (digits.indexOf(digit) + 1) % digits.length;
  if (digits[q] === '-') q = (q + 1) % digits.length;
  return digits[q] ?? digit;
}

export interface BitKeyboardItemViewProps {
  item: BitKeyboardItem;
  /** The digits of the entry radix, in the order a tap steps through them. */
  digits: readonly string[];
  /** What the cell is called to assistive technology: "bit" in binary, else "digit". */
  digitName: string;
  onDigitChosen(item: BitKeyboardItem): void;
}

/** One cell of the bit keypad: a key with the digit, its position below it. */
export function BitKeyboardItemView({ item, digits, digitName, onDigitChosen }: BitKeyboardItemViewProps) {
  const cellRef = useRef<HTMLDivElement>(null);
  const keyRef = useRef<HTMLButtonElement>(null);
  const openMenu = async () => {
    const cell = cellRef.current;
    if (!cell) return;
    const picked = await showPopupMenu({
      anchor: cell.getBoundingClientRect(),
      items: digits,
      selected: item.digit,
      label: `${digitName} ${item.index}`,
    });
    if (document.activeElement === null || document.activeElement === document.body) keyRef.current?.focus();
    if (picked !== undefined) onDigitChosen({ index: item.index, digit: picked });
  };

  const longPress = useLongPress(keyRef, () => void openMenu());

  return (
    <div ref={cellRef} className="bit-key-cell">
      <button
        ref={keyRef}
        type="button"
        className="keypad-key bit-key"
        aria-label={`${digitName} ${item.index}, ${item.digit}`}
        onContextMenu={(e) => {
          // Touch long presses raise this too; the timer may have opened the menu already.
          e.preventDefault();
          if (!longPress.fired()) void openMenu();
        }}
        onClick={() => {
          if (!longPress.takeFired()) onDigitChosen({ index: item.index, digit: nextDigit(digits, item.digit) });
        }}
      >
        {item.digit}
      </button>
      <span className="bit-key-index" aria-hidden="true">
        {item.index}
      </span>
    </div>
  );
}
