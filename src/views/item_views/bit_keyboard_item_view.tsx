import { useRef, type PointerEvent } from 'react';
import type { BitKeyboardItem } from '../../models/items/bit_keyboard_item';
import { useCalcViewModel } from '../screens/calc/calc_view_model_context';
import { showPopupMenu } from '../ui/popup_menu';
import '../screens/calc/keypad_key.css';
import './bit_keyboard_item_view.css';

const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** The digit a tap turns `digit` into: the next one of `digits`, never the sign. */
export function nextDigit(digits: readonly string[], digit: string): string {
  let q = (digits.indexOf(digit) + 1) % digits.length;
  if (digits[q] === '-') q = (q + 1) % digits.length;
  return digits[q];
}

export interface BitKeyboardItemViewProps {
  item: BitKeyboardItem;
  onDigitChosen(item: BitKeyboardItem): void;
}

/** One cell of the bit keypad: a key with the digit, its position below it. */
export function BitKeyboardItemView({ item, onDigitChosen }: BitKeyboardItemViewProps) {
  const vm = useCalcViewModel();
  const cellRef = useRef<HTMLDivElement>(null);
  const keyRef = useRef<HTMLButtonElement>(null);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Set once a long press has opened the menu, so that the click ending it is no tap.
  const longPressed = useRef(false);
  const digits = vm.keyboardDigits;

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const openMenu = async () => {
    // Only a pointer press ends in a click; Shift+F10 or the menu key does not.
    longPressed.current = press.current !== null;
    cancelPress();
    const cell = cellRef.current;
    if (!cell) return;
    const picked = await showPopupMenu({ anchor: cell.getBoundingClientRect(), items: digits, selected: item.digit });
    longPressed.current = false;
    if (document.activeElement === null || document.activeElement === document.body) keyRef.current?.focus();
    if (picked !== undefined) onDigitChosen({ index: item.index, digit: picked });
  };

  const onPointerDown = (e: PointerEvent) => {
    longPressed.current = false;
    if (e.button !== 0) return;
    cancelPress();
    press.current = { x: e.clientX, y: e.clientY, timer: setTimeout(() => void openMenu(), LONG_PRESS_MS) };
  };

  const onPointerMove = (e: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP_PX) cancelPress();
  };

  const name = vm.radixMode === 2 ? 'bit' : 'digit';
  return (
    <div ref={cellRef} className="bit-key-cell">
      <button
        ref={keyRef}
        type="button"
        className="keypad-key bit-key"
        aria-label={`${name} ${item.index}, ${item.digit}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerLeave={cancelPress}
        onContextMenu={(e) => {
          // Touch long presses raise this too; the timer may have opened the menu already.
          e.preventDefault();
          if (!longPressed.current) void openMenu();
        }}
        onClick={() => {
          if (longPressed.current) longPressed.current = false;
          else onDigitChosen({ index: item.index, digit: nextDigit(digits, item.digit) });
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
