/*
 * Stands in for the ads service in tests by recording calls in arrays and counters instead of
 * reaching a plugin. Interstitial loads stay open until the test settles them, oldest first.
 * Banner and show handlers are only stored, so a test plays those events by calling the recorded
 * handlers itself.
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

export class FakeBannerAd implements BannerAd {
  loads = 0;
  released = 0;

  constructor(
    readonly unitId: string,
    public size: AdSize,
    readonly handlers: BannerHandlers,
  ) {}

  async load(): Promise<void> {
    // Resolves without reporting an outcome; the test does that through `handlers`.
    this.loads++;
  }

  async release(): Promise<void> {
    this.released++;
  }
}

interface PendingLoad {
  unitId: string;
  handlers: InterstitialLoadHandlers;
}

interface Show {
  ad: InterstitialAd;
  handlers: InterstitialShowHandlers;
}

/** Records every call; the test settles each load and show when it chooses. */
export class FakeAdsService implements AdsService {
  initialized = 0;
  /** The answer to every size request. */
  bannerSize: AdSize | null = { width: 360, height: 56 };
  readonly sizeRequests: number[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: PendingLoad[] = [];
  readonly shows: Show[] = [];
  readonly releasedInterstitials: InterstitialAd[] = [];
  /**
   * Shares its entries with `interstitialLoads`, but shrinks as loads settle while that list keeps
   * the whole history.
   */
  private pending: PendingLoad[] = [];

  async initialize(): Promise<void> {
    this.initialized++;
  }

  async getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    this.sizeRequests.push(width);
    return this.bannerSize;
  }

  createBanner(unitId: string, size: AdSize, handlers: BannerHandlers): BannerAd {
    const ad = new FakeBannerAd(unitId, size, handlers);
    this.banners.push(ad);
    return ad;
  }

  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void {
    const load = { unitId, handlers };
    this.interstitialLoads.push(load);
    this.pending.push(load);
  }

  /** The number of interstitial loads not settled yet. */
  get pendingLoads(): number {
    return this.pending.length;
  }

  /** Settles the oldest pending interstitial load: loaded, or failed with `error`. */
  settleInterstitialLoad(error?: unknown): InterstitialAd | null {
    // Taken off the queue before its handler runs, so a load started inside that handler joins the
    // end. With A and B pending, the first call settles A and the second B.
    const load = this.pending.shift();
    if (load === undefined) throw new Error('no interstitial load is pending');
    // Only undefined means success; even null counts as a failure and reaches the handler as the
    // error.
    if (error !== undefined) {
      load.handlers.failedToLoad(error);
      return null;
    }
    const ad = { unitId: load.unitId };
    load.handlers.loaded(ad);
    return ad;
  }

  async showInterstitial(ad: InterstitialAd, handlers: InterstitialShowHandlers): Promise<void> {
    this.shows.push({ ad, handlers });
  }

  releaseInterstitial(ad: InterstitialAd): void {
    this.releasedInterstitials.push(ad);
  }
}
