/*
 * Gives assistive technology Russian words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** Russian names. */
export const controlNamesRu: ControlNames = {
  openMenu: 'Открыть меню навигации',
  back: 'Назад',
  numericKeypad: 'Цифровая клавиатура',
  digitKeypad: 'Клавиатура разрядов',
  width: 'Разрядность',
  backspace: 'Удалить символ',
  clearAll: 'Очистить всё',
  shiftLeft: 'Сдвиг влево',
  shiftRight: 'Сдвиг вправо',
  negate: 'Сменить знак',
  bit: 'бит',
  digit: 'разряд',
  sliders: 'Ползунки',
  picker: 'Палитра',
  red: 'Красный',
  green: 'Зелёный',
  blue: 'Синий',
  alpha: 'Альфа',
  hue: 'Оттенок',
  saturation: 'Насыщенность',
  lightness: 'Светлота',
  value: 'Яркость',
  saturationAndValue: 'Насыщенность и яркость',
  // Repeats the terms of the saturation and value entries, so a change to either word belongs here
  // as well.
  saturationValueText: (s, v) => `Насыщенность ${s}%, яркость ${v}%`,
};
