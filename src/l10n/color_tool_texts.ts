import { useContext } from 'react';
import { loaderKey, type AppLocale } from './app_strings';
import { AppStringsContext } from './app_strings_context';

/**
 * The texts of the colour screen's HEX page, clipboard and saved colours. They load with the
 * colour screen, not with the first page.
 */
export interface ColorToolTexts {
  /** Label of the text field; the CSS order of the digits follows it. */
  readonly hexField: string;
  readonly notAColor: string;
  readonly outOfGamut: string;
  readonly formats: string;
  copyFormat(format: string): string;
  copied(text: string): string;
  readonly copy: string;
  readonly paste: string;
  readonly pasteNoColor: string;
  readonly clipboardBlocked: string;
  readonly pickFromScreen: string;
  readonly contrast: string;
  readonly onWhite: string;
  readonly onBlack: string;
  readonly normalText: string;
  readonly largeText: string;
  readonly pass: string;
  readonly fail: string;
  /** The sample line drawn in the colour. */
  readonly sample: string;
  readonly savedColors: string;
  readonly saveColor: string;
  readonly noSavedColors: string;
  readonly remove: string;
  removeColor(hex: string): string;
}

const en: ColorToolTexts = {
  hexField: 'CSS hex',
  notAColor: 'Not a colour',
  outOfGamut: 'Outside sRGB: shown as the nearest sRGB colour',
  formats: 'Formats',
  copyFormat: (f) => `Copy ${f}`,
  copied: (t) => `Copied ${t}`,
  copy: 'Copy',
  paste: 'Paste',
  pasteNoColor: 'The clipboard holds no colour',
  clipboardBlocked: 'The clipboard cannot be reached',
  pickFromScreen: 'Pick a colour from the screen',
  contrast: 'Contrast',
  onWhite: 'On white',
  onBlack: 'On black',
  normalText: 'Normal text',
  largeText: 'Large text',
  pass: 'Pass',
  fail: 'Fail',
  sample: 'Sample text 123',
  savedColors: 'Saved colours',
  saveColor: 'Save colour',
  noSavedColors: 'No saved colours yet',
  remove: 'Remove',
  removeColor: (h) => `Remove ${h}`,
};

const ar: ColorToolTexts = {
  hexField: 'CSS سداسي عشري',
  notAColor: 'ليس لوناً',
  outOfGamut: 'خارج نطاق sRGB: يُعرض كأقرب لون في sRGB',
  formats: 'الصيغ',
  copyFormat: (f) => `نسخ ${f}`,
  copied: (t) => `تم نسخ ${t}`,
  copy: 'نسخ',
  paste: 'لصق',
  pasteNoColor: 'لا تحتوي الحافظة على لون',
  clipboardBlocked: 'تعذر الوصول إلى الحافظة',
  pickFromScreen: 'التقاط لون من الشاشة',
  contrast: 'التباين',
  onWhite: 'على الأبيض',
  onBlack: 'على الأسود',
  normalText: 'نص عادي',
  largeText: 'نص كبير',
  pass: 'ناجح',
  fail: 'راسب',
  sample: 'نص تجريبي 123',
  savedColors: 'الألوان المحفوظة',
  saveColor: 'حفظ اللون',
  noSavedColors: 'لا توجد ألوان محفوظة بعد',
  remove: 'إزالة',
  removeColor: (h) => `إزالة ${h}`,
};

const cs: ColorToolTexts = {
  hexField: 'CSS hex',
  notAColor: 'Není barva',
  outOfGamut: 'Mimo sRGB: zobrazeno jako nejbližší barva sRGB',
  formats: 'Formáty',
  copyFormat: (f) => `Kopírovat ${f}`,
  copied: (t) => `Zkopírováno ${t}`,
  copy: 'Kopírovat',
  paste: 'Vložit',
  pasteNoColor: 'Schránka neobsahuje barvu',
  clipboardBlocked: 'Ke schránce nelze přistoupit',
  pickFromScreen: 'Vybrat barvu z obrazovky',
  contrast: 'Kontrast',
  onWhite: 'Na bílé',
  onBlack: 'Na černé',
  normalText: 'Běžný text',
  largeText: 'Velký text',
  pass: 'Vyhovuje',
  fail: 'Nevyhovuje',
  sample: 'Ukázkový text 123',
  savedColors: 'Uložené barvy',
  saveColor: 'Uložit barvu',
  noSavedColors: 'Zatím žádné uložené barvy',
  remove: 'Odebrat',
  removeColor: (h) => `Odebrat ${h}`,
};

