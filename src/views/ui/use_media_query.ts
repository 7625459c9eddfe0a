import { useCallback, useSyncExternalStore } from 'react';

const matchesNone = () => false;

/** Whether the window matches a CSS media query now; the caller redraws when that changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  // The first screen rendered at build time, and taken over as it is, matches no query; a window
  // that does is redrawn right after.
  return useSyncExternalStore(subscribe, () => window.matchMedia(query).matches, matchesNone);
}
