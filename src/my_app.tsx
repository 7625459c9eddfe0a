import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { loadAds, MyAppState } from './my_app_state';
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
import { AppStringsContext, useAppStrings } from './l10n/app_strings_context';
import { AdMobProviderContext, ThemeProviderContext } from './views/app_context';
import { BannerArea } from './views/banner_area';
import { DrawerContext } from './views/drawer_context';
import { NavigatorContext } from './views/navigation';
import { createPageNavigator, PageStack } from './views/page_stack';
import { PageErrorBoundary } from './views/page_error_boundary';
import { importAgain, importOnce, lazyScreen } from './views/lazy_screen';
import { CalcView } from './views/screens/calc/calc_view';
import { MessageBarHost, showMessageBar } from './views/ui/message_bar';
import { OverlayHosts } from './views/overlays';
import { loadIcons } from './views/ui/icon';
import { useListenable } from './views/use_listenable';
import { debugLog, errorText } from './models/debug_log';
import { onResume } from './platform/app_lifecycle';
import './views/ui/ui.css';
import './my_app.css';

// Loaded once the first screen takes input, or when first opened before that; each switch of
// screen it makes asks for an interstitial, so the ad provider comes with it (without it, as
// when its code could not be fetched, the switches ask for none).
const NavigationDrawer = lazyScreen(() =>
  Promise.all([importAgain(() => import('./views/custom_views/drawer_view')), loadAds().catch(() => undefined)]).then(
    ([m]) => m.NavigationDrawer,
  ),
);

// The parts every start needs soon but not for its first screen, fetched once it takes input.
function prefetchLater(): void {
  for (const load of [
    () => import('./views/custom_views/drawer_view'),
    () => import('./views/ui/dialog'),
    () => import('./views/ui/popup_menu'),
    () => import('./views/screens/calc/bit_keyboard_view'),
    loadApplyTheme,
    loadIcons,
  ]) {
    load().catch(() => undefined);
  }
}

// Where the platform has no idle callback (the iOS web view), a short timer stands in.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}

/** True once `later` has settled and the browser has a moment to spare after a frame. */
function useAfterStart(later: Promise<void>): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    void later.then(() => {
      if (stopped) return;
      // Idle time can come before the frame that is being drawn.
      const frame = requestAnimationFrame(() => (cancel = whenIdle(() => setAfter(true))));
      cancel = () => cancelAnimationFrame(frame);
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [later]);
  return after;
}

export const loadApplyTheme = importOnce(() => import('./views/apply_theme'));

// Shown only on a start that waits for an upgrade, so its code comes only then.
const Updating = lazy(() => import('./my_app_updating').then((m) => ({ default: m.Updating })));

function Ready({ afterStart }: { afterStart: boolean }) {
  const [navigator] = useState(() => createPageNavigator(<CalcView />));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Once drawn it stays, closed, so that it can slide away.
  const [drawerWanted, setDrawerWanted] = useState(false);
  // A drawer whose code could not be fetched is fetched again at the next tap on the menu.
  const [drawerFailed, setDrawerFailed] = useState(false);
  const strings = useAppStrings();
  const drawer = useMemo(
    () => ({
      openDrawer: () => {
        setDrawerWanted(true);
        setDrawerOpen(true);
        setDrawerFailed(false);
      },
    }),
    [],
  );
  const onDrawerFailed = () => {
    // Fetched ahead of use, it fails unseen.
    if (drawerOpen) showMessageBar(strings.screen_not_loaded);
    setDrawerOpen(false);
    setDrawerFailed(true);
  };
  // Listening from the commit, so that a back press in the first frame is followed; the
  // history's writes come after the frame, out of the first screen's takeover.
  useLayoutEffect(() => navigator.attach(), [navigator]);
  // When the browser is idle: the writes took a few ms just as a first tap may come, and a page
  // opened sooner puts the home page in first.
  useEffect(() => whenIdle(() => navigator.enterHistory()), [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <DrawerContext.Provider value={drawer}>
        <PageStack navigator={navigator} />
        {(afterStart || drawerWanted) && !drawerFailed && (
          <PageErrorBoundary onError={onDrawerFailed}>
            <Suspense fallback={null}>
              <NavigationDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
            </Suspense>
          </PageErrorBoundary>
        )}
      </DrawerContext.Provider>
    </NavigatorContext.Provider>
  );
}

function Home({ isUpdating, afterStart }: { isUpdating: boolean; afterStart: boolean }) {
  if (isUpdating) {
    return (
      <div className="page updating-overlay">
        <Suspense fallback={null}>
          <Updating />
        </Suspense>
      </div>
    );
  }
  return <Ready afterStart={afterStart} />;
}

// Start-up fetches the chosen language before the root is made; a root made without it shows
// English until it has come, asked for again whenever the connection comes back or the app
// comes back to the foreground, one fetch at a time.
function useLocaleTexts(locale: AppLocale): LocaleTexts {
  const [, setArrived] = useState(0);
  const ready = hasLocaleTexts(locale);
  useEffect(() => {
    if (ready) return;
    let live = true;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      void loadLocaleTexts(locale).then(
        () => live && setArrived((n) => n + 1),
        (error: unknown) => {
          loading = false;
          debugLog.write(`Texts not loaded: ${errorText(error)}`);
        },
      );
    };
    load();
    window.addEventListener('online', load);
    const stopResume = onResume(load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
      stopResume();
    };
  }, [locale, ready]);
  return useMemo(() => lookupLocaleTexts(ready ? locale : { languageCode: 'en' }), [locale, ready]);
}

