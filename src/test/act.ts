import { act } from 'preact/test-utils';

// Tests drive the components with real browser events; only the calls below run inside act(),
// which renders and runs the effects of what they cause before it returns.

/** Runs `work` inside act() and waits for the updates it caused. */
export async function inAct(work: () => unknown): Promise<void> {
  await act(async () => {
    await work();
  });
}

/** Runs `work` inside act() at once, as an unmount wants. */
export function inActSync(work: () => void): void {
  void act(work);
}

/** Lets timers and effects run inside act() until `check` holds, for about two seconds at most. */
export async function untilInAct(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await inAct(() => new Promise((resolve) => setTimeout(resolve, 20)));
  if (!check()) throw new Error('the awaited state never came');
}
