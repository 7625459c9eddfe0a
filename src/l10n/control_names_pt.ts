/*
 * Gives assistive technology Portuguese words for controls drawn as symbols, icons or bars, held
 * in one constant object.
 */
import type { ControlNames } from './control_names';

/** Portuguese names. */
export const controlNamesPt: ControlNames = {
  openMenu: 'Abrir menu de navegação',
  back: 'Voltar',
  numericKeypad: 'Teclado numérico',
  digitKeypad: 'Teclado de dígitos',
  width: 'Largura',
  backspace: 'Apagar',
  clearAll: 'Limpar tudo',
  shiftLeft: 'Deslocar para a esquerda',
  shiftRight: 'Deslocar para a direita',
  negate: 'Inverter sinal',
  bit: 'bit',
  digit: 'dígito',
  sliders: 'Controles deslizantes',
  picker: 'Seletor',
  red: 'Vermelho',
  green: 'Verde',
  blue: 'Azul',
  alpha: 'Alfa',
  hue: 'Matiz',
  saturation: 'Saturação',
  lightness: 'Luminosidade',
  value: 'Valor',
  saturationAndValue: 'Saturação e valor',
  // The percent sign follows the number without a space, unlike the Spanish text: 50 and 20 read
  // 'Saturação 50%, valor 20%'.
  saturationValueText: (s, v) => `Saturação ${s}%, valor ${v}%`,
};
