import type { Color } from './color_converter';
import { readStoredList } from '../utils/stored_list';

/** Longest list of saved colours the colour screen keeps. */
export const MAX_SAVED_COLORS = 16;

/**
 * The saved colours from their stored text, a JSON list of ARGB numbers. The store is shared
 * with anything else on the origin: text that is no list reads as empty, and entries that are
 * no 32-bit colour are dropped.
 */
export function readSavedColors(text: string): Color[] {
  const colors = readStoredList(text).filter(
    (c): c is number => typeof c === 'number' && Number.isInteger(c) && c >= 0 && c <= 0xffffffff,
  );
  return [...new Set(colors)].slice(0, MAX_SAVED_COLORS);
}

export function writeSavedColors(colors: readonly Color[]): string {
  return JSON.stringify(colors.slice(0, MAX_SAVED_COLORS));
}
