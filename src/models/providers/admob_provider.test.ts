/*
 * Drives AdMobProvider against a fake ads service, on Android unless a test switches the platform,
 * and checks the requests it makes, its state, its notifications and its log lines. Loads end when
 * a test says so: banner events are fired through the handlers the provider handed over,
 * interstitial loads through `settleInterstitialLoad`. The provider releases ads in a microtask,
 * so tests that check a release first await a resolved promise to let it run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdMobProvider } from './admob_provider';
import { debugLog } from '../debug_log';
import * as config from '../../config';
import { setAdsServiceForTests } from '../../platform/ads_service';
import { FakeAdsService } from '../../platform/fake_ads_service';
import { setPlatformForTests, type Platform } from '../../platform/platform_identity';
import { at } from '../../test/at';

const noFill = { code: 3, message: 'No fill' };
/**
 * The interstitial message ends in a full stop after the error text; the banner's failure line has
 * none.
 */
const failedLoadLine = 'InterstitialAd failed to load: No fill (code 3).';

let ads: FakeAdsService;
let provider: AdMobProvider;
/**
 * Counts listener calls. In the provider only a banner that loads or changes size notifies;
 * interstitials do so at no point.
 */
let notifications: number;

beforeEach(() => {
  setPlatformForTests('android');
  ads = new FakeAdsService();
  // With the fake already in place the provider runs its interstitial requests at once, which lets
  // tests settle a load on the next line without awaiting.
  setAdsServiceForTests(ads);
  provider = new AdMobProvider();
  notifications = 0;
  provider.addListener(() => notifications++);
});

// Settles every interstitial load as it starts, each with `error`, and counts them.
function failAllLoads(): number {
  let loads = 0;
  // A retry starts inside the failure handler, so a new load is already pending when the condition
  // is checked again. The loop ends only because the provider gives up: attempts 1, 2 and 3 each
  // start another load, the fourth does not.
  while (ads.pendingLoads > 0) {
    ads.settleInterstitialLoad(noFill);
    loads++;
  }
  return loads;
}

describe('unit identifiers', () => {
  it.each<[Platform, string, string]>([
    ['android', config.bannerAdUnitIdAndroid, config.interstitialAdUnitIdAndroid],
    ['ios', config.bannerAdUnitIdIos, config.interstitialAdUnitIdIos],
    ['web', '', ''],
  ])('on %s', (platform, banner, interstitial) => {
    // The platform is looked up on each call, so it can change after the provider was made. An
    // empty identifier is how the provider recognises a platform without ads.
    setPlatformForTests(platform);
    expect([AdMobProvider.getBannerAdUnitId(), AdMobProvider.getInterstitialAdUnitId()]).toEqual([
      banner,
      interstitial,
    ]);
  });
});

describe('initAds', () => {
  it('initialises the service once', async () => {
    await AdMobProvider.initAds();
    expect(ads.initialized).toBe(1);
  });

  it('logs a failing service instead of stopping start-up', async () => {
    ads.initialize = () => Promise.reject(new Error('no network'));
    // Start-up awaits this call, so the rejection has to end in the log and not reach the caller.
    await expect(AdMobProvider.initAds()).resolves.toBeUndefined();
    expect(debugLog.lines()).toEqual(['AdMob initialization failed: no network']);
  });
});

describe('banner', () => {
  it('however often the banner area asks, makes one size request and one load', async () => {
    // All ten calls start before any of them has its size. The first sets `bannerRequested` ahead
    // of its first wait, so the other nine return at once; 392.7 is cut to 392 for the one
    // request.
    await Promise.all(Array.from({ length: 10 }, () => provider.createAnchoredBanner(392.7)));
    await provider.createAnchoredBanner(392.7);
    expect(ads.sizeRequests).toEqual([392]);
    expect(ads.banners).toHaveLength(1);
    const banner = at(ads.banners, 0);
    expect([banner.unitId, banner.loads]).toEqual([config.bannerAdUnitIdAndroid, 1]);
    expect(provider.bannerRequested).toBe(true);
    expect(provider.anchoredBanner).toBeNull();

    banner.handlers.loaded(banner);
    expect(provider.anchoredBanner).toBe(banner);
    expect(provider.bannerSize).toEqual({ width: 360, height: 56 });
    expect(notifications).toBe(1);
    expect(debugLog.lines()).toEqual(['BannerAd loaded.']);

    await provider.createAnchoredBanner(392.7);
    expect(ads.banners).toHaveLength(1);
  });

  it('notifies when the loaded banner reports a new size', async () => {
    await provider.createAnchoredBanner(360);
    const banner = at(ads.banners, 0);
    banner.handlers.loaded(banner);
    banner.size = { width: 360, height: 62 };
    banner.handlers.resized(banner);
    // One notification comes from the load and one from the resize. The size is read from the
    // banner itself, so the provider needs no copy to update.
    expect([notifications, provider.bannerSize]).toEqual([2, { width: 360, height: 62 }]);
  });

  it.each([
    ['gives no size', (service: FakeAdsService) => (service.bannerSize = null)],
    [
      'fails',
      (service: FakeAdsService) => (service.getAnchoredAdaptiveBannerSize = () => Promise.reject(new Error('x'))),
    ],
  ])('when the size request %s, logs once and never makes a banner', async (_, breakService) => {
    // A rejected size request is turned into null, so both cases take the same path. The request
    // flag stays set, which is why three calls leave a single log line.
    breakService(ads);
    await Promise.all([provider.createAnchoredBanner(360), provider.createAnchoredBanner(360)]);
    await provider.createAnchoredBanner(360);
    expect(debugLog.lines()).toEqual(['Unable to get height of anchored banner.']);
    expect([ads.banners.length, provider.anchoredBanner, notifications]).toEqual([0, null, 0]);
  });

  it('releases a banner that fails to load and never asks again', async () => {
    await provider.createAnchoredBanner(360);
    const banner = at(ads.banners, 0);
    banner.handlers.failedToLoad(banner, noFill);
    await provider.createAnchoredBanner(360);
    // Gives the queued release its turn before the count is read.
    await Promise.resolve();
    expect(debugLog.lines()).toEqual(['BannerAd failedToLoad: No fill (code 3)']);
    expect([banner.released, ads.banners.length, provider.anchoredBanner]).toEqual([1, 1, null]);
  });

  it('logs the opened and closed events', async () => {
    await provider.createAnchoredBanner(360);
    const banner = at(ads.banners, 0);
    banner.handlers.opened(banner);
    banner.handlers.closed(banner);
    expect(debugLog.lines()).toEqual(['BannerAd onAdOpened.', 'BannerAd onAdClosed.']);
  });
});

