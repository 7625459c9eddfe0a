import { loadavg } from 'node:os';

/** The p-th percentile (0 to 100) by the nearest-rank rule. */
export function percentile(values: ArrayLike<number>, p: number): number {
  const sorted = Array.from(values).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))]!;
}

/** The machine is shared: every figure carries the load it was measured under. */
export function loadText(): string {
  return `load ${loadavg()
    .map((v) => v.toFixed(1))
    .join(' ')}`;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** One line: the figure, its reference, how they compare, the target and the load. */
export function figureLine(
  what: string,
  value: string,
  reference: string,
  comparison: string,
  target: string,
  met: boolean | undefined,
): string {
  const verdict = met === undefined ? '' : met ? ' (met)' : ' (NOT met)';
  return `${what}: ${value} | reference ${reference} | ${comparison} | target ${target}${verdict} | ${loadText()}`;
}
