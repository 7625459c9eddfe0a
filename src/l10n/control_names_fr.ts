/*
 * Gives assistive technology French words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** French names. */
export const controlNamesFr: ControlNames = {
  openMenu: 'Ouvrir le menu de navigation',
  back: 'Retour',
  numericKeypad: 'Pavé numérique',
  digitKeypad: 'Pavé des chiffres',
  width: 'Largeur',
  backspace: 'Retour arrière',
  clearAll: 'Tout effacer',
  shiftLeft: 'Décalage à gauche',
  shiftRight: 'Décalage à droite',
  negate: 'Changer de signe',
  bit: 'bit',
  digit: 'chiffre',
  sliders: 'Curseurs',
  picker: 'Sélecteur',
  red: 'Rouge',
  green: 'Vert',
  blue: 'Bleu',
  alpha: 'Alpha',
  hue: 'Teinte',
  saturation: 'Saturation',
  lightness: 'Luminosité',
  value: 'Valeur',
  saturationAndValue: 'Saturation et valeur',
  // Numbers are inserted unrounded, so the caller passes them ready to read: 50 and 20 give
  // 'Saturation 50 %, valeur 20 %'.
  saturationValueText: (s, v) => `Saturation ${s} %, valeur ${v} %`,
};
