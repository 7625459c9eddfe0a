import type { CalcToolStrings } from './calc_tool_strings';

/** Simplified script, for language zh without a Traditional region. */
export const calcToolStringsZh: CalcToolStrings = {
  show_bit_views: '显示浮点数和字符视图',
  copy: '复制',
  copy_with_prefix: '带前缀复制',
  paste: '粘贴',
  paste_hint: '在此粘贴数字',
  copied: '已复制',
  clear_history: '清除历史记录',
  clear_history_question: '要清除全部历史记录吗？',
  clear: '清除',
  history_empty: '暂无计算',
  width_changed: '宽度已设为 %s',
};

/** Traditional script, shared by Hong Kong and Taiwan. */
export const calcToolStringsZhHant: CalcToolStrings = {
  show_bit_views: '顯示浮點數和字元檢視',
  copy: '複製',
  copy_with_prefix: '連前綴複製',
  paste: '貼上',
  paste_hint: '在此貼上數字',
  copied: '已複製',
  clear_history: '清除歷史記錄',
  clear_history_question: '要清除全部歷史記錄嗎？',
  clear: '清除',
  history_empty: '暫無計算',
  width_changed: '寬度已設為 %s',
};
