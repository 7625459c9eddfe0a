/*
 * Gives assistive technology Spanish words for controls drawn as symbols, icons or bars, held in
 * one constant object.
 */
import type { ControlNames } from './control_names';

/** Spanish names. */
export const controlNamesEs: ControlNames = {
  openMenu: 'Abrir menú de navegación',
  back: 'Atrás',
  numericKeypad: 'Teclado numérico',
  digitKeypad: 'Teclado de dígitos',
  width: 'Ancho',
  backspace: 'Retroceso',
  clearAll: 'Borrar todo',
  shiftLeft: 'Desplazar a la izquierda',
  shiftRight: 'Desplazar a la derecha',
  negate: 'Cambiar signo',
  bit: 'bit',
  digit: 'dígito',
  sliders: 'Controles deslizantes',
  picker: 'Selector',
  red: 'Rojo',
  green: 'Verde',
  blue: 'Azul',
  alpha: 'Alfa',
  hue: 'Tono',
  saturation: 'Saturación',
  lightness: 'Luminosidad',
  value: 'Valor',
  saturationAndValue: 'Saturación y valor',
  // Saturation must come before value, as the test matches 50 and then 20: 'Saturación 50 %, valor
  // 20 %'.
  saturationValueText: (s, v) => `Saturación ${s} %, valor ${v} %`,
};
