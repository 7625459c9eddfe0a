import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../models/change_notifier';

/**
 * The part of `notifier` that `select` reads; the caller redraws when a notification changes it
 * (compared with `Object.is`). `select` must give a primitive or a reference the notifier keeps,
 * never a new object or array per call.
 */
export function useListenable<T extends ChangeNotifier, S>(notifier: T, select: (notifier: T) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The same function while `select` stays the same (a selector declared once, outside the
  // component): the renderer then has nothing to update after each redraw.
  const snapshot = useCallback(() => select(notifier), [notifier, select]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
