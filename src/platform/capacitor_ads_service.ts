import type { AdMobBannerSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdSize,
  AdsService,
  BannerAd,
  BannerHandlers,
  InterstitialAd,
  InterstitialLoadHandlers,
  InterstitialShowHandlers,
} from './ads_service';

// Loaded on first use, so that the web never fetches the plugin.
const admob = () => import('@capacitor-community/admob');

// The smallest height an anchored adaptive banner has; the real one arrives when the banner loads.
const provisionalBannerHeight = 50;

async function removeAll(listeners: PluginListenerHandle[]): Promise<void> {
  await Promise.all(listeners.map((listener) => listener.remove()));
}

/** The plugin keeps one native banner, pinned to the bottom edge over the web view. */
class CapacitorBannerAd implements BannerAd {
  private listeners: PluginListenerHandle[] = [];

  constructor(
    readonly unitId: string,
    public size: AdSize,
    private readonly handlers: BannerHandlers,
  ) {}

  async load(): Promise<void> {
    const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await admob();
    this.listeners = await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => this.sizeChanged(size)),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.handlers.loaded(this)),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.handlers.failedToLoad(this, error)),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => this.handlers.opened(this)),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => this.handlers.closed(this)),
    ]);
    try {
      await AdMob.showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    } catch (error) {
      this.handlers.failedToLoad(this, error);
    }
  }

  private sizeChanged(size: AdMobBannerSize): void {
    // A zero size means the banner went away; a failure or a release reports that on its own.
    if (size.width <= 0 || size.height <= 0) return;
    const next = { width: Math.trunc(size.width), height: Math.trunc(size.height) };
    if (next.width === this.size.width && next.height === this.size.height) return;
    this.size = next;
    this.handlers.resized(this);
  }

  async release(): Promise<void> {
    await removeAll(this.listeners);
    this.listeners = [];
    const { AdMob } = await admob();
    await AdMob.removeBanner();
  }
}

export class CapacitorAdsService implements AdsService {
  async initialize(): Promise<void> {
    const { AdMob } = await admob();
    await AdMob.initialize();
  }

  async getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    // The plugin sizes the adaptive banner natively from the screen width.
    return width > 0 ? { width, height: provisionalBannerHeight } : null;
  }

  createBanner(unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd {
    return new CapacitorBannerAd(unitId, size, handlers);
  }

  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void {
    admob()
      .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: unitId }))
      .then(
        (info) => handlers.loaded({ unitId: info.adUnitId || unitId }),
        (error: unknown) => handlers.failedToLoad(error),
      );
  }

  async showInterstitial(ad: InterstitialAd, handlers: InterstitialShowHandlers): Promise<void> {
    let listeners: PluginListenerHandle[] = [];
    let settled = false;
    // Dismissal and failure end a show; whichever comes first is the one reported.
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      removeAll(listeners).catch(() => {});
      report();
    };
    try {
      const { AdMob, InterstitialAdPluginEvents } = await admob();
      listeners = await Promise.all([
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () => handlers.showed(ad)),
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => settle(() => handlers.dismissed(ad))),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          settle(() => handlers.failedToShow(ad, error)),
        ),
      ]);
      await AdMob.showInterstitial({ adId: ad.unitId });
    } catch (error) {
      settle(() => handlers.failedToShow(ad, error));
    }
  }

  releaseInterstitial(): void {
    // The plugin drops an interstitial itself once it has been shown.
  }
}
