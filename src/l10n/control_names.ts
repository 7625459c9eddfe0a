import { createContext, useContext } from 'react';
import type { AppLocale } from './app_strings';

/**
 * What assistive technology reads for controls that the screens draw as symbols, icons or
 * bars, in the language of the texts around them.
 */
export interface ControlNames {
  readonly openMenu: string;
  readonly back: string;
  readonly numericKeypad: string;
  readonly digitKeypad: string;
  readonly width: string;
  readonly backspace: string;
  readonly clearAll: string;
  readonly shiftLeft: string;
  readonly shiftRight: string;
  readonly negate: string;
  /** A cell of the digit keypad in binary, then in the other radixes: "bit 5, 1". */
  readonly bit: string;
  readonly digit: string;
  readonly sliders: string;
  readonly picker: string;
  readonly red: string;
  readonly green: string;
  readonly blue: string;
  readonly alpha: string;
  readonly hue: string;
  readonly saturation: string;
  readonly lightness: string;
  /** The V of HSV. */
  readonly value: string;
  readonly saturationAndValue: string;
  saturationValueText(saturationPercent: number, valuePercent: number): string;
}

export type ControlNameKey = Exclude<keyof ControlNames, 'saturationValueText'>;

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
  saturationValueText: (s, v) => `Saturation ${s}%, value ${v}%`,
};

const ar: ControlNames = {
  openMenu: 'فتح قائمة التنقل',
  back: 'رجوع',
  numericKeypad: 'لوحة المفاتيح الرقمية',
  digitKeypad: 'لوحة الخانات',
  width: 'عدد البتات',
  backspace: 'حذف',
  clearAll: 'مسح الكل',
  shiftLeft: 'إزاحة لليسار',
  shiftRight: 'إزاحة لليمين',
  negate: 'عكس الإشارة',
  bit: 'البت',
  digit: 'الخانة',
  sliders: 'أشرطة التمرير',
  picker: 'منتقي الألوان',
  red: 'أحمر',
  green: 'أخضر',
  blue: 'أزرق',
  alpha: 'الشفافية',
  hue: 'تدرج اللون',
  saturation: 'التشبع',
  lightness: 'الإضاءة',
  value: 'القيمة',
  saturationAndValue: 'التشبع والقيمة',
  saturationValueText: (s, v) => `التشبع ${s}%، القيمة ${v}%`,
};

const cs: ControlNames = {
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
  saturationValueText: (s, v) => `Sytost ${s} %, jas ${v} %`,
};

const de: ControlNames = {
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
  saturationValueText: (s, v) => `Sättigung ${s} %, Hellwert ${v} %`,
};

const es: ControlNames = {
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
  saturationValueText: (s, v) => `Saturación ${s} %, valor ${v} %`,
};

const fr: ControlNames = {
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
  saturationValueText: (s, v) => `Saturation ${s} %, valeur ${v} %`,
};

const ja: ControlNames = {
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
  saturationValueText: (s, v) => `彩度 ${s}%、明度 ${v}%`,
};

const ko: ControlNames = {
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
  saturationValueText: (s, v) => `채도 ${s}%, 명도 ${v}%`,
};

const pt: ControlNames = {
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
  saturationValueText: (s, v) => `Saturação ${s}%, valor ${v}%`,
};

const ru: ControlNames = {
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
  saturationValueText: (s, v) => `Насыщенность ${s}%, яркость ${v}%`,
};

const th: ControlNames = {
  openMenu: 'เปิดเมนูนำทาง',
  back: 'กลับ',
  numericKeypad: 'แป้นตัวเลข',
  digitKeypad: 'แป้นหลัก',
  width: 'ความกว้างบิต',
  backspace: 'ลบย้อนหลัง',
  clearAll: 'ล้างทั้งหมด',
  shiftLeft: 'เลื่อนบิตซ้าย',
  shiftRight: 'เลื่อนบิตขวา',
  negate: 'กลับเครื่องหมาย',
  bit: 'บิต',
  digit: 'หลัก',
  sliders: 'แถบเลื่อน',
  picker: 'ตัวเลือกสี',
  red: 'แดง',
  green: 'เขียว',
  blue: 'น้ำเงิน',
  alpha: 'อัลฟา',
  hue: 'เฉดสี',
  saturation: 'ความอิ่มตัว',
  lightness: 'ความสว่าง',
  value: 'ค่าความสว่าง',
  saturationAndValue: 'ความอิ่มตัวและค่าความสว่าง',
  saturationValueText: (s, v) => `ความอิ่มตัว ${s}%, ค่าความสว่าง ${v}%`,
};

const uk: ControlNames = {
  openMenu: 'Відкрити меню навігації',
  back: 'Назад',
  numericKeypad: 'Цифрова клавіатура',
  digitKeypad: 'Клавіатура розрядів',
  width: 'Розрядність',
  backspace: 'Видалити символ',
  clearAll: 'Очистити все',
  shiftLeft: 'Зсув ліворуч',
  shiftRight: 'Зсув праворуч',
  negate: 'Змінити знак',
  bit: 'біт',
  digit: 'розряд',
  sliders: 'Повзунки',
  picker: 'Палітра',
  red: 'Червоний',
  green: 'Зелений',
  blue: 'Синій',
  alpha: 'Альфа',
  hue: 'Відтінок',
  saturation: 'Насиченість',
  lightness: 'Світлота',
  value: 'Яскравість',
  saturationAndValue: 'Насиченість і яскравість',
  saturationValueText: (s, v) => `Насиченість ${s}%, яскравість ${v}%`,
};

const zh: ControlNames = {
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

const zhHant: ControlNames = {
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

const byLanguage: Readonly<Record<string, ControlNames>> = {
  ar,
  cs,
  de,
  en: controlNamesEn,
  es,
  fr,
  ja,
  ko,
  pt,
  ru,
  th,
  uk,
  zh,
};

/** The names for a locale of the app's list; Hong Kong and Taiwan read Traditional Chinese. */
export function controlNamesFor(locale: AppLocale): ControlNames {
  if (locale.languageCode === 'zh' && (locale.countryCode === 'HK' || locale.countryCode === 'TW')) return zhHant;
  return Object.hasOwn(byLanguage, locale.languageCode) ? byLanguage[locale.languageCode] : controlNamesEn;
}

// English until the app root provides the names of the chosen locale.
export const ControlNamesContext = createContext<ControlNames>(controlNamesEn);

export function useControlNames(): ControlNames {
  return useContext(ControlNamesContext);
}
