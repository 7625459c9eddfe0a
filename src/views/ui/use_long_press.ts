import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';

const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** Whether a long press fired: from then until the next press or key. */
export interface LongPress {
  fired(): boolean;
  /** True once for the click that ends a long press, which is then no tap. */
  takeFired(): boolean;
}

/**
 * Runs `onLongPress` when a primary pointer rests on `target` for half a second without moving,
 * with the element the press began on (one of its descendants, for a handler shared by many).
 * What it gives tells the click ending the press and the context menu that a touch long press
 * raises too from a tap and a right click.
 */
export function useLongPress(
  target: RefObject<HTMLElement | null>,
  onLongPress: (pressed: Element) => void,
): LongPress {
  const fired = useRef(false);
  const [state] = useState<LongPress>(() => ({
    fired: () => fired.current,
    takeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  }));
  const longPressed = useEffectEvent(onLongPress);

  // Native listeners: through React every pointer move over the keypad would build an event object.
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    let press: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | null = null;
    const cancel = () => {
      if (press) clearTimeout(press.timer);
      press = null;
    };
    const down = (e: PointerEvent) => {
      fired.current = false;
      if (e.button !== 0) return;
      cancel();
      const pressed = e.target instanceof Element ? e.target : el;
      press = {
        x: e.clientX,
        y: e.clientY,
        timer: setTimeout(() => {
          press = null;
          fired.current = true;
          longPressed(pressed);
        }, LONG_PRESS_MS),
      };
    };
    const key = () => void (fired.current = false);
    const move = (e: PointerEvent) => {
      if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP_PX) cancel();
    };
    // A touch long press raises a context menu of its own, which may come first and opens the menu.
    const ends = ['pointerup', 'pointercancel', 'pointerleave', 'contextmenu'] as const;
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('keydown', key);
    for (const type of ends) el.addEventListener(type, cancel);
    return () => {
      cancel();
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('keydown', key);
      for (const type of ends) el.removeEventListener(type, cancel);
    };
  }, [target]);
  return state;
}

/** The props that give an element a context action: a long press, a right click, the menu key or Shift+F10. */
export interface ContextActionProps {
  'aria-keyshortcuts': string;
  onContextMenu(e: MouseEvent): void;
  onKeyDown(e: KeyboardEvent): void;
}

/** Runs `action` on every way of asking for an element's context menu; the long press tells a tap apart. */
export function useContextAction(
  target: RefObject<HTMLElement | null>,
  action: () => void,
): { longPress: LongPress; props: ContextActionProps } {
  const longPress = useLongPress(target, action);
  return {
    longPress,
    props: {
      'aria-keyshortcuts': 'Shift+F10',
      onContextMenu: (e) => {
        // A touch long press raises this too, after or before the timer has run the action.
        e.preventDefault();
        if (!longPress.fired()) action();
      },
      onKeyDown: (e) => {
        if (e.key !== 'ContextMenu' && !(e.shiftKey && e.key === 'F10')) return;
        e.preventDefault();
        action();
      },
    },
  };
}
