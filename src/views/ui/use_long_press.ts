import {
  useEffectEvent,
  useLayoutEffect,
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
  onLongPress(pressed: Element): void;
}

/** Runs `onLongPress` when a primary pointer rests on `el` for half a second without moving. */
function trackPresses(el: HTMLElement, { fired, onLongPress }: Tracked): () => void {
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
        onLongPress(pressed);
      }, LONG_PRESS_MS),
    };
  };
  const key = () => void (fired.current = false);
  const move = (e: PointerEvent) => {
    if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP_PX) cancel();
  };
  // A touch long press raises a context menu of its own, which may come first and opens the menu.
  const unlisten = listen(el, [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', cancel],
    ['pointercancel', cancel],
    ['pointerleave', cancel],
    ['contextmenu', cancel],
    ['keydown', key],
  ]);
  return () => {
    cancel();
    unlisten();
  };
}

/** Adds the listeners to `el`; returns the function that removes them. */
function listen(el: HTMLElement, listeners: readonly (readonly [string, (e: never) => void])[]): () => void {
  for (const [type, listener] of listeners) el.addEventListener(type, listener as EventListener);
  return () => {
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
  // In the commit, so that a tap held before the app took over is replayed onto a live key.
  useLayoutEffect(() => {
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

// A finger or pen resting this long on a key is pressing it; a shorter touch may start a scroll.
const PRESS_SHOW_MS = 100;
// A tap shows its key pressed at least this long, as the browser shows a quick tap's :active.
const PRESS_HOLD_MS = 150;

/**
 * Marks the key a pointer holds with `data-pressed`, and a tapped key for a moment after the tap.
 * The browser paints a finger's :active in the middle of its tap, before the click: a paint of
 * its own, where this mark is drawn in the frame that shows what the tap changed.
 */
function showPresses(el: HTMLElement): () => void {
  let press: { key: HTMLElement; x: number; y: number } | null = null;
  let released: HTMLElement | null = null;
  let shown: HTMLElement | null = null;
  let shownAt = 0;
  let showTimer: ReturnType<typeof setTimeout> | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    clearTimeout(hideTimer);
    shown?.removeAttribute('data-pressed');
    shown = null;
  };
  const show = (key: HTMLElement) => {
    if (shown === key) return;
    hide();
    key.setAttribute('data-pressed', '');
    shown = key;
    shownAt = performance.now();
  };
  const hideSoon = () => {
    clearTimeout(hideTimer);
    hideTimer = setTimeout(hide, Math.max(0, shownAt + PRESS_HOLD_MS - performance.now()));
  };
  const cancel = () => {
    clearTimeout(showTimer);
    press = released = null;
    hide();
  };
  const keyAt = (target: EventTarget | null) => {
    const key = target instanceof Element ? target.closest('button') : null;
    return key && !key.disabled && el.contains(key) ? key : null;
  };
  const down = (e: PointerEvent) => {
    cancel();
    const key = e.button === 0 ? keyAt(e.target) : null;
    if (!key) return;
    press = { key, x: e.clientX, y: e.clientY };
    showTimer = setTimeout(() => show(key), e.pointerType === 'mouse' ? 0 : PRESS_SHOW_MS);
  };
  const move = (e: PointerEvent) => {
    if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP_PX) cancel();
  };
  const up = () => {
    clearTimeout(showTimer);
    released = press?.key ?? null;
    press = null;
    // Shown until the click comes, so that a held key does not go up and down again with it.
    if (shown) {
      clearTimeout(hideTimer);
      hideTimer = setTimeout(hide, PRESS_HOLD_MS);
    }
  };
  // A quick tap is shown with its click, which the browser sends once it takes the press for a tap.
  const click = (e: globalThis.MouseEvent) => {
    if (released && keyAt(e.target) === released) {
      show(released);
      hideSoon();
    }
    released = null;
  };
  const unlisten = listen(el, [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['click', click],
  ]);
  return () => {
    clearTimeout(showTimer);
    hide();
    unlisten();
  };
}

export interface KeypadPressActions {
  /** A key clicked: by a finger, a mouse, the keyboard or a screen reader. */
  onPress(pressed: Element): void;
  /** A long press, when the keypad has one. */
  onLongPress?(pressed: Element): void;
}

/**
 * One handler for every key of a keypad; the click that ends a long press is no tap. A finger's
 * tap acts on its click too, not at the release: Chromium shows a change made at the release no
 * sooner, in the frame after the tap's click.
 * A finger's press takes no focus and sends no mouse events, as on a phone's own keyboard: that
 * work, and the hit tests and style changes it brings, would come before the tap's click.
 */
export function useKeypadPress(target: RefObject<HTMLElement | null>, actions: KeypadPressActions): LongPress {
  const [fired, state] = useFiredState();
  const pressed = useEffectEvent((key: Element) => actions.onPress(key));
  const longPressed = useEffectEvent((key: Element) => actions.onLongPress?.(key));
  const hasLongPress = actions.onLongPress !== undefined;
  useLayoutEffect(() => {
    const el = target.current;
    if (!el) return;
    const click = (e: globalThis.MouseEvent) => {
      if (!state.takeFired() && e.target instanceof Element) pressed(e.target);
    };
    // The click still comes; a mouse keeps its focus and its events for desktop use.
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') e.preventDefault();
    };
    const untrack = hasLongPress ? trackPresses(el, { fired, onLongPress: longPressed }) : () => {};
    const unlisten = listen(el, [
      ['click', click],
      ['pointerdown', down],
    ]);
    const unshow = showPresses(el);
    return () => {
      untrack();
      unshow();
      unlisten();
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
