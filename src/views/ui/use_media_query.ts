import { useCallback, useSyncExternalStore } from 'react';

const matchesNone = () => false;

interface QueryStore {
  list: MediaQueryList;
  /** As of the last change event: asking the list evaluates the query anew, at every redraw. */
  matches: boolean;
}

// One store per query: a new list costs a style lookup.
const stores = new Map<string, QueryStore>();
function storeFor(query: string): QueryStore {
  let store = stores.get(query);
  if (!store) {
    const list = window.matchMedia(query);
    const made: QueryStore = { list, matches: list.matches };
    // Registered first, so that the value is current before any caller's listener asks for it.
    list.addEventListener('change', (e) => (made.matches = e.matches));
    stores.set(query, (store = made));
  }
  return store;
}

/** Whether the window matches a CSS media query now; the caller redraws when that changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const { list } = storeFor(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  // The same function at every draw, which the store then need not ask again after each one.
  const matches = useCallback(() => storeFor(query).matches, [query]);
  // The first screen rendered at build time, and taken over as it is, matches no query; a window
  // that does is redrawn right after.
  return useSyncExternalStore(subscribe, matches, matchesNone);
}
