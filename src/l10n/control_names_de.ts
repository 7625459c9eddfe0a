/*
 * Gives assistive technology German words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** German names. */
export const controlNamesDe: ControlNames = {
  openMenu: 'Navigationsmenü öffnen',
  back: 'Zurück',
  numericKeypad: 'Zifferntastatur',
  digitKeypad: 'Stellentastatur',
  width: 'Breite',
  backspace: 'Rücktaste',
  clearAll: 'Alles löschen',
  shiftLeft: 'Nach links schieben',
  shiftRight: 'Nach rechts schieben',
  negate: 'Vorzeichen wechseln',
  bit: 'Bit',
  digit: 'Stelle',
  sliders: 'Schieberegler',
  picker: 'Farbwähler',
  red: 'Rot',
  green: 'Grün',
  blue: 'Blau',
  alpha: 'Alpha',
  hue: 'Farbton',
  saturation: 'Sättigung',
  lightness: 'Helligkeit',
  value: 'Hellwert',
  saturationAndValue: 'Sättigung und Hellwert',
  // Uses the same word for V as the value entry, Hellwert, which keeps it apart from Helligkeit
  // for lightness.
  saturationValueText: (s, v) => `Sättigung ${s} %, Hellwert ${v} %`,
};
