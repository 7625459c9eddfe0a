import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from '../models/change_notifier';

const next = (n: number) => n + 1;

/**
 * The part of `notifier` that `select` reads; the caller redraws when a notification changes it
 * (compared with `Object.is`). `select` must give a primitive or a reference the notifier keeps,
 * never a new object or array per call.
 */
export function useListenable<T extends ChangeNotifier, S>(notifier: T, select: (notifier: T) => S): S {
  const [, redraw] = useReducer(next, 0);
  const value = select(notifier);
  const shown = useRef(value);
  useLayoutEffect(() => {
    shown.current = value;
  });
  // Subscribed in the commit, so that no change after this draw is missed, even one that comes
  // before the next frame. A selector declared once, outside the component, subscribes once.
  useLayoutEffect(() => {
    const onChange = () => {
      if (!Object.is(select(notifier), shown.current)) redraw();
    };
    notifier.addListener(onChange);
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier, select]);
  return value;
}
