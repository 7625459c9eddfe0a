/*
 * Gives assistive technology Ukrainian words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** Ukrainian names. */
export const controlNamesUk: ControlNames = {
  openMenu: 'Відкрити меню навігації',
  back: 'Назад',
  numericKeypad: 'Цифрова клавіатура',
  digitKeypad: 'Клавіатура розрядів',
  width: 'Розрядність',
  backspace: 'Видалити символ',
  clearAll: 'Очистити все',
  shiftLeft: 'Зсув ліворуч',
  shiftRight: 'Зсув праворуч',
  negate: 'Змінити знак',
  bit: 'біт',
  digit: 'розряд',
  sliders: 'Повзунки',
  picker: 'Палітра',
  red: 'Червоний',
  green: 'Зелений',
  blue: 'Синій',
  alpha: 'Альфа',
  hue: 'Відтінок',
  saturation: 'Насиченість',
  lightness: 'Світлота',
  value: 'Яскравість',
  saturationAndValue: 'Насиченість і яскравість',
  // The value term matches the value entry and differs from lightness: 50 and 20 read 'Насиченість
  // 50%, яскравість 20%'.
  saturationValueText: (s, v) => `Насиченість ${s}%, яскравість ${v}%`,
};
