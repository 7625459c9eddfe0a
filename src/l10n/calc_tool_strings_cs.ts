/*
 * Holds the Czech calculator tool texts, fetched by a dynamic import under the key cs.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * Copy, copy with prefix and paste must stay distinct.
 */
export const calcToolStringsCs: CalcToolStrings = {
  show_bit_views: 'Zobrazit hodnotu jako float a jako znaky',
  copy: 'Kopírovat',
  copy_with_prefix: 'Kopírovat s předponou',
  paste: 'Vložit',
  paste_hint: 'Sem vložte číslo',
  copied: 'Zkopírováno',
  clear_history: 'Vymazat historii',
  clear_history_question: 'Vymazat celou historii?',
  clear: 'Vymazat',
  history_empty: 'Zatím žádné výpočty',
  width_changed: 'Šířka nastavena na %s',
};
