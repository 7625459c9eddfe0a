import { Suspense, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PageNavigator, PageScope, type Page } from './navigation';
import { PageErrorBoundary } from './page_error_boundary';
import { CalcView } from './screens/calc/calc_view';
import { closeTopDialog } from './ui/dialog';
import { closeDrawer } from './ui/drawer';
import { closePopupMenu } from './ui/popup_menu';
import { useListenable } from './use_listenable';

/** The app's page stack over `home`; without a history (tests) back pops the stack directly. */
export function createPageNavigator(home: ReactNode, history?: ConstructorParameters<typeof PageNavigator>[1]) {
  const navigator = new PageNavigator(home, history);
  // A back press closes what lies on top of the page first: a menu, a dialog, the drawer.
  navigator.interceptBack = () => closePopupMenu() || closeTopDialog() || closeDrawer();
  return navigator;
}

// A screen whose code cannot load (offline before it was stored, or gone after an update) gives
// way to the page under it, or to a fresh calculator, instead of leaving the user on a blank page.
function leaveFailedPage(navigator: PageNavigator, page: Page): void {
  if (navigator.top !== page) return;
  if (navigator.pages.length > 1) navigator.back();
  else navigator.replace(<CalcView />);
}

/** The pages of the stack, the top one shown and the rest inert below it. */
export function PageStack({ navigator }: { navigator: PageNavigator }) {
  const pages = useListenable(navigator, (n) => n.pages);
  const top = navigator.top;
  const started = useRef(false);
  useLayoutEffect(() => {
    const first = !started.current;
    started.current = true;
    // Uncovered again: the focus goes back where it was, not to the start of the document.
    const target = navigator.takeReturnFocus(top);
    if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
    else if (!first) {
      // A page just opened takes the focus on its first control (its back or menu button), so
      // that keyboard and screen-reader users start on it: from the next frame, when the drawer
      // that opened it is no longer modal, and for about a second, until a screen loaded on
      // demand has its controls.
      let frame = 0;
      let tries = 0;
      const focusFirst = () => {
        const control = document.querySelector<HTMLElement>(`[data-page="${top.key}"] button`);
        const free = document.activeElement === null || document.activeElement === document.body;
        if (control && free) control.focus({ preventScroll: true });
        else if (!control && tries++ < 60) frame = requestAnimationFrame(focusFirst);
      };
      frame = requestAnimationFrame(focusFirst);
      return () => cancelAnimationFrame(frame);
    }
  }, [navigator, top]);
  return (
    <>
      {pages.map((page) => (
        <div key={page.key} data-page={page.key} className="page" hidden={page !== top} inert={page !== top}>
          <PageScope page={page}>
            <PageErrorBoundary onError={() => leaveFailedPage(navigator, page)}>
              <Suspense fallback={null}>{page.element}</Suspense>
            </PageErrorBoundary>
          </PageScope>
        </div>
      ))}
    </>
  );
}
