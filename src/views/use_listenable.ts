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
  // The selector of the latest draw and what it gave: most are written inline, anew each draw,
  // and must not subscribe anew each time.
  const drawn = useRef({ select, value });
  useLayoutEffect(() => {
    drawn.current.select = select;
    drawn.current.value = value;
  });
  // Subscribed in the commit, so that no change after this draw is missed, even one that comes
  // before the next frame.
  useLayoutEffect(() => {
    const onChange = () => {
      const { select, value } = drawn.current;
      if (!Object.is(select(notifier), value)) redraw();
    };
    notifier.addListener(onChange);
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return value;
}
