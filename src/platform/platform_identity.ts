export type Platform = 'android' | 'ios' | 'web';

interface NativeBridge {
  Capacitor?: { getPlatform?: () => string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

let override: Platform | null = null;

/**
 * The platform the app runs on; anything Capacitor does not run natively counts as the web.
 * Read from the global the native shell injects, so that the web never loads Capacitor to ask.
 */
export function getPlatform(): Platform {
  if (override !== null) return override;
  const bridge = globalThis as NativeBridge;
  const platform = bridge.Capacitor?.getPlatform?.();
  if (platform === 'android' || platform === 'ios') return platform;
  // The same signs Capacitor itself goes by when its global is not there yet.
  if (bridge.androidBridge) return 'android';
  if (bridge.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativePlatform = (): boolean => getPlatform() !== 'web';

/** Pretends to run on `platform`; `null` goes back to the real one. For tests only. */
export function setPlatformForTests(platform: Platform | null): void {
  override = platform;
}
