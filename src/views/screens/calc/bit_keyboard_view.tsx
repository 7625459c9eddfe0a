import { memo, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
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

/**
 * The cell an arrow key moves to from `index` on a grid of `count` cells in rows of `columns`,
 * cell 0 at the bottom right: left is the next digit up, up the digit a row higher. Home and End
 * go to the row's ends, with Ctrl to the highest and the lowest digit.
 */
export function cellAfterKey(index: number, key: string, ctrl: boolean, columns: number, count: number): number | null {
  const rowEnd = index - (index % columns);
  const next = (() => {
    switch (key) {
      case 'ArrowLeft':
        return index + 1;
      case 'ArrowRight':
        return index - 1;
      case 'ArrowUp':
        return index + columns;
      case 'ArrowDown':
        return index - columns;
      case 'Home':
        return ctrl ? count - 1 : Math.min(count - 1, rowEnd + columns - 1);
      case 'End':
        return ctrl ? 0 : rowEnd;
      default:
        return null;
    }
  })();
  return next !== null && next >= 0 && next < count ? next : null;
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

  // One Tab stop for the keypad, where the focus last was; the arrow keys go from cell to cell.
  const keyAt = (index: number) => gridRef.current?.querySelector<HTMLElement>(`.bit-key[data-index="${index}"]`);
  const onKeyDown = (e: KeyboardEvent) => {
    const cell = keyOf(vm, e.target);
    if (!cell || e.altKey || e.metaKey || e.shiftKey) return;
    const next = cellAfterKey(cell.item.index, e.key, e.ctrlKey, columns, count);
    if (next === null) return;
    e.preventDefault();
    keyAt(next)?.focus();
  };
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    // A finger's tap takes no focus, so this costs a tap nothing.
    const moveStop = (e: FocusEvent) => {
      const key = e.target instanceof Element ? e.target.closest<HTMLElement>('.bit-key') : null;
      if (!key || key.tabIndex === 0) return;
      for (const stop of grid.querySelectorAll<HTMLElement>('.bit-key[tabindex="0"]')) stop.tabIndex = -1;
      key.tabIndex = 0;
    };
    grid.addEventListener('focusin', moveStop);
    return () => grid.removeEventListener('focusin', moveStop);
  }, []);
  // Another radix can take away the cell that held the Tab stop: the lowest digit takes it.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid && !grid.querySelector('.bit-key[tabindex="0"]')) {
      const lowest = grid.querySelector<HTMLElement>('.bit-key[data-index="0"]');
      if (lowest) lowest.tabIndex = 0;
    }
  }, [count]);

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
        onKeyDown={onKeyDown}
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
