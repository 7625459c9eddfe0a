/*
 * Holds the Arabic calculator tool texts, fetched by a dynamic import under the key ar.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * width_changed needs exactly one %s.
 */
export const calcToolStringsAr: CalcToolStrings = {
  show_bit_views: 'إظهار عرض الفاصلة العائمة والأحرف',
  copy: 'نسخ',
  copy_with_prefix: 'نسخ مع البادئة',
  paste: 'لصق',
  paste_hint: 'الصق الرقم هنا',
  copied: 'تم النسخ',
  clear_history: 'مسح السجل',
  clear_history_question: 'مسح السجل بالكامل؟',
  clear: 'مسح',
  history_empty: 'لا توجد عمليات حسابية بعد',
  width_changed: 'تم ضبط العرض على %s',
};
