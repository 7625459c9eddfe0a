/*
 * Holds the German calculator tool texts, fetched by a dynamic import under the key de.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The %s sits mid-sentence, before the closing verb.
 */
export const calcToolStringsDe: CalcToolStrings = {
  show_bit_views: 'Gleitkomma- und Zeichenansicht zeigen',
  copy: 'Kopieren',
  copy_with_prefix: 'Mit Präfix kopieren',
  paste: 'Einfügen',
  paste_hint: 'Zahl hier einfügen',
  copied: 'Kopiert',
  clear_history: 'Verlauf löschen',
  clear_history_question: 'Den gesamten Verlauf löschen?',
  clear: 'Löschen',
  history_empty: 'Noch keine Berechnungen',
  width_changed: 'Breite auf %s gesetzt',
};
