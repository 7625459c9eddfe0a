import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { lookupLocaleTexts, type AppLocale } from '../l10n/app_strings';
import { AppStringsContext } from '../l10n/app_strings_context';
import { AdMobProvider } from '../models/providers/admob_provider';
import { ThemeProvider } from '../models/providers/theme_provider';
import { applyTheme } from '../views/apply_theme';
import { AdMobProviderContext, ThemeProviderContext } from '../views/app_context';
import { DrawerContext } from '../views/drawer_context';
import { NavigatorContext, type PageNavigator } from '../views/navigation';
import { createPageNavigator, PageStack } from '../views/page_stack';
import { DialogHost } from '../views/ui/dialog';
import { MessageBarHost } from '../views/ui/message_bar';
import { closePopupMenu, PopupMenuHost } from '../views/ui/popup_menu';
import '../views/ui/ui.css';
import '../my_app.css';
import { inAct, inActSync } from './act';
import { afterThisTest } from './cleanup';

export interface Harness {
  container: HTMLElement;
  themeProvider: ThemeProvider;
  adMobProvider: AdMobProvider;
  navigator: PageNavigator;
  drawerOpens: number;
  /** Closes every page, as leaving the app does; the setup file calls it after the test otherwise. */
  unmount(): void;
}

export interface RenderOptions {
  theme?: string;
  locale?: AppLocale;
  height?: number;
}

/**
 * Renders `element` as the home page of the app's own page stack, with the root's providers and
 * hosts around it; the drawer is counted instead of drawn.
 */
export async function renderApp(element: ReactNode, options: RenderOptions = {}): Promise<Harness> {
  const container = document.createElement('div');
  container.style.cssText = `position: relative; width: 360px; height: ${options.height ?? 690}px;`;
  document.body.appendChild(container);
  const themeProvider = new ThemeProvider();
  themeProvider.themeName = options.theme ?? 'dark';
  applyTheme(themeProvider.theme);
  const adMobProvider = new AdMobProvider();
  // No history: the tests share one document, and back pops the stack directly.
  const navigator = createPageNavigator(element, null);
  const root = createRoot(container);
  let mounted = true;
  const harness: Harness = {
    container,
    themeProvider,
    adMobProvider,
    navigator,
    drawerOpens: 0,
    unmount() {
      if (!mounted) return;
      mounted = false;
      // A menu a failed test left open must not take the next test's presses.
      closePopupMenu();
      inActSync(() => root.unmount());
      container.remove();
    },
  };
  afterThisTest(() => harness.unmount());
  const drawer = { openDrawer: () => void harness.drawerOpens++ };
  await inAct(() =>
    root.render(
      <ThemeProviderContext.Provider value={themeProvider}>
        <AdMobProviderContext.Provider value={adMobProvider}>
          <AppStringsContext.Provider value={lookupLocaleTexts(options.locale ?? { languageCode: 'en' })}>
            <NavigatorContext.Provider value={navigator}>
              <DrawerContext.Provider value={drawer}>
                <div className="page-area" style={{ height: '100%' }}>
                  <PageStack navigator={navigator} />
                </div>
              </DrawerContext.Provider>
            </NavigatorContext.Provider>
            <DialogHost />
            <PopupMenuHost />
            <MessageBarHost />
          </AppStringsContext.Provider>
        </AdMobProviderContext.Provider>
      </ThemeProviderContext.Provider>,
    ),
  );
  return harness;
}
