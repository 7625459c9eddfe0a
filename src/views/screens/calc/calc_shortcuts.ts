import { useLayoutEffect, type RefObject } from 'react';
import { useAppStrings } from '../../../l10n/app_strings_context';
import { debugLog, errorText } from '../../../models/debug_log';
import type { RadixMode } from '../../../models/converters/num_string_converter';
import { importOnce } from '../../lazy_screen';
import { showMessageBar } from '../../ui/message_bar';
import type { CalcViewModel } from './calc_view_model';
import type { Announcer } from '../../ui/live_region';
import { announceValue, pressNumKey } from './calc_announcer';
import { numKeyFor } from './num_keys';
import { screenClipboard, screenInFront, textSelected, typingInto } from '../../screen_shortcuts';

// Most sessions never paste; Ctrl+V and the value rows' menu share one load, so that a failed
// fetch is fetched afresh by whichever asks next.
const loadPastedNumber = importOnce(() => import('./pasted_number'));

/**
 * Pastes `text` into the value in `radix` (the one chosen by default) once the paste's code is in;
 * where it cannot be fetched, says so with `notLoaded`. True when the value took it.
 */
export async function pasteWhenLoaded(
  vm: CalcViewModel,
  text: string,
  notLoaded: string,
  radix?: RadixMode,
): Promise<boolean> {
  try {
    const { pasteText } = await loadPastedNumber();
    return pasteText(vm, text, radix);
  } catch (error) {
    debugLog.write(`Paste not loaded: ${errorText(error)}`);
    showMessageBar(notLoaded);
    return false;
  }
}

// Keys that a focused control handles itself (Enter presses a button, picks an option).
const activates = 'button, a[href], [role="tab"], [role="option"], [role="switch"]';

/** Lets a physical keyboard press the numeric keypad's keys, copy and paste while the calculator is in front. */
export function useCalcShortcuts(vm: CalcViewModel, screen: RefObject<HTMLElement | null>, announcer: Announcer): void {
  const notLoaded = useAppStrings().screen_not_loaded;
  // In the commit: a key typed before the screen's first frame reaches it.
  useLayoutEffect(() => {
    // The control that the pointer last pressed, while it keeps the focus that press gave it.
    let clicked: Element | null = null;
    const onPointerDown = (e: PointerEvent) => {
      clicked = e.target instanceof Element ? e.target.closest(activates) : null;
    };
    const onFocusIn = (e: FocusEvent) => {
      if (e.target !== clicked) clicked = null;
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey || e.isComposing) return;
      const el = screen.current;
      if (!el || !screenInFront(el)) return;
      const target = e.target instanceof Element ? e.target : null;
      if (target && (typingInto(target) || target.closest('dialog, [popover]'))) return;
      // Enter belongs to a control only when it was reached by keyboard; after a click it means "=".
      const control = target?.closest(activates);
      if (e.key === 'Enter' && control && control !== clicked) return;
      const key = numKeyFor(e.key.length === 1 ? e.key.toUpperCase() : e.key);
      if (!key?.enabled(vm)) return;
      e.preventDefault();
      pressNumKey(key, vm, announcer);
    };
    // Copy and paste act on the value, as in a desktop calculator, unless the user selected text or is typing.
    const onCopy = (e: ClipboardEvent) => {
      const data = screenClipboard(e, screen.current);
      if (!data || textSelected()) return;
      e.preventDefault();
      data.setData('text/plain', vm.entryValue);
    };
    const onPaste = (e: ClipboardEvent) => {
      const data = screenClipboard(e, screen.current);
      if (!data) return;
      e.preventDefault();
      const text = data.getData('text/plain');
      void pasteWhenLoaded(vm, text, notLoaded).then((pasted) => pasted && announceValue(announcer, vm));
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('focusin', onFocusIn, true);
    window.addEventListener('keydown', onKeyDown);
    document.addEventListener('copy', onCopy);
    document.addEventListener('paste', onPaste);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('focusin', onFocusIn, true);
      window.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('copy', onCopy);
      document.removeEventListener('paste', onPaste);
    };
  }, [vm, screen, announcer, notLoaded]);
}
