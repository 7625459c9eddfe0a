/**
 * Values fixed when the app is built. Each may be overridden by the named
 * VITE_* variable at build time; see the README.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Build number of the web edition (Android and iOS read theirs from the package). */
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
  /** The ads service's public test units; real units come only from the build environment. */
  bannerAdUnitIdAndroid: setting('VITE_BANNER_AD_UNIT_ID_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
  bannerAdUnitIdIos: setting('VITE_BANNER_AD_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/2934735716'),
  interstitialAdUnitIdAndroid: setting(
    'VITE_INTERSTITIAL_AD_UNIT_ID_ANDROID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  interstitialAdUnitIdIos: setting('VITE_INTERSTITIAL_AD_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/4411468910'),
  storeUrlAndroid: setting('VITE_STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=app.tarnvik'),
  storeUrlIos: setting('VITE_STORE_URL_IOS', 'https://apps.apple.com/app/tarnvik/id0000000000'),
  moreAppsUrlAndroid: setting('VITE_MORE_APPS_URL_ANDROID', 'https://play.google.com/store/apps/developer?id=Tarnvik'),
  moreAppsUrlIos: setting('VITE_MORE_APPS_URL_IOS', 'https://apps.apple.com/developer/tarnvik/id0000000000'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://tarnvik.app/privacy'),
} as const;
