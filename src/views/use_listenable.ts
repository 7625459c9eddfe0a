import { useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import type { ChangeNotifier } from '../models/change_notifier';

const next = (n: number) => n + 1;

/**
 * The part of `notifier` that `select` reads; the caller redraws when a notification changes it
 * (compared with `Object.is`). `select` must give a primitive or a reference the notifier keeps,
 * never a new object or array per call.
 */
export function useListenable<T extends ChangeNotifier, S>(notifier: T, select: (notifier: T) => S): S {
  const [, redraw] = useReducer(next, 0);
  return useListenableWrite(notifier, select, redraw);
}

/**
 * Follows the part of `notifier` that `select` reads without redrawing the caller: `write` puts
 * each new value into the page itself. For what changes at every key press, where a redraw would
 * add to the press's frame. The caller draws the value this returns, which is the current one at
 * every draw, so a redraw for any other reason shows what `write` last wrote.
 */
export function useListenableWrite<T extends ChangeNotifier, S>(
  notifier: T,
  select: (notifier: T) => S,
  write: (value: S) => void,
): S {
  const value = select(notifier);
  // The selector of the latest draw and what it gave: most are written inline, anew each draw,
  // and must not subscribe anew each time.
  const drawn = useRef({ select, write, value });
  useLayoutEffect(() => {
    drawn.current.select = select;
    drawn.current.write = write;
    drawn.current.value = value;
  });
  // Subscribed in the commit, so that no change after this draw is missed, even one that comes
  // before the next frame.
  useLayoutEffect(() => {
    const onChange = () => {
      const now = drawn.current;
      const value = now.select(notifier);
      if (Object.is(value, now.value)) return;
      now.value = value;
      now.write(value);
    };
    notifier.addListener(onChange);
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return value;
}

/**
 * The text `select` reads, drawn as the only child of the returned ref's element and written
 * into that text node as it changes, with no redraw; `written` hears of each text so written.
 * While the element holds anything else, a change redraws the caller instead.
 */
export function useListenableText<T extends ChangeNotifier, E extends HTMLElement>(
  notifier: T,
  select: (notifier: T) => string,
  written?: (text: string, element: E) => void,
): [string, RefObject<E | null>] {
  const ref = useRef<E>(null);
  const [, redraw] = useReducer(next, 0);
  const text = useListenableWrite(notifier, select, (text) => {
    const element = ref.current;
    const node = element?.firstChild;
    // Only its own text node is written: the nodes the renderer drew stay the ones it knows.
    if (!element || !(node instanceof Text) || node.nextSibling) return redraw();
    node.data = text;
    written?.(text, element);
  });
  return [text, ref];
}
