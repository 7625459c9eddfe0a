import { ChangeNotifier } from '../change_notifier';
import { debugLog, errorText } from '../debug_log';
import * as config from '../../config';
import { getPlatform } from '../../platform/platform_identity';
import {
  adErrorText,
  loadAdsService,
  loadedAdsService,
  type AdSize,
  type AdsService,
  type BannerAd,
  type BannerHandlers,
  type InterstitialAd,
} from '../../platform/ads_service';

// How the ads appear in the log.
const bannerName = 'BannerAd';
const interstitialName = 'InterstitialAd';
// A failed load is retried at once this many times; then no interstitial is loaded for the run.
const maxInterstitialRetries = 3;

// What returns at once acts at once where the service is in (start-up fetches it wherever there
// are ads), else as soon as it has come.
function withAdsService(what: string, run: (service: AdsService) => void): void {
  const service = loadedAdsService();
  if (service) return run(service);
  loadAdsService().then(run, (error: unknown) => debugLog.write(`${what} failed: ${errorText(error)}`));
}

function released(what: string, release: () => Promise<void> | void): void {
  Promise.resolve()
    .then(release)
    .catch((error: unknown) => debugLog.write(`${what} release failed: ${errorText(error)}`));
}

/** The app's one owner of advertising: one banner per run, and one interstitial kept loaded. */
export class AdMobProvider extends ChangeNotifier {
  private _anchoredBanner: BannerAd | null = null;
  private _bannerRequested = false;
  private _interstitial: InterstitialAd | null = null;
  private _interstitialLoadAttempts = 0;
  // The banner made for this run, loaded or still loading, so that disposeAds reaches it either way.
  private _banner: BannerAd | null = null;

  /** The banner once it has loaded. */
  get anchoredBanner(): BannerAd | null {
    return this._anchoredBanner;
  }

  get bannerRequested(): boolean {
    return this._bannerRequested;
  }

  /** A loaded interstitial waiting to be shown. */
  get interstitial(): InterstitialAd | null {
    return this._interstitial;
  }

  /** Failed interstitial loads since the last successful one. */
  get interstitialLoadAttempts(): number {
    return this._interstitialLoadAttempts;
  }

  /** The size the banner area reserves for the loaded banner, or null before one has loaded. */
  get bannerSize(): AdSize | null {
    return this._anchoredBanner?.size ?? null;
  }

  /** Whether the platform shows ads at all; the web shows none. */
  get showsAds(): boolean {
    return AdMobProvider.getBannerAdUnitId() !== '';
  }

  static getBannerAdUnitId(): string {
    switch (getPlatform()) {
      case 'android':
        return config.bannerAdUnitIdAndroid;
      case 'ios':
        return config.bannerAdUnitIdIos;
      default:
        return '';
    }
  }

  static getInterstitialAdUnitId(): string {
    switch (getPlatform()) {
      case 'android':
        return config.interstitialAdUnitIdAndroid;
      case 'ios':
        return config.interstitialAdUnitIdIos;
      default:
        return '';
    }
  }

  /** Starts the ads service where the platform has advertising. Never throws: ads are never worth stopping start-up for. */
  static async initAds(): Promise<void> {
    if (AdMobProvider.getBannerAdUnitId() === '') return;
    try {
      await (await loadAdsService()).initialize();
    } catch (error) {
      debugLog.write(`AdMob initialization failed: ${adErrorText(error)}`);
    }
  }

  /** Requests the run's one banner at the screen's logical `width`; every later call does nothing. */
  async createAnchoredBanner(width: number): Promise<void> {
    if (this._bannerRequested) return;
    // Set before the first wait, so the banner area's redraws meanwhile do nothing.
    this._bannerRequested = true;
    const unitId = AdMobProvider.getBannerAdUnitId();
    // Without advertising there is no service to ask; the banner area keeps its empty box.
    if (unitId === '') return;
    const service = await loadAdsService();
    // A size request that fails counts as no size.
    const size = await service.getAnchoredAdaptiveBannerSize(Math.trunc(width)).catch(() => null);
    if (size === null) {
      debugLog.write('Unable to get height of anchored banner.');
      return;
    }
    const ad = service.createBanner(unitId, size, this._bannerHandlers());
    this._banner = ad;
    try {
      await ad.load();
    } catch (error) {
      this._bannerFailed(ad, error);
    }
  }

  private _bannerHandlers(): BannerHandlers {
    return {
      loaded: (ad) => {
        debugLog.write(`${bannerName} loaded.`);
        this._anchoredBanner = ad;
        this.notifyListeners();
      },
      failedToLoad: (ad, error) => this._bannerFailed(ad, error),
      opened: () => debugLog.write(`${bannerName} onAdOpened.`),
      closed: () => debugLog.write(`${bannerName} onAdClosed.`),
      resized: (ad) => {
        if (ad === this._anchoredBanner) this.notifyListeners();
      },
    };
  }

  private _bannerFailed(ad: BannerAd, error: unknown): void {
    debugLog.write(`${bannerName} failedToLoad: ${adErrorText(error)}`);
    if (this._banner === ad) this._banner = null;
    released(bannerName, () => ad.release());
  }

  /** Starts loading an interstitial and returns at once. */
  createInterstitialAd(): void {
    const unitId = AdMobProvider.getInterstitialAdUnitId();
    if (unitId === '') return;
    withAdsService(interstitialName, (service) =>
      service.loadInterstitial(unitId, {
        loaded: (ad) => {
          debugLog.write(`${interstitialName} loaded`);
          this._interstitial = ad;
          this._interstitialLoadAttempts = 0;
        },
        failedToLoad: (error) => {
          debugLog.write(`${interstitialName} failed to load: ${adErrorText(error)}.`);
          this._interstitialLoadAttempts++;
          this._interstitial = null;
          if (this._interstitialLoadAttempts <= maxInterstitialRetries) this.createInterstitialAd();
        },
      }),
    );
  }

  /** Shows the loaded interstitial, if there is one, and returns at once. The next one loads after it closes. */
  showInterstitialAd(): void {
    const ad = this._interstitial;
    if (ad === null) {
      debugLog.write('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this._interstitial = null;
    withAdsService(interstitialName, (service) => {
      const finished = (shown: InterstitialAd) => {
        released(interstitialName, () => service.releaseInterstitial(shown));
        this.createInterstitialAd();
      };
      service
        .showInterstitial(ad, {
          showed: () => debugLog.write('ad onAdShowedFullScreenContent.'),
          dismissed: (shown) => {
            debugLog.write(`${interstitialName} onAdDismissedFullScreenContent.`);
            finished(shown);
          },
          failedToShow: (shown, error) => {
            debugLog.write(`${interstitialName} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`);
            finished(shown);
          },
        })
        .catch((error: unknown) => debugLog.write(`${interstitialName} show failed: ${adErrorText(error)}`));
    });
  }

  /** Releases the banner and the interstitial where the platform has advertising. */
  disposeAds(): void {
    if (AdMobProvider.getBannerAdUnitId() === '') return;
    const banner = this._banner;
    if (banner !== null) released(bannerName, () => banner.release());
    const interstitial = this._interstitial;
    if (interstitial !== null) released(interstitialName, () => loadedAdsService()?.releaseInterstitial(interstitial));
  }
}
