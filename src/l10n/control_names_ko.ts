/*
 * Gives assistive technology Korean words for controls drawn as symbols, icons or bars, held in
 * one object.
 */
import type { ControlNames } from './control_names';

/** Korean names. */
export const controlNamesKo: ControlNames = {
  openMenu: '탐색 메뉴 열기',
  back: '뒤로',
  numericKeypad: '숫자 키패드',
  digitKeypad: '자릿수 키패드',
  width: '비트 폭',
  backspace: '백스페이스',
  clearAll: '모두 지우기',
  shiftLeft: '왼쪽 시프트',
  shiftRight: '오른쪽 시프트',
  negate: '부호 바꾸기',
  bit: '비트',
  digit: '자릿수',
  sliders: '슬라이더',
  picker: '선택기',
  red: '빨강',
  green: '초록',
  blue: '파랑',
  alpha: '알파',
  hue: '색상',
  saturation: '채도',
  lightness: '밝기',
  value: '명도',
  saturationAndValue: '채도와 명도',
  // Saturation comes first, so 50 and 20 read '채도 50%, 명도 20%'.
  saturationValueText: (s, v) => `채도 ${s}%, 명도 ${v}%`,
};