const atOnce = Promise.resolve();

export interface MyAppProps {
  preferredLanguages?: readonly string[];
  /** Settles when what the first screen does not need may be fetched; at once by default. */
  later?: Promise<void>;
}

export function MyApp({ preferredLanguages = navigator.languages, later = atOnce }: MyAppProps) {
  const [state] = useState(() => new MyAppState());
  const afterStart = useAfterStart(later);
  const isUpdating = useListenable(state, (s) => s.isUpdating);
  const locale = useMemo(() => chooseLocale(preferredLanguages), [preferredLanguages]);
  const texts = useLocaleTexts(locale);

  useLayoutEffect(() => {
    state.start();
    return () => state.adMobProvider?.disposeAds();
  }, [state]);

  // After the first frame has been drawn and taken input, not merely scheduled.
  useEffect(() => {
    if (!afterStart) return;
    prefetchLater();
    state.makeThemeProvider();
    state.makeAdMobProvider();
    // Only the native apps ask anything, and their code never fails to come; on the web a fetch
    // that failed asks nothing and reaches only the log.
    void import('./models/utils/init_plugin').then(
      ({ initPlugin }) => initPlugin(),
      (error: unknown) => debugLog.write(`Tracking authorization not loaded: ${errorText(error)}`),
    );
  }, [afterStart, state]);

  // The theme reaches the pages as CSS custom properties, so a change needs no redraw; every
  // notification applies it, a repeated choice included. What writes them comes with the first
  // theme that is not the painted one (a start that draws anew has fetched it already), and is
  // in before the frame, since an import already in settles as a microtask.
  const themeProvider = useListenable(state, (s) => s.themeProvider);
  const adMobProvider = useListenable(state, (s) => s.adMobProvider);
  useLayoutEffect(() => {
    if (!themeProvider) return;
    const apply = () =>
      void loadApplyTheme().then(
        ({ applyTheme }) => applyTheme(themeProvider.theme),
        (error: unknown) => debugLog.write(`Theme: ${errorText(error)}`),
      );
    // The prerendered first screen comes with its theme in place.
    if (document.documentElement.dataset.theme !== themeProvider.themeName) apply();
    themeProvider.addListener(apply);
    return () => themeProvider.removeListener(apply);
  }, [themeProvider]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    // Written only when they differ: a write, even of the same value, restyles the whole page,
    // and the painted page has them already.
    // The language shown, which is English until the chosen one has come.
    const lang = localeTag(texts.locale);
    const dir = textDirection(texts.locale);
    if (root.lang !== lang) root.lang = lang;
    if (root.dir !== dir) root.dir = dir;
    // Once the pages show, the one in front names the document.
    if (isUpdating) document.title = texts.strings.app_name;
  }, [texts, isUpdating]);

  return (
    <ThemeProviderContext.Provider value={themeProvider ?? state.themeProviderReady}>
      <AdMobProviderContext.Provider value={adMobProvider}>
        <AppStringsContext.Provider value={texts}>
          <div className="app-frame">
            <main className="page-area">
              <Home isUpdating={isUpdating} afterStart={afterStart} />
            </main>
            {adMobProvider && <BannerArea />}
          </div>
          <OverlayHosts />
          <MessageBarHost />
        </AppStringsContext.Provider>
      </AdMobProviderContext.Provider>
    </ThemeProviderContext.Provider>
  );
}
