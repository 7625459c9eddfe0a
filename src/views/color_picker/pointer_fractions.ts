import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { clamp } from '../../models/utils/clamp';

/** Fractions of an element's size: x from its left edge, y from its top edge, each 0 to 1. */
export type FractionsCallback = (fx: number, fy: number) => void;

/**
 * How the keyboard moves a control. `at` is the current point as fractions (as reported),
 * `step` one unit of the owner's whole numbers along x and y. A one-axis control ('x' or 'y')
 * moves on its axis with every arrow key (right and up increase); 'xy' moves x with left/right
 * and y with up/down. Up always means toward the top edge.
 */
export interface KeyStepping {
  axis: 'x' | 'y' | 'xy';
  at: readonly [number, number];
  step: readonly [number, number];
}

export interface PointerFractionHandlers {
  onPointerDown(e: PointerEvent<HTMLElement>): void;
  onPointerMove(e: PointerEvent<HTMLElement>): void;
  onPointerUp(e: PointerEvent<HTMLElement>): void;
  onPointerCancel(e: PointerEvent<HTMLElement>): void;
  onLostPointerCapture(e: PointerEvent<HTMLElement>): void;
  onKeyDown(e: KeyboardEvent<HTMLElement>): void;
}

interface Drag {
  pointerId: number;
  rect: DOMRect;
}

export function clampFraction(offset: number, length: number): number {
  if (!(length > 0)) return 0;
  return clamp(offset / length, 0, 1);
}

/**
 * The one pointer primitive of the drawn controls: reports the pointer's clamped fractions on
 * pointer down and at every move while the pointer is held. The pointer is captured, so a drag
 * that leaves the control keeps reporting its nearest edge. Release and cancel report nothing.
 * The element must have `touch-action: none` so that a drag never pans or swipes the page.
 */
export function usePointerFractions(onFractions: FractionsCallback, keys: KeyStepping): PointerFractionHandlers {
  const drag = useRef<Drag | null>(null);

  const report = (e: PointerEvent<HTMLElement>, rect: DOMRect) =>
    onFractions(clampFraction(e.clientX - rect.left, rect.width), clampFraction(e.clientY - rect.top, rect.height));

  const end = (e: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };

  return {
    onPointerDown(e) {
      if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const el = e.currentTarget;
      // Read once per drag: reading layout at every move would force a reflow per frame.
      const rect = el.getBoundingClientRect();
      drag.current = { pointerId: e.pointerId, rect };
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone (released before the handler ran).
      }
      // Stops text selection and the emulated mouse events; focus is then given by hand.
      e.preventDefault();
      el.focus({ preventScroll: true });
      report(e, rect);
    },
    onPointerMove(e) {
      const d = drag.current;
      if (d && d.pointerId === e.pointerId) report(e, d.rect);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
    onKeyDown(e) {
      const moved = keyMove(e.key, keys);
      if (!moved) return;
      e.preventDefault();
      onFractions(moved[0], moved[1]);
    },
  };
}

interface Move {
  /** 0 for x, 1 for y */
  axis: 0 | 1;
  by?: number;
  to?: 'min' | 'max';
}

function moveFor(key: string, axis: KeyStepping['axis']): Move | null {
  const own: 0 | 1 = axis === 'y' ? 1 : 0;
  const vertical: 0 | 1 = axis === 'xy' ? 1 : own;
  switch (key) {
    case 'ArrowRight':
      return { axis: own, by: 1 };
    case 'ArrowLeft':
      return { axis: own, by: -1 };
    case 'ArrowUp':
      return { axis: vertical, by: 1 };
    case 'ArrowDown':
      return { axis: vertical, by: -1 };
    case 'PageUp':
      return { axis: vertical, by: 10 };
    case 'PageDown':
      return { axis: vertical, by: -10 };
    case 'Home':
      return { axis: own, to: 'min' };
    case 'End':
      return { axis: own, to: 'max' };
    default:
      return null;
  }
}

/** The fractions a key moves to, or null when the key does not move the control. */
export function keyMove(key: string, { axis, at, step }: KeyStepping): [number, number] | null {
  const move = moveFor(key, axis);
  if (!move) return null;
  const i = move.axis;
  // Whole units counted from the low end (left, bottom), as owners keep them.
  const fromLow = i === 0 ? at[0] : 1 - at[1];
  const last = Math.round(1 / step[i]);
  const k = move.to
    ? move.to === 'min'
      ? 0
      : last
    : clamp(Math.floor(fromLow / step[i] + 1e-6) + (move.by ?? 0), 0, last);
  // Land a hair inside the unit so that owners who truncate never fall one short.
  const f = k === 0 ? 0 : k === last ? 1 : (k + 1e-6) * step[i];
  return i === 0 ? [f, at[1]] : [at[0], 1 - f];
}
