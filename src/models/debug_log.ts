/** The debug log: plain text lines without levels. */
const lines: string[] = [];
const limit = 500;
// Tests read the lines instead of the console.
let echo = (import.meta as { env?: { MODE?: string } }).env?.MODE !== 'test';

export const debugLog = {
  write(line: string): void {
    lines.push(line);
    if (lines.length > limit) lines.splice(0, lines.length - limit);
    if (echo) console.log(line);
  },
  /** The lines written so far, oldest first. */
  lines(): readonly string[] {
    return lines;
  },
  clear(): void {
    lines.length = 0;
  },
  setEcho(on: boolean): void {
    echo = on;
  },
};

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a button's action; a failure ends it and reaches only the log. */
export function logFailure(action: () => Promise<void>): void {
  action().catch((error: unknown) => debugLog.write(errorText(error)));
}
