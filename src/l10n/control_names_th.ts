/*
 * Gives assistive technology Thai words for controls drawn as symbols, icons or bars, held in one
 * constant object.
 */
import type { ControlNames } from './control_names';

/** Thai names. */
export const controlNamesTh: ControlNames = {
  openMenu: 'เปิดเมนูนำทาง',
  back: 'กลับ',
  numericKeypad: 'แป้นตัวเลข',
  digitKeypad: 'แป้นหลัก',
  width: 'ความกว้างบิต',
  backspace: 'ลบย้อนหลัง',
  clearAll: 'ล้างทั้งหมด',
  shiftLeft: 'เลื่อนบิตซ้าย',
  shiftRight: 'เลื่อนบิตขวา',
  negate: 'กลับเครื่องหมาย',
  bit: 'บิต',
  digit: 'หลัก',
  sliders: 'แถบเลื่อน',
  picker: 'ตัวเลือกสี',
  red: 'แดง',
  green: 'เขียว',
  blue: 'น้ำเงิน',
  alpha: 'อัลฟา',
  hue: 'เฉดสี',
  saturation: 'ความอิ่มตัว',
  lightness: 'ความสว่าง',
  value: 'ค่าความสว่าง',
  saturationAndValue: 'ความอิ่มตัวและค่าความสว่าง',
  // Both numbers must appear, saturation first; the percent signs are part of the text, so pass
  // 50, not '50%'.
  saturationValueText: (s, v) => `ความอิ่มตัว ${s}%, ค่าความสว่าง ${v}%`,
};
