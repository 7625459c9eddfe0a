/*
 * Holds the Spanish calculator tool texts, fetched by a dynamic import under the key es.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The width replaces %s, which must occur once.
 */
export const calcToolStringsEs: CalcToolStrings = {
  show_bit_views: 'Mostrar vistas de coma flotante y caracteres',
  copy: 'Copiar',
  copy_with_prefix: 'Copiar con prefijo',
  paste: 'Pegar',
  paste_hint: 'Pega el número aquí',
  copied: 'Copiado',
  clear_history: 'Borrar historial',
  clear_history_question: '¿Borrar todo el historial?',
  clear: 'Borrar',
  history_empty: 'Aún no hay cálculos',
  width_changed: 'Ancho cambiado a %s',
};
