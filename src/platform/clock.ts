/** Whole milliseconds since the Unix epoch. */
export type Clock = () => number;

// The browser's own clock, so that end-to-end tests can move it.
const systemClock: Clock = () => Date.now();

let current: Clock = systemClock;

export const clock = {
  now(): number {
    return Math.trunc(current());
  },
};

/** Replaces the clock; `null` goes back to the system clock. For tests only. */
export function setClockForTests(fn: Clock | null): void {
  current = fn ?? systemClock;
}
