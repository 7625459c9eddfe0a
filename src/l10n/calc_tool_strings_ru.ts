/*
 * Holds the Russian calculator tool texts, fetched by a dynamic import under the key ru.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The three copy and paste entries must differ.
 */
export const calcToolStringsRu: CalcToolStrings = {
  show_bit_views: 'Показывать значение как число с плавающей точкой и как символы',
  copy: 'Копировать',
  copy_with_prefix: 'Копировать с префиксом',
  paste: 'Вставить',
  paste_hint: 'Вставьте число сюда',
  copied: 'Скопировано',
  clear_history: 'Очистить историю',
  clear_history_question: 'Очистить всю историю?',
  clear: 'Очистить',
  history_empty: 'Вычислений пока нет',
  width_changed: 'Ширина изменена на %s',
};
