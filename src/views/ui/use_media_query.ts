import { useCallback, useSyncExternalStore } from 'react';

const matchesNone = () => false;

// One list per query: a redraw asks again whether it matches, and a new list costs a style lookup.
const lists = new Map<string, MediaQueryList>();
function listFor(query: string): MediaQueryList {
  let list = lists.get(query);
  if (!list) lists.set(query, (list = window.matchMedia(query)));
  return list;
}

/** Whether the window matches a CSS media query now; the caller redraws when that changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = listFor(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  // The same function at every draw, which the store then need not ask again after each one.
  const matches = useCallback(() => listFor(query).matches, [query]);
  // The first screen rendered at build time, and taken over as it is, matches no query; a window
  // that does is redrawn right after.
  return useSyncExternalStore(subscribe, matches, matchesNone);
}
