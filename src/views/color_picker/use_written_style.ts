import { useCallback, useLayoutEffect, useRef } from 'react';

/** The inline style properties that a control writes itself, outside the components' redraw. */
export type WrittenProperty = 'translate' | 'backgroundImage';

/**
 * One style property of an element, written at once by a pointer handler (`write`) and to
 * `value` by every redraw. A value already written is not written again, so a redraw that
 * follows a move costs the page nothing.
 */
export function useWrittenStyle<E extends HTMLElement>(property: WrittenProperty, value: string) {
  const ref = useRef<E>(null);
  const written = useRef<string | null>(null);
  const write = useCallback(
    (next: string) => {
      const el = ref.current;
      if (!el || written.current === next) return;
      el.style[property] = next;
      written.current = next;
    },
    [property],
  );
  useLayoutEffect(() => write(value), [write, value]);
  return { ref, write };
}
