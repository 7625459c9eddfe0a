import { ChangeNotifier } from './models/change_notifier';
import { debugLog, errorText } from './models/debug_log';
import { VersionUpManager } from './models/managers/version_up_manager';
import type { AdMobProvider } from './models/providers/admob_provider';
import type { ThemeProvider } from './models/providers/theme_provider';
import { SettingsRepository } from './models/repositories/settings_repository';
import { getPlatform } from './platform/platform_identity';
import { importOnce } from './views/lazy_screen';

/** A module fetched once, on demand; `arrived` settles when any caller has fetched it. */
function onDemand<M>(fetch: () => Promise<M>) {
  let module: M | null = null;
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    arrived,
    get module(): M | null {
      return module;
    },
    async load(): Promise<M> {
      module ??= await fetch();
      arrive();
      return module;
    },
  };
}

// Through fresh addresses after a failed fetch: the browser keeps the failure of the plain one.
const themes = onDemand(importOnce(() => import('./models/providers/theme_provider')));
const ads = onDemand(importOnce(() => import('./models/providers/admob_provider')));

/**
 * Fetches the themes. A start that draws another theme than the painted one has them before it
 * draws; any other start fetches them once the first screen takes input, or with a page that
 * needs the theme provider. The root makes its provider as soon as they are in.
 */
export async function loadThemes(): Promise<void> {
  await themes.load();
}

/**
 * Fetches the advertising code: at start where the platform shows ads; the web, which shows none,
 * with the drawer (whose switches ask for an interstitial). The root makes its provider as soon as
 * it is in.
 */
export const loadAds = () => ads.load();

// A fetch that fails (offline before the service worker holds the build) is only logged; `then`
// runs when the module comes, from this fetch or a later one (a page that needs it).
function afterLoading(module: ReturnType<typeof onDemand>, what: string, then: () => void): void {
  void module.arrived.then(then);
  module.load().catch((error: unknown) => debugLog.write(`${what}: ${errorText(error)}`));
}

/** The root's state, shared for the whole run. */
export class MyAppState extends ChangeNotifier {
  /** The shared theme provider, once the themes are in. */
  themeProvider: ThemeProvider | null = null;
  /** Settles with the theme provider once it is made. */
  readonly themeProviderReady: Promise<ThemeProvider>;
  private _themeProviderMade: (provider: ThemeProvider) => void = () => {};
  /** The shared ad provider, once the advertising code is in. */
  adMobProvider: AdMobProvider | null = null;
  readonly settingsRepository = new SettingsRepository();
  // Only a start that moves the earlier edition's settings waits for the platform; any other
  // upgrade completes at once, with no "Updating..." shown.
  isUpdating = VersionUpManager.mustWait();

  constructor() {
    super();
    this.themeProviderReady = new Promise((resolve) => (this._themeProviderMade = resolve));
  }

  /** Makes the theme provider, with the stored theme, once the themes are in; at once where they are. */
  makeThemeProvider(): void {
    if (this.themeProvider) return;
    const themeModule = themes.module;
    if (!themeModule) return afterLoading(themes, 'Themes', () => this.makeThemeProvider());
    const provider = new themeModule.ThemeProvider();
    provider.themeName = this.settingsRepository.themeName;
    this.themeProvider = provider;
    this._themeProviderMade(provider);
    this.notifyListeners();
  }

  /** Makes the ad provider once its code is in, at once where it is, and has it load an interstitial. */
  makeAdMobProvider(): void {
    if (this.adMobProvider) return;
    const adsModule = ads.module;
    if (!adsModule) return afterLoading(ads, 'Ads', () => this.makeAdMobProvider());
    this.adMobProvider = new adsModule.AdMobProvider();
    this.adMobProvider.createInterstitialAd();
    this.notifyListeners();
  }

  /** What the root does when first shown, before its first frame. */
  start(): void {
    void VersionUpManager.versionUp()
      .catch((error: unknown) => {
        // The running version could not be read: open the calculator anyway.
        debugLog.write(`Version upgrade failed: ${errorText(error)}`);
        return false;
      })
      .then(() => {
        if (!this.isUpdating) return;
        this.isUpdating = false;
        this.notifyListeners();
      });
    // Where the platform shows ads they start at once; the web's provider, which shows none, can wait.
    if (ads.module || getPlatform() !== 'web') this.makeAdMobProvider();
    else void ads.arrived.then(() => this.makeAdMobProvider());
    // Another theme than the one on the page is made at once; the painted one can wait until a
    // page asks for the provider or the first screen is live.
    if (themes.module || this.settingsRepository.themeName !== document.documentElement.dataset.theme) {
      this.makeThemeProvider();
    } else {
      void themes.arrived.then(() => this.makeThemeProvider());
    }
  }
}
