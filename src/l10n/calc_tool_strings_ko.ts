/*
 * Holds the Korean calculator tool texts, fetched by a dynamic import under ko.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The width follows a colon in width_changed.
 */
export const calcToolStringsKo: CalcToolStrings = {
  show_bit_views: '부동소수점 및 문자 보기 표시',
  copy: '복사',
  copy_with_prefix: '접두사와 함께 복사',
  paste: '붙여넣기',
  paste_hint: '여기에 숫자를 붙여넣으세요',
  copied: '복사됨',
  clear_history: '기록 지우기',
  clear_history_question: '기록을 모두 지우시겠습니까?',
  clear: '지우기',
  history_empty: '아직 계산 기록이 없습니다',
  width_changed: '너비 설정: %s',
};
