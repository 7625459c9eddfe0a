/*
 * The page lists the entries of the view model's history and lets the user recall, copy or clear
 * them. `HistoryView` subscribes to the history and hands each `HistoryItem` two callbacks; the
 * item decides from the gesture which one runs. A recall changes the view model first, then queues
 * the spoken value and leaves the page, while copying and clearing stay on it.
 */
import { useRef } from 'react';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import { useCalcToolStrings } from '../../../l10n/calc_tool_strings';
import { RadixMode } from '../../../models/converters/num_string_converter';
import type { HistoryEntry } from '../../../models/items/history_entry';
import { clipboard } from '../../../platform/clipboard';
import { useNavigator } from '../../navigation';
import { AppBar } from '../../ui/app_bar';
import { IconButton, TextButton } from '../../ui/buttons';
import { DialogActions, showDialog } from '../../ui/dialog';
import { showMessageBar } from '../../ui/message_bar';
import { useContextAction } from '../../ui/use_long_press';
import { useListenable } from '../../use_listenable';
import type { Announcer } from '../../ui/live_region';
import type { CalcViewModel } from './calc_view_model';
import { announceValue } from './calc_announcer';
import './history_view.css';

const radixLabels: Readonly<Record<RadixMode, string>> = {
  [RadixMode.bin]: 'BIN',
  [RadixMode.oct]: 'OCT',
  [RadixMode.dec]: 'DEC',
  [RadixMode.hex]: 'HEX',
};

/**
 * `copy` goes to the context action (a long press or a right click) and `recall` to the plain
 * click, both on the same button.
 */
function HistoryItem({ entry, recall, copy }: { entry: HistoryEntry; recall(): void; copy(): void }) {
  const ref = useRef<HTMLButtonElement>(null);
  const { longPress, props } = useContextAction(ref, copy);
  const about = `${radixLabels[entry.radix]} · ${entry.bitSize} bits${entry.unsigned ? ' · Unsigned' : ''}`;
  return (
    <li>
      <button
        ref={ref}
        type="button"
        className="history-entry pressable"
        onClick={() => {
          // The click that ends a long press must not recall as well, or copying would also change
          // the value and leave the page.
          if (!longPress.takeFired()) recall();
        }}
        {...props}
      >
        <span className="history-formula text-caption" dir="ltr">{`${entry.formula} =`}</span>
        <span className="history-result" dir="ltr">
          {entry.result}
        </span>
        <span className="history-about text-caption" dir="ltr">
          {about}
        </span>
      </button>
    </li>
  );
}

/** The calculator's history: a tap makes an entry's result the value, a long press copies it. */
export function HistoryView({ vm, announcer }: { vm: CalcViewModel; announcer: Announcer }) {
  const strings = useAppStrings();
  const names = useControlNames();
  const tools = useCalcToolStrings();
  const navigator = useNavigator();
  const history = vm.history;
  // Redraws the page when the history changes, so clearing it swaps the list for the empty text
  // without further code.
  const entries = useListenable(history, (h) => h.entries);

  const recall = (entry: HistoryEntry) => {
    // Must come before the announcement, which is made from the view model's current value. The
    // result tells whether the calculator had to change its width to the entry's.
    const widthChanged = vm.recall(entry);
    // Heard once the calculator is back, where the focus lands on the History button.
    announceValue(announcer, vm);
    navigator.back();
    // Shown after going back, so the user learns on the calculator why the width is different, as
    // with an 8-bit entry recalled at 16 bits.
    if (widthChanged) showMessageBar(tools.width_changed.replace('%s', `${entry.bitSize} bits`));
  };
  const copy = async (entry: HistoryEntry) => {
    // The message depends on the write's result, so a copy that reports failure does not claim
    // success.
    if (await clipboard().writeText(entry.result)) showMessageBar(tools.copied);
  };
  const page = useRef<HTMLDivElement>(null);
  // A slip of the finger must not lose every calculation.
  const clear = async () => {
    // The dialog's promise gives what `close` was called with: true from the clear button, false
    // from cancel. Without a true answer the history is left alone.
    const sure = await showDialog<boolean>(
      (close) => (
        <DialogActions>
          <TextButton onClick={() => close(false)}>{strings.cancel}</TextButton>
          <TextButton onClick={() => close(true)}>{tools.clear}</TextButton>
        </DialogActions>
      ),
      { title: tools.clear_history_question },
    );
    if (!sure) return;
    history.clear();
    // The button that had the focus is gone with the entries: the way back takes it.
    page.current?.querySelector('button')?.focus();
  };

  // With no entries the delete button goes too, so there is nothing to ask about on an empty
  // history.
  return (
    <div ref={page} className="page-column">
      <AppBar
        title={strings.history}
        leading={{ icon: 'arrow_back', label: names.back, onClick: () => navigator.back() }}
        actions={
          entries.length > 0 && <IconButton icon="delete" label={tools.clear_history} onClick={() => void clear()} />
        }
      />
      {entries.length === 0 ? (
        <p className="history-empty text-body">{tools.history_empty}</p>
      ) : (
        <ol className="history-list">
          {entries.map((entry, i) => (
            <HistoryItem key={i} entry={entry} recall={() => recall(entry)} copy={() => void copy(entry)} />
          ))}
        </ol>
      )}
    </div>
  );
}
