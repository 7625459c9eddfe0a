import { useEffect, useRef } from 'react';
import { onPause } from '../platform/app_lifecycle';
import { useBackNavigation, usePageReplaced } from './navigation';

/**
 * Calls `save` when the app goes to the background, on back navigation and when the screen closes;
 * a screen replaced saves before the one replacing it reads the store.
 */
export function useScreenLifecycle(save: () => void): void {
  const ref = useRef(save);
  useEffect(() => {
    ref.current = save;
  });
  useEffect(() => {
    const off = onPause(() => ref.current());
    return () => {
      off();
      ref.current();
    };
  }, []);
  useBackNavigation(() => ref.current());
  usePageReplaced(() => ref.current());
}
