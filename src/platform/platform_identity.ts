import { Capacitor } from '@capacitor/core';

export type Platform = 'android' | 'ios' | 'web';

let override: Platform | null = null;

/** The platform the app runs on; anything Capacitor does not run natively counts as the web. */
export function getPlatform(): Platform {
  if (override !== null) return override;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Pretends to run on `platform`; `null` goes back to the real one. For tests only. */
export function setPlatformForTests(platform: Platform | null): void {
  override = platform;
}
