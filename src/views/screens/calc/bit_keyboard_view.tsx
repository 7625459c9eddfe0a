import { useLayoutEffect, useRef } from 'react';
import { BitKeyboardItemView } from '../../item_views/bit_keyboard_item_view';
import { useCalcViewModel } from './calc_view_model_context';
import './bit_keyboard_view.css';

/** The value digit by digit in the entry radix; cell 0 sits at the bottom right. */
export function BitKeyboardView() {
  const vm = useCalcViewModel();
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = vm.keyboardItems;
  const columns = Math.max(vm.keyboardColumnCount, 1);
  const rows = Math.ceil(items.length / columns);

  // The least significant digits come into view first.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [rows]);

  return (
    <div ref={scrollRef} className="bit-keyboard-scroll">
      <div className="bit-keyboard" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {items.map((item) => (
          <div
            key={item.index}
            className="bit-keyboard-slot"
            style={{ gridRow: rows - Math.floor(item.index / columns), gridColumn: columns - (item.index % columns) }}
          >
            <BitKeyboardItemView item={item} onDigitChosen={(chosen) => vm.inputNumAt(chosen.digit, chosen.index)} />
          </div>
        ))}
      </div>
    </div>
  );
}
