// The web addresses the app opens, fixed when it is built like the values of `config.ts`.

export const storeUrlAndroid: string =
  import.meta.env.VITE_STORE_URL_ANDROID || 'https://play.google.com/store/apps/details?id=app.tarnvik';
export const storeUrlIos: string =
  import.meta.env.VITE_STORE_URL_IOS || 'https://apps.apple.com/app/tarnvik/id0000000000';
export const moreAppsUrlAndroid: string =
  import.meta.env.VITE_MORE_APPS_URL_ANDROID || 'https://play.google.com/store/apps/developer?id=Tarnvik';
export const moreAppsUrlIos: string =
  import.meta.env.VITE_MORE_APPS_URL_IOS || 'https://apps.apple.com/developer/tarnvik/id0000000000';
export const privacyPolicyUrl: string = import.meta.env.VITE_PRIVACY_POLICY_URL || 'https://tarnvik.app/privacy';
