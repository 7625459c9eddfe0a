import type { ControlNames } from './control_names';

/** Chinese in Simplified script, the names for language zh without a Traditional region. */
export const controlNamesZh: ControlNames = {
  openMenu: '打开导航菜单',
  back: '返回',
  numericKeypad: '数字键盘',
  digitKeypad: '数位键盘',
  width: '位宽',
  backspace: '退格',
  clearAll: '全部清除',
  shiftLeft: '左移',
  shiftRight: '右移',
  negate: '切换正负',
  bit: '位',
  digit: '数位',
  sliders: '滑块',
  picker: '取色器',
  red: '红',
  green: '绿',
  blue: '蓝',
  alpha: '透明度',
  hue: '色相',
  saturation: '饱和度',
  lightness: '亮度',
  value: '明度',
  saturationAndValue: '饱和度和明度',
  saturationValueText: (s, v) => `饱和度 ${s}%，明度 ${v}%`,
};

/** Chinese for Hong Kong, in Traditional script. */
export const controlNamesZhHk: ControlNames = {
  openMenu: '開啟導覽選單',
  back: '返回',
  numericKeypad: '數字鍵盤',
  digitKeypad: '數位鍵盤',
  width: '位元寬度',
  backspace: '退格',
  clearAll: '全部清除',
  shiftLeft: '左移',
  shiftRight: '右移',
  negate: '切換正負',
  bit: '位元',
  digit: '數位',
  sliders: '滑桿',
  picker: '取色器',
  red: '紅',
  green: '綠',
  blue: '藍',
  alpha: '透明度',
  hue: '色相',
  saturation: '飽和度',
  lightness: '亮度',
  value: '明度',
  saturationAndValue: '飽和度和明度',
  saturationValueText: (s, v) => `飽和度 ${s}%，明度 ${v}%`,
};

// Taiwan reads the same Traditional names as Hong Kong.
export const controlNamesZhTw: ControlNames = controlNamesZhHk;
