import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { BitKeyboardItem } from '../../../models/items/bit_keyboard_item';
import { BitKeyboardItemView, type BitKeyboardItemViewProps } from '../../item_views/bit_keyboard_item_view';
import { useControlNames } from '../../../l10n/app_strings_context';
import { useCalcViewModel } from './calc_view_model_context';
import './bit_keyboard_view.css';

interface BitKeyboardSlotProps extends BitKeyboardItemViewProps {
  row: number;
  column: number;
}

// The view model makes new items on every change, so cells compare by position and digit:
// one bit flipped redraws one cell.
const sameSlot = (a: BitKeyboardSlotProps, b: BitKeyboardSlotProps) =>
  a.item.index === b.item.index &&
  a.item.digit === b.item.digit &&
  a.row === b.row &&
  a.column === b.column &&
  a.digits === b.digits &&
  a.digitName === b.digitName &&
  a.onDigitChosen === b.onDigitChosen;

const BitKeyboardSlot = memo(function BitKeyboardSlot({ row, column, ...cell }: BitKeyboardSlotProps) {
  return (
    <div className="bit-keyboard-slot" style={{ gridRow: row, gridColumn: column }}>
      <BitKeyboardItemView {...cell} />
    </div>
  );
}, sameSlot);

/** The value digit by digit in the entry radix; cell 0 sits at the bottom right. */
export const BitKeyboardView = memo(function BitKeyboardView() {
  const vm = useCalcViewModel();
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = vm.keyboardItems;
  const columns = Math.max(vm.keyboardColumnCount, 1);
  const rows = Math.ceil(items.length / columns);
  const names = useControlNames();
  const digitName = vm.radixMode === 2 ? names.bit : names.digit;
  const onDigitChosen = useCallback((chosen: BitKeyboardItem) => vm.inputNumAt(chosen.digit, chosen.index), [vm]);

  // The least significant digits come into view first.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [rows]);

  return (
    <div ref={scrollRef} className="bit-keyboard-scroll">
      <div className="bit-keyboard" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {items.map((item) => (
          <BitKeyboardSlot
            key={item.index}
            item={item}
            row={rows - Math.floor(item.index / columns)}
            column={columns - (item.index % columns)}
            digits={vm.keyboardDigits}
            digitName={digitName}
            onDigitChosen={onDigitChosen}
          />
        ))}
      </div>
    </div>
  );
});
