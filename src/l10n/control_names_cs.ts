/*
 * Gives assistive technology Czech words for controls drawn as symbols, icons or bars, held in one
 * constant object.
 */
import type { ControlNames } from './control_names';

/** Czech names. */
export const controlNamesCs: ControlNames = {
  openMenu: 'Otevřít navigační nabídku',
  back: 'Zpět',
  numericKeypad: 'Číselná klávesnice',
  digitKeypad: 'Klávesnice číslic',
  width: 'Šířka',
  backspace: 'Smazat znak',
  clearAll: 'Vymazat vše',
  shiftLeft: 'Posun vlevo',
  shiftRight: 'Posun vpravo',
  negate: 'Změnit znaménko',
  bit: 'bit',
  digit: 'číslice',
  sliders: 'Posuvníky',
  picker: 'Výběr barvy',
  red: 'Červená',
  green: 'Zelená',
  blue: 'Modrá',
  alpha: 'Alfa',
  hue: 'Odstín',
  saturation: 'Sytost',
  lightness: 'Světlost',
  value: 'Jas',
  saturationAndValue: 'Sytost a jas',
  // A space precedes each percent sign here: 50 and 20 read 'Sytost 50 %, jas 20 %'.
  saturationValueText: (s, v) => `Sytost ${s} %, jas ${v} %`,
};
