/*
 * Gives assistive technology Arabic words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** Arabic names. */
export const controlNamesAr: ControlNames = {
  openMenu: 'فتح قائمة التنقل',
  back: 'رجوع',
  numericKeypad: 'لوحة المفاتيح الرقمية',
  digitKeypad: 'لوحة الخانات',
  width: 'عدد البتات',
  backspace: 'حذف',
  clearAll: 'مسح الكل',
  shiftLeft: 'إزاحة لليسار',
  shiftRight: 'إزاحة لليمين',
  negate: 'عكس الإشارة',
  bit: 'البت',
  digit: 'الخانة',
  sliders: 'أشرطة التمرير',
  picker: 'منتقي الألوان',
  red: 'أحمر',
  green: 'أخضر',
  blue: 'أزرق',
  alpha: 'الشفافية',
  hue: 'تدرج اللون',
  saturation: 'التشبع',
  lightness: 'الإضاءة',
  value: 'القيمة',
  saturationAndValue: 'التشبع والقيمة',
  // Takes whole percentages and adds the signs itself; 50 and 20 give saturation 50%, then value
  // 20%.
  saturationValueText: (s, v) => `التشبع ${s}%، القيمة ${v}%`,
};
