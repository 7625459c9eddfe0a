import { memo, useCallback, useEffect, useRef } from 'react';
import { RadixMode } from '../../../models/converters/num_string_converter';
import type { BitKeyboardItem } from '../../../models/items/bit_keyboard_item';
import { BitKeyboardItemView, type BitKeyboardItemViewProps } from '../../item_views/bit_keyboard_item_view';
import { useControlNames } from '../../../l10n/app_strings_context';
import { useListenable } from '../../use_listenable';
import { useCalcViewModel } from './calc_view_model_context';
import { announceValue, useCalcAnnouncer } from './calc_announcer';
import './bit_keyboard_view.css';

interface BitKeyboardSlotProps extends BitKeyboardItemViewProps {
  row: number;
  column: number;
}

// The view model keeps the item of every digit that stayed, so one bit flipped redraws one cell.
const BitKeyboardSlot = memo(function BitKeyboardSlot({ row, column, ...cell }: BitKeyboardSlotProps) {
  return (
    <div className="bit-keyboard-slot" style={{ gridRow: row, gridColumn: column }}>
      <BitKeyboardItemView {...cell} />
    </div>
  );
});

/** The value digit by digit in the entry radix; cell 0 sits at the bottom right. */
export const BitKeyboardView = memo(function BitKeyboardView() {
  const vm = useCalcViewModel();
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = useListenable(vm, (m) => m.keyboardItems);
  const digits = useListenable(vm, (m) => m.keyboardDigits);
  const columnCount = useListenable(vm, (m) => m.keyboardColumnCount);
  const columns = Math.max(columnCount, 1);
  const binary = useListenable(vm, (m) => m.radixMode === RadixMode.bin);
  const rows = Math.ceil(items.length / columns);
  const names = useControlNames();
  const digitName = binary ? names.bit : names.digit;
  const announcer = useCalcAnnouncer();
  const onDigitChosen = useCallback(
    (chosen: BitKeyboardItem) => {
      vm.inputNumAt(chosen.digit, chosen.index);
      announceValue(announcer, vm);
    },
    [vm, announcer],
  );

  // Another width brings the least significant digits back into view (the bottom is 0 here).
  const shownRows = useRef(rows);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || shownRows.current === rows) return;
    shownRows.current = rows;
    el.scrollTop = 0;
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
            digits={digits}
            digitName={digitName}
            onDigitChosen={onDigitChosen}
          />
        ))}
      </div>
    </div>
  );
});
