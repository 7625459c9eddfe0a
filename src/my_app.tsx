import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChangeNotifier } from './models/change_notifier';
import { debugLog, errorText } from './models/debug_log';
import { AdMobProvider } from './models/providers/admob_provider';
import { ThemeProvider } from './models/providers/theme_provider';
import { SettingsRepository } from './models/repositories/settings_repository';
import { VersionUpManager } from './models/managers/version_up_manager';
import { initPlugin } from './models/utils/init_plugin';
import { chooseLocale, localeTag, lookupLocaleTexts, textDirection } from './l10n/app_strings';
import { AppStringsContext } from './l10n/app_strings_context';
import { applyTheme } from './views/apply_theme';
import { AdMobProviderContext, ThemeProviderContext } from './views/app_context';
import { BannerArea } from './views/banner_area';
import { NavigationDrawer } from './views/custom_views/drawer_view';
import { DrawerContext } from './views/drawer_context';
import { NavigatorContext, PageNavigator, PageScope, type Page } from './views/navigation';
import { PageErrorBoundary } from './views/page_error_boundary';
import { CalcView } from './views/screens/calc/calc_view';
import { MessageView } from './views/screens/message/message_view';
import { DialogHost, closeTopDialog } from './views/ui/dialog';
import { closeDrawer } from './views/ui/drawer';
import { MessageBarHost } from './views/ui/message_bar';
import { PopupMenuHost, closePopupMenu } from './views/ui/popup_menu';
import { Spinner } from './views/ui/spinner';
import { useListenable } from './views/use_listenable';
import { cssColor } from './models/converters/color_converter';
import './views/ui/ui.css';
import './my_app.css';

// The secondary colour of the toolkit's default theme (Material blue 500), used before any theme applies.
const defaultThemeSecondary = 0xff2196f3;

/** The root's state, shared for the whole run. */
export class MyAppState extends ChangeNotifier {
  readonly themeProvider = new ThemeProvider();
  readonly adMobProvider = new AdMobProvider();
  readonly settingsRepository = new SettingsRepository();
  isUpdating = true;

  /** What the root does when first shown, before its first frame. */
  start(): void {
    VersionUpManager.versionUp()
      .catch((error: unknown) => {
        // The running version could not be read: open the calculator anyway.
        debugLog.write(`Version upgrade failed: ${errorText(error)}`);
        return false;
      })
      .then(() => {
        this.isUpdating = false;
        this.notifyListeners();
      });
    this.adMobProvider.createInterstitialAd();
    this.themeProvider.themeName = this.settingsRepository.themeName;
  }
}

function Updating() {
  return (
    <MessageView
      content={
        <div className="updating-row">
          <Spinner color={cssColor(defaultThemeSecondary)} />
          <span>Updating...</span>
        </div>
      }
    />
  );
}

// A screen whose code cannot load (offline before it was stored, or gone after an update) gives
// way to the page under it, or to a fresh calculator, instead of leaving the user on a blank page.
function leaveFailedPage(navigator: PageNavigator, page: Page): void {
  if (navigator.top !== page) return;
  if (navigator.pages.length > 1) navigator.back();
  else navigator.replace(<CalcView />);
}

function Pages({ navigator }: { navigator: PageNavigator }) {
  useListenable(navigator);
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
      {navigator.pages.map((page) => (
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

function Ready() {
  const [navigator] = useState(() => {
    const created = new PageNavigator(<CalcView />);
    // A back press closes what lies on top of the page first: a menu, a dialog, the drawer.
    created.interceptBack = () => closePopupMenu() || closeTopDialog() || closeDrawer();
    return created;
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);
  useEffect(() => navigator.attach(), [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <DrawerContext.Provider value={drawer}>
        <Pages navigator={navigator} />
        <NavigationDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </DrawerContext.Provider>
    </NavigatorContext.Provider>
  );
}

function Home({ isUpdating }: { isUpdating: boolean }) {
  if (isUpdating) {
    return (
      <div className="page">
        <Updating />
      </div>
    );
  }
  return <Ready />;
}

export function MyApp({ preferredLanguages = navigator.languages }: { preferredLanguages?: readonly string[] }) {
  const [state] = useState(() => new MyAppState());
  useListenable(state);
  const themeProvider = useListenable(state.themeProvider);
  const locale = useMemo(() => chooseLocale(preferredLanguages), [preferredLanguages]);
  const texts = useMemo(() => lookupLocaleTexts(locale), [locale]);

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

  useLayoutEffect(() => {
    applyTheme(themeProvider.theme);
  }, [themeProvider, themeProvider.version]);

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
            <div className="page-area">
              <Home isUpdating={state.isUpdating} />
            </div>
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
