/*
 * Holds the English calculator tool texts, which also serve languages without a table.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * Imported statically, so these need no separate fetch.
 */
export const calcToolStringsEn: CalcToolStrings = {
  show_bit_views: 'Show float and character views',
  copy: 'Copy',
  copy_with_prefix: 'Copy with prefix',
  paste: 'Paste',
  paste_hint: 'Paste the number here',
  copied: 'Copied',
  clear_history: 'Clear history',
  clear_history_question: 'Clear the whole history?',
  clear: 'Clear',
  history_empty: 'No calculations yet',
  width_changed: 'Width set to %s',
};
