import { useLayoutEffect, type RefObject } from 'react';
import type { CalcViewModel } from './calc_view_model';
import type { Announcer } from '../../ui/live_region';
import { announceValue, pressNumKey } from './calc_announcer';
import { numKeyFor } from './num_keys';
import { screenClipboard, screenInFront, textSelected, typingInto } from '../../screen_shortcuts';

// Keys that a focused control handles itself (Enter presses a button, picks an option).
const activates = 'button, a[href], [role="tab"], [role="option"], [role="switch"]';

/** Lets a physical keyboard press the numeric keypad's keys, copy and paste while the calculator is in front. */
export function useCalcShortcuts(vm: CalcViewModel, screen: RefObject<HTMLElement | null>, announcer: Announcer): void {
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
      void import('./pasted_number').then(({ pasteText }) => {
        if (pasteText(vm, text)) announceValue(announcer, vm);
      });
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
  }, [vm, screen, announcer]);
}
