import { useEffectEvent, useLayoutEffect } from 'react';
import { onPause } from '../platform/app_lifecycle';
import { useBackNavigation, usePageReplaced } from './navigation';

/**
 * Calls `save` when the app goes to the background, on back navigation and when the screen closes;
 * a screen replaced saves before the one replacing it reads the store.
 */
export function useScreenLifecycle(save: () => void): void {
  const saveNow = useEffectEvent(save);
  // In the commit: the app sent to the background in the screen's first frame still saves it.
  useLayoutEffect(() => {
    const off = onPause(() => saveNow());
    return () => {
      off();
      saveNow();
    };
  }, []);
  useBackNavigation(save);
  usePageReplaced(save);
}
