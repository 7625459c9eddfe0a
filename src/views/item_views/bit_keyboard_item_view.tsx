import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { BitKeyboardItem } from '../../models/items/bit_keyboard_item';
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

type Press = RefObject<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>;

function cancelPress(press: Press): void {
  if (press.current) clearTimeout(press.current.timer);
  press.current = null;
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
  const press: Press = useRef(null);
  // Set once a long press has opened the menu, so that the click ending it is no tap.
  const longPressed = useRef(false);

  const openMenu = async () => {
    // Only a pointer press ends in a click; Shift+F10 or the menu key does not.
    longPressed.current = press.current !== null;
    cancelPress(press);
    const cell = cellRef.current;
    if (!cell) return;
    const picked = await showPopupMenu({
      anchor: cell.getBoundingClientRect(),
      items: digits,
      selected: item.digit,
      label: `${digitName} ${item.index}`,
    });
    longPressed.current = false;
    if (document.activeElement === null || document.activeElement === document.body) keyRef.current?.focus();
    if (picked !== undefined) onDigitChosen({ index: item.index, digit: picked });
  };

  const openMenuRef = useRef(openMenu);
  useLayoutEffect(() => {
    openMenuRef.current = openMenu;
  });

  // Native listeners: through React every pointer move over the keypad would build an event object.
  useEffect(() => {
    const key = keyRef.current;
    if (!key) return;
    const cancel = () => cancelPress(press);
    const down = (e: PointerEvent) => {
      longPressed.current = false;
      if (e.button !== 0) return;
      cancel();
      press.current = {
        x: e.clientX,
        y: e.clientY,
        timer: setTimeout(() => void openMenuRef.current(), LONG_PRESS_MS),
      };
    };
    const move = (e: PointerEvent) => {
      const start = press.current;
      if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP_PX) cancel();
    };
    const ends = ['pointerup', 'pointercancel', 'pointerleave'] as const;
    key.addEventListener('pointerdown', down);
    key.addEventListener('pointermove', move);
    for (const type of ends) key.addEventListener(type, cancel);
    return () => {
      cancel();
      key.removeEventListener('pointerdown', down);
      key.removeEventListener('pointermove', move);
      for (const type of ends) key.removeEventListener(type, cancel);
    };
  }, []);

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
