/*
 * Holds the Thai calculator tool texts, fetched by a dynamic import under the key th.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * The width takes the place of %s.
 */
export const calcToolStringsTh: CalcToolStrings = {
  show_bit_views: 'แสดงมุมมองทศนิยมลอยตัวและอักขระ',
  copy: 'คัดลอก',
  copy_with_prefix: 'คัดลอกพร้อมคำนำหน้า',
  paste: 'วาง',
  paste_hint: 'วางตัวเลขที่นี่',
  copied: 'คัดลอกแล้ว',
  clear_history: 'ล้างประวัติ',
  clear_history_question: 'ล้างประวัติทั้งหมดหรือไม่',
  clear: 'ล้าง',
  history_empty: 'ยังไม่มีการคำนวณ',
  width_changed: 'ตั้งความกว้างเป็น %s',
};
