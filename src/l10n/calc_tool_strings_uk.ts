/*
 * Holds the Ukrainian calculator tool texts, fetched by a dynamic import under the key uk.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * No text may be blank, and width_changed needs one %s.
 */
export const calcToolStringsUk: CalcToolStrings = {
  show_bit_views: 'Показувати значення як число з рухомою комою та як символи',
  copy: 'Копіювати',
  copy_with_prefix: 'Копіювати з префіксом',
  paste: 'Вставити',
  paste_hint: 'Вставте число сюди',
  copied: 'Скопійовано',
  clear_history: 'Очистити історію',
  clear_history_question: 'Очистити всю історію?',
  clear: 'Очистити',
  history_empty: 'Обчислень ще немає',
  width_changed: 'Ширину змінено на %s',
};
