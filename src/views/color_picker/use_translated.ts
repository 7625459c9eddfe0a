import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * An element placed by `translate`: moved at once by the pointer handler (`moveTo`) and to `at`
 * by every redraw. A position already written is not written again, so a redraw that follows a
 * move costs the page nothing.
 */
export function useTranslated<E extends HTMLElement>(at: string) {
  const ref = useRef<E>(null);
  const written = useRef<string | null>(null);
  const moveTo = useCallback((next: string) => {
    const el = ref.current;
    if (!el || written.current === next) return;
    el.style.translate = next;
    written.current = next;
  }, []);
  useLayoutEffect(() => moveTo(at), [moveTo, at]);
  return { ref, moveTo };
}
