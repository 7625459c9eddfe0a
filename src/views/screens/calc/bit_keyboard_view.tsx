import { memo, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { RadixMode } from '../../../models/converters/num_string_converter';
import type { BitKeyboardItem } from '../../../models/items/bit_keyboard_item';
import { BitKeyboardItemView, nextDigit } from '../../item_views/bit_keyboard_item_view';
import { useControlNames } from '../../../l10n/app_strings_context';
import { showPopupMenu } from '../../ui/popup_menu';
import { useKeypadPress } from '../../ui/use_long_press';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';
import { useCalcViewModel } from './calc_view_model_context';
import { announceValue, useCalcAnnouncer } from './calc_announcer';
import './bit_keyboard_view.css';

/** The key an event reached and the cell it shows, or null off the keys. */
function keyOf(vm: CalcViewModel, target: EventTarget | null): { key: HTMLElement; item: BitKeyboardItem } | null {
  const key = target instanceof Element ? target.closest<HTMLElement>('.bit-key') : null;
  const item = key ? vm.keyboardItems[Number(key.dataset.index)] : undefined;
  return key && item ? { key, item } : null;
}

/** The value digit by digit in the entry radix; cell 0 sits at the bottom right. */
export const BitKeyboardView = memo(function BitKeyboardView() {
  const vm = useCalcViewModel();
  const scrollRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  // The cells follow their own digits; the grid redraws only when their number or layout changes.
  const count = useListenable(vm, (m) => m.keyboardItems.length);
  const columns = Math.max(
    useListenable(vm, (m) => m.keyboardColumnCount),
    1,
  );
  const binary = useListenable(vm, (m) => m.radixMode === RadixMode.bin);
  const rows = Math.ceil(count / columns);
  const names = useControlNames();
  const digitName = binary ? names.bit : names.digit;
  const announcer = useCalcAnnouncer();

  const choose = (chosen: BitKeyboardItem) => {
    vm.inputNumAt(chosen.digit, chosen.index);
    announceValue(announcer, vm);
  };
  const openMenu = async (key: HTMLElement, item: BitKeyboardItem) => {
    const picked = await showPopupMenu({
      anchor: (key.parentElement ?? key).getBoundingClientRect(),
      items: vm.keyboardDigits,
      selected: item.digit,
      label: `${digitName} ${item.index}`,
    });
    if (key.isConnected && (document.activeElement === null || document.activeElement === document.body)) key.focus();
    if (picked !== undefined) choose({ index: item.index, digit: picked });
  };
  // One handler for every key: a cell holds no listeners of its own.
  const press = useKeypadPress(gridRef, {
    onPress: (pressed) => {
      const cell = keyOf(vm, pressed);
      if (cell) choose({ index: cell.item.index, digit: nextDigit(vm.keyboardDigits, cell.item.digit) });
    },
    onLongPress: (pressed) => {
      const cell = keyOf(vm, pressed);
      if (cell) void openMenu(cell.key, cell.item);
    },
  });
  const onContextMenu = (e: MouseEvent) => {
    const cell = keyOf(vm, e.target);
    if (!cell) return;
    // Touch long presses raise this too; the timer may have opened the menu already.
    e.preventDefault();
    if (!press.fired()) void openMenu(cell.key, cell.item);
  };

  // Another width brings the least significant digits back into view (the bottom is 0 here).
  const shownRows = useRef(rows);
  // Before the frame, which would otherwise show the old place for a moment.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || shownRows.current === rows) return;
    shownRows.current = rows;
    el.scrollTop = 0;
  }, [rows]);

  return (
    <div ref={scrollRef} className="bit-keyboard-scroll">
      <div
        ref={gridRef}
        className="bit-keyboard"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        onContextMenu={onContextMenu}
      >
        {Array.from({ length: count }, (_, index) => (
          <BitKeyboardItemView
            key={index}
            vm={vm}
            index={index}
            row={rows - Math.floor(index / columns)}
            column={columns - (index % columns)}
            digitName={digitName}
          />
        ))}
      </div>
    </div>
  );
});
