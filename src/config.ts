/**
 * Values fixed when the app is built. Each may be overridden by the named VITE_* variable at build
 * time (see the README); an unset or empty one keeps its default. The web addresses the app opens
 * are in `web_addresses.ts`, with the screens that open them.
 */

/** Build number of the web edition (Android and iOS read theirs from the package). */
export const buildNumber: string = import.meta.env.VITE_BUILD_NUMBER || '1';

// The ads service's public test units; real units come only from the build environment.
export const bannerAdUnitIdAndroid: string =
  import.meta.env.VITE_BANNER_AD_UNIT_ID_ANDROID || 'ca-app-pub-3940256099942544/6300978111';
export const bannerAdUnitIdIos: string =
  import.meta.env.VITE_BANNER_AD_UNIT_ID_IOS || 'ca-app-pub-3940256099942544/2934735716';
export const interstitialAdUnitIdAndroid: string =
  import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID_ANDROID || 'ca-app-pub-3940256099942544/1033173712';
export const interstitialAdUnitIdIos: string =
  import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID_IOS || 'ca-app-pub-3940256099942544/4411468910';
