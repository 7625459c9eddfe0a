import { getPlatform } from './platform_identity';

/** A size in logical units, whole numbers. */
export interface AdSize {
  width: number;
  height: number;
}

/** A banner made for one unit; it shows nothing until `load`. */
export interface BannerAd {
  readonly unitId: string;
  /** The banner's size; the platform may report the real one when it loads. */
  readonly size: AdSize;
  load(): Promise<void>;
  release(): Promise<void>;
}

export interface BannerHandlers {
  loaded(ad: BannerAd): void;
  failedToLoad(ad: BannerAd, error: unknown): void;
  opened(ad: BannerAd): void;
  closed(ad: BannerAd): void;
  /** The platform reported a new size for a banner already shown. */
  resized(ad: BannerAd): void;
}

/** A loaded full-screen ad, shown at most once. */
export interface InterstitialAd {
  readonly unitId: string;
}

export interface InterstitialLoadHandlers {
  loaded(ad: InterstitialAd): void;
  failedToLoad(error: unknown): void;
}

export interface InterstitialShowHandlers {
  showed(ad: InterstitialAd): void;
  dismissed(ad: InterstitialAd): void;
  failedToShow(ad: InterstitialAd, error: unknown): void;
}

/** The advertising service. Load and show failures arrive through the handlers, never as rejections. */
export interface AdsService {
  initialize(): Promise<void>;
  /** The anchored adaptive banner's size for portrait at `width`, or null when there is none. */
  getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd;
  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void;
  showInterstitial(ad: InterstitialAd, handlers: InterstitialShowHandlers): Promise<void>;
  releaseInterstitial(ad: InterstitialAd): void;
}

/** The text of an ads service error: its message, and its code where it has one. */
export function adErrorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message, code } = error as { message: unknown; code?: unknown };
    return typeof code === 'number' ? `${String(message)} (code ${code})` : String(message);
  }
  return String(error);
}

let service: AdsService | null = null;
let loading: Promise<AdsService> | null = null;

/**
 * The platform's ads service, fetched with the first request for it: the web, which has no ads,
 * never downloads one.
 */
export function loadAdsService(): Promise<AdsService> {
  if (service) return Promise.resolve(service);
  loading ??= (
    getPlatform() === 'web'
      ? import('./web_ads_service').then((m) => new m.WebAdsService())
      : import('./capacitor_ads_service').then((m) => new m.CapacitorAdsService())
  ).then(
    (loaded) => (service ??= loaded),
    (error: unknown) => {
      // A fetch that failed (offline) may be tried again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The ads service once it has been fetched, for what acts at once; null before. */
export function loadedAdsService(): AdsService | null {
  return service;
}

/** Replaces the service; `null` goes back to the platform's own. For tests only. */
export function setAdsServiceForTests(replacement: AdsService | null): void {
  service = replacement;
  loading = null;
}
