import { getPlatform, isNativePlatform } from './platform_identity';

type Unsubscribe = () => void;

function nativeListener(event: 'pause' | 'resume' | 'backButton', callback: () => void): Unsubscribe {
  let removed = false;
  let remove: (() => Promise<void>) | null = null;
  import('@capacitor/app')
    .then(({ App }) => App.addListener(event as 'pause', callback))
    .then((handle) => {
      if (removed) void handle.remove();
      else remove = handle.remove;
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    if (remove) void remove();
  };
}

/** Calls `callback` when the app goes to the background; on the web, when the page is hidden. */
export function onPause(callback: () => void): Unsubscribe {
  if (isNativePlatform()) return nativeListener('pause', callback);
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', callback);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', callback);
  };
}

/** Calls `callback` when the app comes back to the foreground; on the web, when the page shows again. */
export function onResume(callback: () => void): Unsubscribe {
  if (isNativePlatform()) return nativeListener('resume', callback);
  const onVisibility = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** The Android back key; browsers have their own back button, which reaches the app as history navigation. */
export function onBackButton(callback: () => void): Unsubscribe {
  if (getPlatform() !== 'android') return () => undefined;
  return nativeListener('backButton', callback);
}

export function exitApp(): void {
  if (!isNativePlatform()) return;
  import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
}
