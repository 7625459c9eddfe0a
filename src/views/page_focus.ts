import { useLayoutEffect, useRef } from 'react';
import type { Page, PageNavigator } from './navigation';

/**
 * Moves the focus when `top` becomes the page shown: back to what had it when the page was
 * covered, or, on a page just opened, to its first control.
 */
export function usePageFocus(navigator: PageNavigator, top: Page): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    const first = !started.current;
    started.current = true;
    // Uncovered again: the focus goes back where it was, not to the start of the document.
    const target = navigator.takeReturnFocus(top);
    if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
    else if (!first) {
      // A page just opened takes the focus on its first control (its back or menu button), so
      // that keyboard and screen-reader users start on it: at once after the commit, in which the
      // drawer that opened it closed, so that a key typed before the next frame reaches the page,
      // not the drawer sliding away; else from a later frame, for about a second, until a modal
      // has let go or a screen loaded on demand has its controls.
      let frame = 0;
      let tries = 0;
      let live = true;
      const focusFirst = () => {
        if (!live) return;
        const control = document.querySelector<HTMLElement>(`[data-page="${top.key}"] button`);
        const active = document.activeElement;
        // A focus left on the page now covered, or in the drawer sliding away, counts as none:
        // the browser drops it only later.
        const free =
          active === null ||
          active === document.body ||
          active.closest('[data-page][hidden], dialog:not([open])') !== null;
        if (control && free) control.focus({ preventScroll: true });
        const settled = control !== null && (!free || document.activeElement === control);
        if (!settled && tries++ < 60) frame = requestAnimationFrame(focusFirst);
      };
      queueMicrotask(focusFirst);
      return () => {
        live = false;
        cancelAnimationFrame(frame);
      };
    }
  }, [navigator, top]);
}
