import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { initPlugin } from './models/utils/init_plugin';
import { MyAppState } from './my_app_state';
import {
  chooseLocale,
  hasLocaleTexts,
  loadLocaleTexts,
  localeTag,
  lookupLocaleTexts,
  textDirection,
  type AppLocale,
  type LocaleTexts,
} from './l10n/app_strings';
import { AppStringsContext } from './l10n/app_strings_context';
import { applyTheme } from './views/apply_theme';
import { AdMobProviderContext, ThemeProviderContext } from './views/app_context';
import { BannerArea } from './views/banner_area';
import { NavigationDrawer } from './views/custom_views/drawer_view';
import { DrawerContext } from './views/drawer_context';
import { NavigatorContext } from './views/navigation';
import { createPageNavigator, PageStack } from './views/page_stack';
import { CalcView } from './views/screens/calc/calc_view';
import { MessageView } from './views/screens/message/message_view';
import { DialogHost } from './views/ui/dialog';
import { MessageBarHost } from './views/ui/message_bar';
import { PopupMenuHost } from './views/ui/popup_menu';
import { Spinner } from './views/ui/spinner';
import { useListenable } from './views/use_listenable';
import { cssColor } from './models/converters/color_converter';
import './views/ui/ui.css';
import './my_app.css';

// The secondary colour of the toolkit's default theme (Material blue 500), used before any theme applies.
const defaultThemeSecondary = 0xff2196f3;

export function Updating() {
  return (
    <MessageView
      content={
        <div className="updating-row" lang="en">
          <Spinner color={cssColor(defaultThemeSecondary)} label="Updating..." />
          <span aria-hidden="true">Updating...</span>
        </div>
      }
    />
  );
}

function Ready() {
  const [navigator] = useState(() => createPageNavigator(<CalcView />));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);
  useEffect(() => navigator.attach(), [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <DrawerContext.Provider value={drawer}>
        <PageStack navigator={navigator} />
        <NavigationDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </DrawerContext.Provider>
    </NavigatorContext.Provider>
  );
}

function Home({ isUpdating }: { isUpdating: boolean }) {
  if (isUpdating) {
    return (
      <div className="page updating-overlay">
        <Updating />
      </div>
    );
  }
  return <Ready />;
}

// Start-up fetches the chosen language before the root is made; a root made without it shows
// English until it has come.
function useLocaleTexts(locale: AppLocale): LocaleTexts {
  const [, setArrived] = useState(0);
  const ready = hasLocaleTexts(locale);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLocaleTexts(locale).then(() => live && setArrived((n) => n + 1));
    return () => {
      live = false;
    };
  }, [locale, ready]);
  return useMemo(() => lookupLocaleTexts(ready ? locale : { languageCode: 'en' }), [locale, ready]);
}

export function MyApp({ preferredLanguages = navigator.languages }: { preferredLanguages?: readonly string[] }) {
  const [state] = useState(() => new MyAppState());
  const isUpdating = useListenable(state, (s) => s.isUpdating);
  const locale = useMemo(() => chooseLocale(preferredLanguages), [preferredLanguages]);
  const texts = useLocaleTexts(locale);

  useLayoutEffect(() => {
    state.start();
    // After the first frame has been drawn, not merely scheduled.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => void initPlugin());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      state.adMobProvider.disposeAds();
    };
  }, [state]);

  // The theme reaches the pages as CSS custom properties, so a change needs no redraw; every
  // notification applies it, a repeated choice included.
  useLayoutEffect(() => {
    const { themeProvider } = state;
    const apply = () => applyTheme(themeProvider.theme);
    apply();
    themeProvider.addListener(apply);
    return () => themeProvider.removeListener(apply);
  }, [state]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = localeTag(locale);
    root.dir = textDirection(locale);
    document.title = texts.strings.app_name;
  }, [locale, texts]);

  return (
    <ThemeProviderContext.Provider value={state.themeProvider}>
      <AdMobProviderContext.Provider value={state.adMobProvider}>
        <AppStringsContext.Provider value={texts}>
          <div className="app-frame">
            <main className="page-area">
              <Home isUpdating={isUpdating} />
            </main>
            <BannerArea />
          </div>
          <DialogHost />
          <PopupMenuHost />
          <MessageBarHost />
        </AppStringsContext.Provider>
      </AdMobProviderContext.Provider>
    </ThemeProviderContext.Provider>
  );
}
