/*
 * Holds the Japanese calculator tool texts, fetched by a dynamic import under ja.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The %s stands mid-sentence, between particles.
 */
export const calcToolStringsJa: CalcToolStrings = {
  show_bit_views: '浮動小数点と文字の表示',
  copy: 'コピー',
  copy_with_prefix: 'プレフィックス付きでコピー',
  paste: '貼り付け',
  paste_hint: 'ここに数値を貼り付け',
  copied: 'コピーしました',
  clear_history: '履歴を消去',
  clear_history_question: '履歴をすべて消去しますか？',
  clear: '消去',
  history_empty: 'まだ計算はありません',
  width_changed: '幅を %s にしました',
};