describe('interstitial loading', () => {
  it('after four failed loads in a row loads no more', () => {
    provider.createInterstitialAd();
    expect(failAllLoads()).toBe(4);
    expect(debugLog.lines()).toEqual(Array(4).fill(failedLoadLine));
    expect([provider.interstitialLoadAttempts, provider.interstitial]).toEqual([4, null]);
  });

  it('a success resets the count, so a later run of failures gets three retries again', () => {
    provider.createInterstitialAd();
    ads.settleInterstitialLoad(noFill);
    ads.settleInterstitialLoad(noFill);
    const ad = ads.settleInterstitialLoad();
    // Two failures and one success make three loads, and the success sets the count back to 0.
    expect([provider.interstitial, provider.interstitialLoadAttempts, ads.interstitialLoads.length]).toEqual([
      ad,
      0,
      3,
    ]);
    expect(debugLog.lines().at(-1)).toBe('InterstitialAd loaded');
    expect(at(ads.interstitialLoads, 0).unitId).toBe(config.interstitialAdUnitIdAndroid);

    provider.showInterstitialAd();
    // Dismissing the ad starts the next load. Its failures count from 0 again, hence four loads
    // and not the two that would remain without the reset.
    at(ads.shows, 0).handlers.dismissed(at(ads.shows, 0).ad);
    expect(failAllLoads()).toBe(4);
  });
});

describe('showing the interstitial', () => {
  it('before one has loaded only logs the warning', () => {
    provider.showInterstitialAd();
    // This load is left pending, so the second attempt finds no ad either. An attempt that comes
    // too early is dropped, not carried out once the ad arrives.
    provider.createInterstitialAd();
    provider.showInterstitialAd();
    expect(ads.shows).toEqual([]);
    expect(debugLog.lines()).toEqual(Array(2).fill('Warning: attempt to show interstitial before loaded.'));
  });

  it.each([
    ['dismissed', 'InterstitialAd onAdDismissedFullScreenContent.'],
    ['fails to show', 'InterstitialAd onAdFailedToShowFullScreenContent: No fill (code 3)'],
  ])('empties the field at once and loads the next only once the ad is %s', async (outcome, line) => {
    provider.createInterstitialAd();
    const ad = ads.settleInterstitialLoad();
    debugLog.clear();

    provider.showInterstitialAd();
    // The field is cleared before the ad is shown, so a second call cannot show the same ad twice.
    // Nothing is loading yet, because the next load waits for the ad to end.
    expect([ads.shows.length, provider.interstitial, ads.pendingLoads]).toEqual([1, null, 0]);
    provider.showInterstitialAd();
    expect(ads.shows).toHaveLength(1);

    const { handlers } = at(ads.shows, 0);
    handlers.showed(ad!);
    if (outcome === 'dismissed') handlers.dismissed(ad!);
    else handlers.failedToShow(ad!, noFill);
    await Promise.resolve();
    expect(debugLog.lines()).toEqual([
      'Warning: attempt to show interstitial before loaded.',
      'ad onAdShowedFullScreenContent.',
      line,
    ]);
    // Both outcomes share one ending: the shown ad is released once and a single new load begins.
    expect([ads.releasedInterstitials, ads.pendingLoads]).toEqual([[ad], 1]);
  });
});

describe('disposeAds', () => {
  it('releases the banner, loaded or still loading, and a waiting interstitial', async () => {
    await provider.createAnchoredBanner(360);
    provider.createInterstitialAd();
    const ad = ads.settleInterstitialLoad();
    provider.disposeAds();
    await Promise.resolve();
    // The banner has had no loaded event here, so `anchoredBanner` is still null; disposal reaches
    // it through the separate reference kept from its creation.
    expect([at(ads.banners, 0).released, ads.releasedInterstitials]).toEqual([1, [ad]]);
  });
});

describe('on the web', () => {
  it('init, loads and dispose do nothing', async () => {
    setPlatformForTests('web');
    await AdMobProvider.initAds();
    await provider.createAnchoredBanner(360);
    provider.createInterstitialAd();
    provider.showInterstitialAd();
    provider.disposeAds();
    expect([ads.initialized, ads.sizeRequests.length, ads.banners.length, ads.interstitialLoads.length]).toEqual([
      0, 0, 0, 0,
    ]);
    // The flag is set before the platform is considered, so the request counts as made even though
    // no banner will come.
    expect(provider.bannerRequested).toBe(true);
    // Showing does not check the platform; it finds no loaded ad and logs the usual warning.
    expect(debugLog.lines()).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });
});
