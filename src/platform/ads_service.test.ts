/*
 * Checks that the ads service is fetched lazily and shared, and that the web's one offers no ads.
 */
import { describe, expect, it } from 'vitest';
import { loadAdsService, loadedAdsService } from './ads_service';
import { setPlatformForTests } from './platform_identity';

describe('the ads service', () => {
  it('is fetched with the first request, once, and on the web refuses every ad', async () => {
    setPlatformForTests('web');
    expect(loadedAdsService()).toBeNull();
    // Both calls start before either settles, so they must share one pending fetch.
    const [service, again] = await Promise.all([loadAdsService(), loadAdsService()]);
    expect(again).toBe(service);
    expect(loadedAdsService()).toBe(service);
    expect(await service.getAnchoredAdaptiveBannerSize(360)).toBeNull();
    // A load that succeeded would resolve to null and fail the match below.
    const failed = await new Promise<unknown>((resolve) =>
      service.loadInterstitial('unit', { loaded: () => resolve(null), failedToLoad: resolve }),
    );
    expect(String(failed)).toMatch(/not available/);
  });
});
