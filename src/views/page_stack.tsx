import { Suspense, type ReactNode } from 'react';
import { PageNavigator, PageScope, useEscapeGoesBack, type Page } from './navigation';
import { usePageFocus } from './page_focus';
import { PageErrorBoundary } from './page_error_boundary';
import { CalcView } from './screens/calc/calc_view';
import { closeTopOverlay } from './overlays';
import { ScreenLoadError } from './lazy_screen';
import { showMessageBar } from './ui/message_bar';
import { useAppStrings } from '../l10n/app_strings_context';
import { useListenable } from './use_listenable';

/** The app's page stack over `home`; without a history (tests) back pops the stack directly. */
export function createPageNavigator(home: ReactNode, history?: ConstructorParameters<typeof PageNavigator>[1]) {
  const navigator = new PageNavigator(home, history);
  // A back press closes what lies on top of the page first: a menu, a dialog, the drawer.
  navigator.interceptBack = closeTopOverlay;
  return navigator;
}

// A page that fails gives way to the page under it, or to a fresh calculator, instead of leaving
// the user on a blank page; one whose code could not be fetched says so.
function leaveFailedPage(navigator: PageNavigator, page: Page, message: string | null): void {
  if (navigator.top !== page) return;
  if (message) showMessageBar(message);
  if (navigator.pages.length > 1) navigator.back();
  else navigator.replace(<CalcView />);
}

/** The pages of the stack, the top one shown and the rest inert below it. */
export function PageStack({ navigator }: { navigator: PageNavigator }) {
  const strings = useAppStrings();
  const pages = useListenable(navigator, (n) => n.pages);
  const top = navigator.top;
  usePageFocus(navigator, top);
  useEscapeGoesBack(navigator);
  return (
    <>
      {pages.map((page) => (
        <div key={page.key} data-page={page.key} className="page" hidden={page !== top} inert={page !== top}>
          <PageScope page={page}>
            <PageErrorBoundary
              onError={(error) =>
                leaveFailedPage(navigator, page, error instanceof ScreenLoadError ? strings.screen_not_loaded : null)
              }
            >
              {/* The first page is the prerendered calculator, whose code is there from the start; a
                  boundary around it would take it over in a later pass, after the root is live. */}
              {page.key === 0 ? page.element : <Suspense fallback={null}>{page.element}</Suspense>}
            </PageErrorBoundary>
          </PageScope>
        </div>
      ))}
    </>
  );
}
