const cleanups: (() => void)[] = [];

/** Runs `undo` after the current test, newest first; the setup file calls the queue. */
export function afterThisTest(undo: () => void): void {
  cleanups.push(undo);
}

export function runCleanups(): void {
  for (let undo = cleanups.pop(); undo; undo = cleanups.pop()) undo();
}
