/*
 * Gives assistive technology English words for controls drawn as symbols, icons or bars, and
 * serves unknown languages too.
 */
import type { ControlNames } from './control_names';

/** English names. */
export const controlNamesEn: ControlNames = {
  openMenu: 'Open navigation menu',
  back: 'Back',
  numericKeypad: 'Numeric keypad',
  digitKeypad: 'Digit keypad',
  width: 'Width',
  backspace: 'Backspace',
  clearAll: 'Clear all',
  shiftLeft: 'Shift left',
  shiftRight: 'Shift right',
  negate: 'Negate',
  bit: 'bit',
  digit: 'digit',
  sliders: 'Sliders',
  picker: 'Picker',
  red: 'Red',
  green: 'Green',
  blue: 'Blue',
  alpha: 'Alpha',
  hue: 'Hue',
  saturation: 'Saturation',
  lightness: 'Lightness',
  value: 'Value',
  saturationAndValue: 'Saturation and value',
  // Arguments are percentages, not fractions: 50 and 20 read 'Saturation 50%, value 20%'.
  saturationValueText: (s, v) => `Saturation ${s}%, value ${v}%`,
};
