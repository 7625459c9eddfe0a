import { isRadixMode, RadixMode } from '../converters/num_string_converter';
import { readStoredList } from '../utils/stored_list';

/** One completed calculation, as the history keeps it. */
export interface HistoryEntry {
  /** The calculation in the radix it was made in: "7 + 5", "NOT 5". */
  readonly formula: string;
  /** Its result in that radix, without grouping. */
  readonly result: string;
  readonly radix: RadixMode;
  readonly bitSize: number;
  readonly unsigned: boolean;
}

/** The most entries kept; the oldest go first. */
export const historyLimit = 100;

const resultPattern: Readonly<Record<RadixMode, RegExp>> = {
  [RadixMode.bin]: /^[01]{1,64}$/,
  [RadixMode.oct]: /^[0-7]{1,22}$/,
  [RadixMode.dec]: /^-?\d{1,20}$/,
  [RadixMode.hex]: /^[\dA-F]{1,16}$/,
};

function isEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { formula, result, radix, bitSize, unsigned } = value as Record<string, unknown>;
  return (
    typeof formula === 'string' &&
    isRadixMode(radix) &&
    typeof result === 'string' &&
    resultPattern[radix].test(result) &&
    (bitSize === 8 || bitSize === 16 || bitSize === 32 || bitSize === 64) &&
    typeof unsigned === 'boolean'
  );
}

/**
 * The entries stored as `text`, newest first. The store is shared with anything else on the
 * origin: a text that is no list reads as no entries, and an entry that is not well formed is left out.
 */
export function readHistory(text: string | undefined): HistoryEntry[] {
  return readStoredList(text)
    .filter(isEntry)
    .slice(0, historyLimit)
    .map(({ formula, result, radix, bitSize, unsigned }) => ({ formula, result, radix, bitSize, unsigned }));
}

export function writeHistory(entries: readonly HistoryEntry[]): string {
  return JSON.stringify(entries);
}
