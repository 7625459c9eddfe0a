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

interface Tracked {
  fired: { current: boolean };
  onLongPress?(pressed: Element): void;
  /** A finger or pen lifted where it went down, before any long press; says whether it acted. */
  onRelease?(pressed: Element, e: PointerEvent): void;
}

/**
 * Follows presses on `el` through native listeners (through React every pointer move over a
 * keypad would build an event object): a primary pointer resting half a second without moving
 * is a long press, a touch or pen lifted again without moving is a tap at its release.
 */
function trackPresses(el: HTMLElement, tracked: Tracked): () => void {
  const { fired } = tracked;
  let press: {
    pointerId: number;
    x: number;
    y: number;
    pressed: Element;
    timer?: ReturnType<typeof setTimeout>;
  } | null = null;
  const cancel = () => {
    if (press) clearTimeout(press.timer);
    press = null;
  };
  const moved = (e: PointerEvent) => press !== null && Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP_PX;
  const down = (e: PointerEvent) => {
    fired.current = false;
    cancel();
    if (e.button !== 0) return;
    const pressed = e.target instanceof Element ? e.target : el;
    press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, pressed };
    const { onLongPress } = tracked;
    if (onLongPress) {
      press.timer = setTimeout(() => {
        press = null;
        fired.current = true;
        onLongPress(pressed);
      }, LONG_PRESS_MS);
    }
  };
  const key = () => void (fired.current = false);
  const move = (e: PointerEvent) => {
    if (moved(e)) cancel();
  };
  const up = (e: PointerEvent) => {
    const pressed = press && press.pointerId === e.pointerId && !moved(e) ? press.pressed : null;
    cancel();
    if (pressed && (e.pointerType === 'touch' || e.pointerType === 'pen')) tracked.onRelease?.(pressed, e);
  };
  // A touch long press raises a context menu of its own, which may come first and opens the menu.
  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['pointerleave', cancel],
    ['contextmenu', cancel],
    ['keydown', key],
  ] as const;
  for (const [type, listener] of listeners) el.addEventListener(type, listener as EventListener);
  return () => {
    cancel();
    for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
  };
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
  const [fired, state] = useFiredState();
  const longPressed = useEffectEvent(onLongPress);
  useEffect(() => {
    const el = target.current;
    return el ? trackPresses(el, { fired, onLongPress: longPressed }) : undefined;
  }, [target, fired]);
  return state;
}

function useFiredState(): [{ current: boolean }, LongPress] {
  const fired = useRef(false);
  const [state] = useState<LongPress>(() => ({
    fired: () => fired.current,
    takeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  }));
  return [fired, state];
}

// What a press raises on a keypad ends there: at the root React would build event objects for
// each of them (for over and out two apiece), a few milliseconds a tap, for no handler.
const keptOnKeypad = [
  'pointerover',
  'pointerout',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'click',
] as const;

export interface KeypadPressActions {
  /** A key pressed: tapped, clicked, or pressed from the keyboard or a screen reader; says whether it acted. */
  onPress(pressed: Element): boolean;
  /** A long press, when the keypad has one. */
  onLongPress?(pressed: Element): void;
}

/**
 * One handler for every key of a keypad. A finger or pen acts as it lifts, a round trip and a
 * frame before the browser's click, which then does nothing; every other click (mouse, keyboard,
 * screen reader, a tap played back after start-up) acts on its own.
 */
export function useKeypadPress(target: RefObject<HTMLElement | null>, actions: KeypadPressActions): LongPress {
  const [fired, state] = useFiredState();
  const pressed = useEffectEvent((key: Element) => actions.onPress(key));
  const longPressed = useEffectEvent((key: Element) => actions.onLongPress?.(key));
  const hasLongPress = actions.onLongPress !== undefined;
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    let tapped: { pointerId: number; at: number } | null = null;
    // Where a click is a pointer event it carries the pointer that tapped (a key or a screen
    // reader gives none); elsewhere the one right after the release is the tap's.
    const followsTap = (click: globalThis.MouseEvent) => {
      const tap = tapped;
      tapped = null;
      if (!tap) return false;
      if (click instanceof PointerEvent) return click.pointerType !== '' && click.pointerId === tap.pointerId;
      return click.timeStamp - tap.at < 1000;
    };
    const click = (e: globalThis.MouseEvent) => {
      const tap = followsTap(e);
      if (!state.takeFired() && !tap && e.target instanceof Element) pressed(e.target);
    };
    const untap = () => void (tapped = null);
    const stop = (e: Event) => e.stopPropagation();
    const untrack = trackPresses(el, {
      fired,
      onLongPress: hasLongPress ? longPressed : undefined,
      onRelease: (key, e) => {
        tapped = pressed(key) ? { pointerId: e.pointerId, at: e.timeStamp } : null;
      },
    });
    el.addEventListener('click', click);
    el.addEventListener('pointerdown', untap);
    el.addEventListener('keydown', untap);
    for (const type of keptOnKeypad) el.addEventListener(type, stop);
    return () => {
      untrack();
      el.removeEventListener('click', click);
      el.removeEventListener('pointerdown', untap);
      el.removeEventListener('keydown', untap);
      for (const type of keptOnKeypad) el.removeEventListener(type, stop);
    };
  }, [target, fired, state, hasLongPress]);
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