const de: ColorToolTexts = {
  hexField: 'CSS-Hex',
  notAColor: 'Keine Farbe',
  outOfGamut: 'Außerhalb von sRGB: als nächste sRGB-Farbe gezeigt',
  formats: 'Formate',
  copyFormat: (f) => `${f} kopieren`,
  copied: (t) => `Kopiert: ${t}`,
  copy: 'Kopieren',
  paste: 'Einfügen',
  pasteNoColor: 'In der Zwischenablage ist keine Farbe',
  clipboardBlocked: 'Die Zwischenablage ist nicht erreichbar',
  pickFromScreen: 'Farbe vom Bildschirm aufnehmen',
  contrast: 'Kontrast',
  onWhite: 'Auf Weiß',
  onBlack: 'Auf Schwarz',
  normalText: 'Normaler Text',
  largeText: 'Großer Text',
  pass: 'Bestanden',
  fail: 'Nicht bestanden',
  sample: 'Beispieltext 123',
  savedColors: 'Gespeicherte Farben',
  saveColor: 'Farbe speichern',
  noSavedColors: 'Noch keine gespeicherten Farben',
  remove: 'Entfernen',
  removeColor: (h) => `${h} entfernen`,
};

const es: ColorToolTexts = {
  hexField: 'Hex de CSS',
  notAColor: 'No es un color',
  outOfGamut: 'Fuera de sRGB: se muestra el color sRGB más cercano',
  formats: 'Formatos',
  copyFormat: (f) => `Copiar ${f}`,
  copied: (t) => `Copiado ${t}`,
  copy: 'Copiar',
  paste: 'Pegar',
  pasteNoColor: 'El portapapeles no contiene un color',
  clipboardBlocked: 'No se puede acceder al portapapeles',
  pickFromScreen: 'Tomar un color de la pantalla',
  contrast: 'Contraste',
  onWhite: 'Sobre blanco',
  onBlack: 'Sobre negro',
  normalText: 'Texto normal',
  largeText: 'Texto grande',
  pass: 'Cumple',
  fail: 'No cumple',
  sample: 'Texto de ejemplo 123',
  savedColors: 'Colores guardados',
  saveColor: 'Guardar color',
  noSavedColors: 'Aún no hay colores guardados',
  remove: 'Quitar',
  removeColor: (h) => `Quitar ${h}`,
};

const fr: ColorToolTexts = {
  hexField: 'Hex CSS',
  notAColor: 'Pas une couleur',
  outOfGamut: 'Hors sRGB : affichée comme la couleur sRGB la plus proche',
  formats: 'Formats',
  copyFormat: (f) => `Copier ${f}`,
  copied: (t) => `Copié : ${t}`,
  copy: 'Copier',
  paste: 'Coller',
  pasteNoColor: 'Le presse-papiers ne contient pas de couleur',
  clipboardBlocked: 'Le presse-papiers est inaccessible',
  pickFromScreen: 'Prélever une couleur à l’écran',
  contrast: 'Contraste',
  onWhite: 'Sur blanc',
  onBlack: 'Sur noir',
  normalText: 'Texte normal',
  largeText: 'Grand texte',
  pass: 'Réussi',
  fail: 'Échec',
  sample: 'Texte d’exemple 123',
  savedColors: 'Couleurs enregistrées',
  saveColor: 'Enregistrer la couleur',
  noSavedColors: 'Aucune couleur enregistrée',
  remove: 'Retirer',
  removeColor: (h) => `Retirer ${h}`,
};

const ja: ColorToolTexts = {
  hexField: 'CSS 16進',
  notAColor: '色ではありません',
  outOfGamut: 'sRGB の範囲外: 最も近い sRGB の色で表示',
  formats: '形式',
  copyFormat: (f) => `${f} をコピー`,
  copied: (t) => `コピーしました: ${t}`,
  copy: 'コピー',
  paste: '貼り付け',
  pasteNoColor: 'クリップボードに色がありません',
  clipboardBlocked: 'クリップボードにアクセスできません',
  pickFromScreen: '画面から色を取得',
  contrast: 'コントラスト',
  onWhite: '白の上',
  onBlack: '黒の上',
  normalText: '通常のテキスト',
  largeText: '大きいテキスト',
  pass: '合格',
  fail: '不合格',
  sample: 'サンプルテキスト 123',
  savedColors: '保存した色',
  saveColor: '色を保存',
  noSavedColors: '保存した色はまだありません',
  remove: '削除',
  removeColor: (h) => `${h} を削除`,
};

