import { useId, useState } from 'react';
import { lookupAppStrings, type AppLocale } from '../../../l10n/app_strings';
import { calcToolStringsFor, loadCalcToolStrings, type CalcToolStrings } from '../../../l10n/calc_tool_strings';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { debugLog } from '../../../models/debug_log';
import { clipboard } from '../../../platform/clipboard';
import { TextButton } from '../../ui/buttons';
import { DialogActions, DialogContent, showDialog } from '../../ui/dialog';
import { showMessageBar } from '../../ui/message_bar';
import type { Announcer } from '../../ui/live_region';
import { showPopupMenu } from '../../ui/popup_menu';
import type { CalcViewModel } from './calc_view_model';
import { announceValue } from './calc_announcer';
import { pasteWhenLoaded } from './calc_shortcuts';
import './row_menu.css';

type MenuStrings = CalcToolStrings & { readonly cancel: string };

function PasteField({ strings, done }: { strings: MenuStrings; done(text?: string): void }) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    // Enter in the one field submits the form.
    <form
      onSubmit={(e) => {
        e.preventDefault();
        done(text);
      }}
    >
      <DialogContent className="paste-content">
        <label className="paste-label text-caption" htmlFor={id}>
          {strings.paste_hint}
        </label>
        <input
          id={id}
          className="paste-field"
          dir="ltr"
          autoComplete="off"
          // A string: the renderer drops an attribute set to false, and the browser would check it.
          spellCheck="false"
          // The dialog opens on it, ready for the paste.
          data-autofocus
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
        />
      </DialogContent>
      <DialogActions>
        <TextButton onClick={() => done()}>{strings.cancel}</TextButton>
        <TextButton onClick={() => done(text)}>{strings.paste}</TextButton>
      </DialogActions>
    </form>
  );
}

/** The clipboard's text, or where the browser will not hand it over, what the user pastes into a field. */
async function pastedText(strings: MenuStrings): Promise<string | undefined> {
  const text = await clipboard().readText();
  if (text !== null) return text;
  return showDialog<string>((close) => <PasteField strings={strings} done={close} />, { title: strings.paste });
}

export interface RowMenuRequest {
  vm: CalcViewModel;
  radix: RadixMode;
  anchor: DOMRect;
  locale: AppLocale;
  /** The row's label, which names the menu. */
  label: string;
  /** The text of the app's Cancel button. */
  cancel: string;
  /** Speaks the value a paste made, as Ctrl+V does. */
  announcer: Announcer;
}

/** The menu of a value row: copy its value with or without prefix, or paste a number into its radix. */
export async function openRowMenu({
  vm,
  radix,
  anchor,
  locale,
  label,
  cancel,
  announcer,
}: RowMenuRequest): Promise<void> {
  await loadCalcToolStrings(locale);
  const strings: MenuStrings = { ...calcToolStringsFor(locale), cancel };
  const items = [strings.copy, strings.copy_with_prefix, strings.paste];
  // At the value's end of the row, where the value sits.
  const picked = await showPopupMenu({ anchor, items, label, align: 'end' });
  if (picked === strings.paste) {
    const text = await pastedText(strings);
    // The view model tells the screen when the text is no number, or too wide.
    if (text !== undefined && (await pasteWhenLoaded(vm, text, lookupAppStrings(locale).screen_not_loaded, radix)))
      announceValue(announcer, vm);
  } else if (picked !== undefined) {
    const copied = await clipboard().writeText(vm.valueText(radix, picked === strings.copy_with_prefix));
    if (copied) showMessageBar(strings.copied);
    else debugLog.write('Copy refused by the clipboard');
  }
}
