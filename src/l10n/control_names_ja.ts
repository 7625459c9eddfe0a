/*
 * Gives assistive technology Japanese words for controls drawn as symbols, icons or bars, held in
 * one object.
 */
import type { ControlNames } from './control_names';

/** Japanese names. */
export const controlNamesJa: ControlNames = {
  openMenu: 'ナビゲーションメニューを開く',
  back: '戻る',
  numericKeypad: '数字キーパッド',
  digitKeypad: '桁キーパッド',
  width: 'ビット幅',
  backspace: 'バックスペース',
  clearAll: 'すべてクリア',
  shiftLeft: '左シフト',
  shiftRight: '右シフト',
  negate: '符号反転',
  bit: 'ビット',
  digit: '桁',
  sliders: 'スライダー',
  picker: 'ピッカー',
  red: '赤',
  green: '緑',
  blue: '青',
  alpha: 'アルファ',
  hue: '色相',
  saturation: '彩度',
  lightness: '輝度',
  value: '明度',
  saturationAndValue: '彩度と明度',
  // 50 and 20 read '彩度 50%、明度 20%', with the same terms as saturation and value above.
  saturationValueText: (s, v) => `彩度 ${s}%、明度 ${v}%`,
};