const ko: ColorToolTexts = {
  hexField: 'CSS 16진수',
  notAColor: '색이 아닙니다',
  outOfGamut: 'sRGB 범위 밖: 가장 가까운 sRGB 색으로 표시',
  formats: '형식',
  copyFormat: (f) => `${f} 복사`,
  copied: (t) => `복사됨: ${t}`,
  copy: '복사',
  paste: '붙여넣기',
  pasteNoColor: '클립보드에 색이 없습니다',
  clipboardBlocked: '클립보드에 접근할 수 없습니다',
  pickFromScreen: '화면에서 색 선택',
  contrast: '대비',
  onWhite: '흰색 위',
  onBlack: '검은색 위',
  normalText: '일반 텍스트',
  largeText: '큰 텍스트',
  pass: '통과',
  fail: '실패',
  sample: '예시 텍스트 123',
  savedColors: '저장한 색',
  saveColor: '색 저장',
  noSavedColors: '저장한 색이 아직 없습니다',
  remove: '삭제',
  removeColor: (h) => `${h} 삭제`,
};

const pt: ColorToolTexts = {
  hexField: 'Hex CSS',
  notAColor: 'Não é uma cor',
  outOfGamut: 'Fora de sRGB: mostrada como a cor sRGB mais próxima',
  formats: 'Formatos',
  copyFormat: (f) => `Copiar ${f}`,
  copied: (t) => `Copiado ${t}`,
  copy: 'Copiar',
  paste: 'Colar',
  pasteNoColor: 'A área de transferência não contém uma cor',
  clipboardBlocked: 'Não é possível acessar a área de transferência',
  pickFromScreen: 'Capturar uma cor da tela',
  contrast: 'Contraste',
  onWhite: 'Sobre branco',
  onBlack: 'Sobre preto',
  normalText: 'Texto normal',
  largeText: 'Texto grande',
  pass: 'Aprovado',
  fail: 'Reprovado',
  sample: 'Texto de exemplo 123',
  savedColors: 'Cores salvas',
  saveColor: 'Salvar cor',
  noSavedColors: 'Nenhuma cor salva ainda',
  remove: 'Remover',
  removeColor: (h) => `Remover ${h}`,
};

const ru: ColorToolTexts = {
  hexField: 'CSS hex',
  notAColor: 'Это не цвет',
  outOfGamut: 'Вне sRGB: показан ближайший цвет sRGB',
  formats: 'Форматы',
  copyFormat: (f) => `Копировать ${f}`,
  copied: (t) => `Скопировано: ${t}`,
  copy: 'Копировать',
  paste: 'Вставить',
  pasteNoColor: 'В буфере обмена нет цвета',
  clipboardBlocked: 'Нет доступа к буферу обмена',
  pickFromScreen: 'Взять цвет с экрана',
  contrast: 'Контраст',
  onWhite: 'На белом',
  onBlack: 'На чёрном',
  normalText: 'Обычный текст',
  largeText: 'Крупный текст',
  pass: 'Проходит',
  fail: 'Не проходит',
  sample: 'Пример текста 123',
  savedColors: 'Сохранённые цвета',
  saveColor: 'Сохранить цвет',
  noSavedColors: 'Сохранённых цветов пока нет',
  remove: 'Удалить',
  removeColor: (h) => `Удалить ${h}`,
};

const th: ColorToolTexts = {
  hexField: 'CSS ฐานสิบหก',
  notAColor: 'ไม่ใช่สี',
  outOfGamut: 'อยู่นอก sRGB: แสดงเป็นสี sRGB ที่ใกล้ที่สุด',
  formats: 'รูปแบบ',
  copyFormat: (f) => `คัดลอก ${f}`,
  copied: (t) => `คัดลอกแล้ว ${t}`,
  copy: 'คัดลอก',
  paste: 'วาง',
  pasteNoColor: 'คลิปบอร์ดไม่มีสี',
  clipboardBlocked: 'เข้าถึงคลิปบอร์ดไม่ได้',
  pickFromScreen: 'เลือกสีจากหน้าจอ',
  contrast: 'คอนทราสต์',
  onWhite: 'บนพื้นขาว',
  onBlack: 'บนพื้นดำ',
  normalText: 'ข้อความปกติ',
  largeText: 'ข้อความขนาดใหญ่',
  pass: 'ผ่าน',
  fail: 'ไม่ผ่าน',
  sample: 'ข้อความตัวอย่าง 123',
  savedColors: 'สีที่บันทึกไว้',
  saveColor: 'บันทึกสี',
  noSavedColors: 'ยังไม่มีสีที่บันทึกไว้',
  remove: 'ลบ',
  removeColor: (h) => `ลบ ${h}`,
};

