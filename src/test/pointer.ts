import { userEvent } from 'vitest/browser';

/** Presses at the first point of `el` (offsets from its top-left corner), moves through the rest and releases. */
export async function drag(el: Element, points: readonly (readonly [number, number])[]): Promise<void> {
  const box = el.getBoundingClientRect();
  const at = ([x, y]: readonly [number, number]) => ({ x: box.left + x, y: box.top + y });
  const [first, ...rest] = points;
  if (!first) throw new Error('a drag needs a point to start at');
  await userEvent.pointer([
    { coords: at(first), keys: '[MouseLeft>]' },
    ...rest.map((p) => ({ coords: at(p) })),
    { keys: '[/MouseLeft]' },
  ]);
}

/** Drops repeats in a row: the test driver may move the mouse again to where it already is. */
export function changes<T>(reports: readonly T[]): T[] {
  return reports.filter((r, i) => i === 0 || JSON.stringify(r) !== JSON.stringify(reports[i - 1]));
}

/** Whether `promise` settles within `ms`: for checking that something did not happen. */
export function settlesWithin(promise: Promise<unknown>, ms = 300): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);
}

let nextPointerId = 100;

/**
 * A finger (or pen, or mouse) on the middle of `el` whose events are sent one at a time, as
 * Chromium reports them: each pointer its own id, and the click after a tap a pointer event of it.
 */
export function finger(el: Element, pointerType: 'touch' | 'pen' | 'mouse' = 'touch') {
  const pointerId = nextPointerId++;
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const send = (type: string, dx = 0) =>
    el.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId,
        pointerType,
        isPrimary: true,
        button: 0,
        clientX: x + dx,
        clientY: y,
      }),
    );
  return {
    down: () => send('pointerdown'),
    /** A move by `dx` from where it went down. */
    move: (dx: number) => send('pointermove', dx),
    up: () => send('pointerup'),
    /** The browser took the touch over, for a scroll. */
    cancel: () => send('pointercancel'),
    /** The click the browser sends once it has taken the press for a tap. */
    click: () => send('click'),
  };
}
