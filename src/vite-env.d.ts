/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

// The build-time settings of `config.ts`; each may be unset.
interface ImportMetaEnv {
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_BANNER_AD_UNIT_ID_ANDROID?: string;
  readonly VITE_BANNER_AD_UNIT_ID_IOS?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID_ANDROID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID_IOS?: string;
  /**
   * `web_addresses.ts` falls back with `||`, so a store, more-apps or privacy address set to an
   * empty string counts as unset and gives way to its built-in one.
   */
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_MORE_APPS_URL_ANDROID?: string;
  readonly VITE_MORE_APPS_URL_IOS?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
}