const uk: ColorToolTexts = {
  hexField: 'CSS hex',
  notAColor: 'Це не колір',
  outOfGamut: 'Поза sRGB: показано найближчий колір sRGB',
  formats: 'Формати',
  copyFormat: (f) => `Копіювати ${f}`,
  copied: (t) => `Скопійовано: ${t}`,
  copy: 'Копіювати',
  paste: 'Вставити',
  pasteNoColor: 'У буфері обміну немає кольору',
  clipboardBlocked: 'Немає доступу до буфера обміну',
  pickFromScreen: 'Узяти колір з екрана',
  contrast: 'Контраст',
  onWhite: 'На білому',
  onBlack: 'На чорному',
  normalText: 'Звичайний текст',
  largeText: 'Великий текст',
  pass: 'Відповідає',
  fail: 'Не відповідає',
  sample: 'Зразок тексту 123',
  savedColors: 'Збережені кольори',
  saveColor: 'Зберегти колір',
  noSavedColors: 'Збережених кольорів ще немає',
  remove: 'Вилучити',
  removeColor: (h) => `Вилучити ${h}`,
};

const zh: ColorToolTexts = {
  hexField: 'CSS 十六进制',
  notAColor: '不是颜色',
  outOfGamut: '超出 sRGB：显示为最接近的 sRGB 颜色',
  formats: '格式',
  copyFormat: (f) => `复制 ${f}`,
  copied: (t) => `已复制 ${t}`,
  copy: '复制',
  paste: '粘贴',
  pasteNoColor: '剪贴板中没有颜色',
  clipboardBlocked: '无法访问剪贴板',
  pickFromScreen: '从屏幕取色',
  contrast: '对比度',
  onWhite: '白底',
  onBlack: '黑底',
  normalText: '普通文字',
  largeText: '大号文字',
  pass: '通过',
  fail: '未通过',
  sample: '示例文字 123',
  savedColors: '已保存的颜色',
  saveColor: '保存颜色',
  noSavedColors: '还没有保存的颜色',
  remove: '移除',
  removeColor: (h) => `移除 ${h}`,
};

const zhHant: ColorToolTexts = {
  hexField: 'CSS 十六進位',
  notAColor: '不是顏色',
  outOfGamut: '超出 sRGB：顯示為最接近的 sRGB 顏色',
  formats: '格式',
  copyFormat: (f) => `複製 ${f}`,
  copied: (t) => `已複製 ${t}`,
  copy: '複製',
  paste: '貼上',
  pasteNoColor: '剪貼簿中沒有顏色',
  clipboardBlocked: '無法存取剪貼簿',
  pickFromScreen: '從螢幕取色',
  contrast: '對比度',
  onWhite: '白底',
  onBlack: '黑底',
  normalText: '一般文字',
  largeText: '大型文字',
  pass: '通過',
  fail: '未通過',
  sample: '範例文字 123',
  savedColors: '已儲存的顏色',
  saveColor: '儲存顏色',
  noSavedColors: '尚未儲存任何顏色',
  remove: '移除',
  removeColor: (h) => `移除 ${h}`,
};

const byKey: Readonly<Record<string, ColorToolTexts>> = {
  ar,
  cs,
  de,
  en,
  es,
  fr,
  ja,
  ko,
  pt,
  ru,
  th,
  uk,
  zh,
  zh_HK: zhHant,
  zh_TW: zhHant,
};

export function colorToolTextsFor(locale: AppLocale): ColorToolTexts {
  const key = loaderKey(locale);
  return Object.hasOwn(byKey, key) ? byKey[key]! : en;
}

/** The texts in the language of the localisation scope above the caller; English without one. */
export function useColorToolTexts(): ColorToolTexts {
  const locale = useContext(AppStringsContext)?.locale;
  return locale ? colorToolTextsFor(locale) : en;
}
