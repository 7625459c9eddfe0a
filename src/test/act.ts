import { act } from 'react';

/** Tells React whether updates run inside act(). */
function setActEnvironment(on: boolean): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
}

// Tests drive the components with real browser events, which React must not expect inside act();
// only the calls below run in it.
setActEnvironment(false);

/** Runs `work` inside act() and waits for the updates it caused. */
export async function inAct(work: () => unknown): Promise<void> {
  setActEnvironment(true);
  try {
    await act(async () => {
      await work();
    });
  } finally {
    setActEnvironment(false);
  }
}

/** Runs `work` inside act() at once, as an unmount wants. */
export function inActSync(work: () => void): void {
  setActEnvironment(true);
  try {
    act(work);
  } finally {
    setActEnvironment(false);
  }
}

/** Lets timers and effects run inside act() until `check` holds, for about two seconds at most. */
export async function untilInAct(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await inAct(() => new Promise((resolve) => setTimeout(resolve, 20)));
  if (!check()) throw new Error('the awaited state never came');
}
