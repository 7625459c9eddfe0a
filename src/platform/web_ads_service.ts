/*
 * Fulfils the ads interface without ever showing an ad: loading or showing ends in the failure
 * callback with one shared error, the banner size is null, and initialising and releasing do
 * nothing.
 */
import type {
  AdSize,
  AdsService,
  BannerAd,
  BannerHandlers,
  InterstitialAd,
  InterstitialLoadHandlers,
  InterstitialShowHandlers,
} from './ads_service';

const unavailable = new Error('Ads are not available on this platform');

/** The web has no ads service; the unit identifiers are empty there, so nothing should reach this. */
export class WebAdsService implements AdsService {
  async initialize(): Promise<void> {}

  async getAnchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return null;
  }

  createBanner(unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd {
    const ad: BannerAd = {
      unitId,
      size,
      load: async () => handlers.failedToLoad(ad, unavailable),
      release: async () => {},
    };
    return ad;
  }

  loadInterstitial(_unitId: string, handlers: InterstitialLoadHandlers): void {
    // Queued as a microtask, so the failure arrives only after this call has returned and the
    // caller's synchronous code has run.
    queueMicrotask(() => handlers.failedToLoad(unavailable));
  }

  async showInterstitial(ad: InterstitialAd, handlers: InterstitialShowHandlers): Promise<void> {
    handlers.failedToShow(ad, unavailable);
  }

  releaseInterstitial(): void {}
}
