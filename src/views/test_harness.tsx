// act() is used only for the first render; real user events afterwards are not wrapped in it.
const setActEnvironment = (on: boolean) => {
  // React reads this global to decide whether updates belong inside act(). It is true just around
  // the harness's own render and unmount, because an update caused by a user event while it is
  // true would draw a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
};

import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdMobProvider } from '../models/providers/admob_provider';
import { ThemeProvider } from '../models/providers/theme_provider';
import { lookupLocaleTexts, type AppLocale } from '../l10n/app_strings';
import { AppStringsContext } from '../l10n/app_strings_context';
import { applyTheme } from './apply_theme';
import { AdMobProviderContext, ThemeProviderContext } from './app_context';
import { DrawerContext } from './drawer_context';
import { NavigatorContext, PageNavigator, PageScope } from './navigation';
import { DialogHost } from './ui/dialog';
import { MessageBarHost } from './ui/message_bar';
import { PopupMenuHost } from './ui/popup_menu';
import { useListenable } from './use_listenable';
import './ui/ui.css';
import '../my_app.css';

/**
 * Keeps the pages of the stack mounted and hides all but the top one, so a covered page retains
 * its state. Its elements also stay in the container, where a plain DOM query can still find them.
 */
function Pages({ navigator }: { navigator: PageNavigator }) {
  // Called for the subscription alone: the navigator stays the same object when its pages change,
  // so the prop would not cause a re-render.
  useListenable(navigator);
  return (
    <>
      {navigator.pages.map((page) => (
        <div key={page.key} className="page" hidden={page !== navigator.top}>
          <PageScope page={page}>{page.element}</PageScope>
        </div>
      ))}
    </>
  );
}

export interface Harness {
  container: HTMLElement;
  themeProvider: ThemeProvider;
  adMobProvider: AdMobProvider;
  navigator: PageNavigator;
  /**
   * How often the rendered element asked for the drawer; the harness itself draws none.
   */
  drawerOpens: number;
  unmount(): void;
}

/** Renders `element` as the only page of an app root, for component tests. */
export async function renderWithApp(
  element: ReactNode,
  options: { theme?: string; locale?: AppLocale; height?: number } = {},
): Promise<Harness> {
  const container = document.createElement('div');
  // The fixed size makes layout repeatable, 360 by 690 pixels unless a height is given, and
  // `position: relative` makes this box the reference for absolutely positioned descendants.
  container.style.cssText = `position: relative; width: 360px; height: ${options.height ?? 690}px;`;
  document.body.appendChild(container);
  const themeProvider = new ThemeProvider();
  themeProvider.themeName = options.theme ?? 'dark';
  // Runs once, before the first render; the harness does not repeat it when a test later changes
  // the provider's theme name.
  applyTheme(themeProvider.theme);
  const adMobProvider = new AdMobProvider();
  const navigator = new PageNavigator(element, null);
  const root = createRoot(container);
  const harness: Harness = {
    container,
    themeProvider,
    adMobProvider,
    navigator,
    drawerOpens: 0,
    unmount() {
      setActEnvironment(true);
      // Inside act() the effect cleanups have run by the time the container is removed, so they
      // still find their elements in the document.
      act(() => root.unmount());
      setActEnvironment(false);
      container.remove();
    },
  };
  // Counts on the harness object itself, so a test must read `harness.drawerOpens` afresh: a
  // number destructured earlier keeps its old value.
  const drawer = { openDrawer: () => void harness.drawerOpens++ };
  setActEnvironment(true);
  // Awaiting the async form lets effects and the promise work they start settle before the test
  // receives the harness.
  await act(async () => {
    root.render(
      <ThemeProviderContext.Provider value={themeProvider}>
        <AdMobProviderContext.Provider value={adMobProvider}>
          <AppStringsContext.Provider value={lookupLocaleTexts(options.locale ?? { languageCode: 'en' })}>
            <NavigatorContext.Provider value={navigator}>
              <DrawerContext.Provider value={drawer}>
                <div className="page-area" style={{ height: '100%' }}>
                  <Pages navigator={navigator} />
                </div>
              </DrawerContext.Provider>
            </NavigatorContext.Provider>
            <DialogHost />
            <PopupMenuHost />
            <MessageBarHost />
          </AppStringsContext.Provider>
        </AdMobProviderContext.Provider>
      </ThemeProviderContext.Provider>,
    );
  });
  setActEnvironment(false);
  return harness;
}
