import type { AppLocale } from './app_strings';
import { useAppLocale } from './app_strings_context';

/**
 * Texts of the calculator's value menu, paste dialog, history and bit views setting. They live
 * apart from AppStrings so that only the screens which load on demand carry them.
 */
export interface CalcToolStrings {
  /** The setting that shows the float and character line. */
  readonly show_bit_views: string;
  readonly copy: string;
  readonly copy_with_prefix: string;
  readonly paste: string;
  /** The paste dialog's text field, where the browser refuses to read the clipboard. */
  readonly paste_hint: string;
  readonly copied: string;
  readonly clear_history: string;
  readonly history_empty: string;
  /** A history entry recalled at another width; "%s" is the width, such as "16 bits". */
  readonly width_changed: string;
}

const en: CalcToolStrings = {
  show_bit_views: 'Show float and character views',
  copy: 'Copy',
  copy_with_prefix: 'Copy with prefix',
  paste: 'Paste',
  paste_hint: 'Paste the number here',
  copied: 'Copied',
  clear_history: 'Clear history',
  history_empty: 'No calculations yet',
  width_changed: 'Width set to %s',
};

const ar: CalcToolStrings = {
  show_bit_views: 'إظهار عرض الفاصلة العائمة والأحرف',
  copy: 'نسخ',
  copy_with_prefix: 'نسخ مع البادئة',
  paste: 'لصق',
  paste_hint: 'الصق الرقم هنا',
  copied: 'تم النسخ',
  clear_history: 'مسح السجل',
  history_empty: 'لا توجد عمليات حسابية بعد',
  width_changed: 'تم ضبط العرض على %s',
};

const cs: CalcToolStrings = {
  show_bit_views: 'Zobrazit hodnotu jako float a jako znaky',
  copy: 'Kopírovat',
  copy_with_prefix: 'Kopírovat s předponou',
  paste: 'Vložit',
  paste_hint: 'Sem vložte číslo',
  copied: 'Zkopírováno',
  clear_history: 'Vymazat historii',
  history_empty: 'Zatím žádné výpočty',
  width_changed: 'Šířka nastavena na %s',
};

const de: CalcToolStrings = {
  show_bit_views: 'Gleitkomma- und Zeichenansicht zeigen',
  copy: 'Kopieren',
  copy_with_prefix: 'Mit Präfix kopieren',
  paste: 'Einfügen',
  paste_hint: 'Zahl hier einfügen',
  copied: 'Kopiert',
  clear_history: 'Verlauf löschen',
  history_empty: 'Noch keine Berechnungen',
  width_changed: 'Breite auf %s gesetzt',
};

const es: CalcToolStrings = {
  show_bit_views: 'Mostrar vistas de coma flotante y caracteres',
  copy: 'Copiar',
  copy_with_prefix: 'Copiar con prefijo',
  paste: 'Pegar',
  paste_hint: 'Pega el número aquí',
  copied: 'Copiado',
  clear_history: 'Borrar historial',
  history_empty: 'Aún no hay cálculos',
  width_changed: 'Ancho cambiado a %s',
};

const fr: CalcToolStrings = {
  show_bit_views: 'Afficher les vues flottant et caractères',
  copy: 'Copier',
  copy_with_prefix: 'Copier avec préfixe',
  paste: 'Coller',
  paste_hint: 'Collez le nombre ici',
  copied: 'Copié',
  clear_history: 'Effacer l’historique',
  history_empty: 'Aucun calcul pour l’instant',
  width_changed: 'Largeur passée à %s',
};

const ja: CalcToolStrings = {
  show_bit_views: '浮動小数点と文字の表示',
  copy: 'コピー',
  copy_with_prefix: 'プレフィックス付きでコピー',
  paste: '貼り付け',
  paste_hint: 'ここに数値を貼り付け',
  copied: 'コピーしました',
  clear_history: '履歴を消去',
  history_empty: 'まだ計算はありません',
  width_changed: '幅を %s にしました',
};

const ko: CalcToolStrings = {
  show_bit_views: '부동소수점 및 문자 보기 표시',
  copy: '복사',
  copy_with_prefix: '접두사와 함께 복사',
  paste: '붙여넣기',
  paste_hint: '여기에 숫자를 붙여넣으세요',
  copied: '복사됨',
  clear_history: '기록 지우기',
  history_empty: '아직 계산 기록이 없습니다',
  width_changed: '너비 설정: %s',
};

const pt: CalcToolStrings = {
  show_bit_views: 'Mostrar visualizações de ponto flutuante e caracteres',
  copy: 'Copiar',
  copy_with_prefix: 'Copiar com prefixo',
  paste: 'Colar',
  paste_hint: 'Cole o número aqui',
  copied: 'Copiado',
  clear_history: 'Limpar histórico',
  history_empty: 'Nenhum cálculo ainda',
  width_changed: 'Largura alterada para %s',
};

const ru: CalcToolStrings = {
  show_bit_views: 'Показывать значение как число с плавающей точкой и как символы',
  copy: 'Копировать',
  copy_with_prefix: 'Копировать с префиксом',
  paste: 'Вставить',
  paste_hint: 'Вставьте число сюда',
  copied: 'Скопировано',
  clear_history: 'Очистить историю',
  history_empty: 'Вычислений пока нет',
  width_changed: 'Ширина изменена на %s',
};

const th: CalcToolStrings = {
  show_bit_views: 'แสดงมุมมองทศนิยมลอยตัวและอักขระ',
  copy: 'คัดลอก',
  copy_with_prefix: 'คัดลอกพร้อมคำนำหน้า',
  paste: 'วาง',
  paste_hint: 'วางตัวเลขที่นี่',
  copied: 'คัดลอกแล้ว',
  clear_history: 'ล้างประวัติ',
  history_empty: 'ยังไม่มีการคำนวณ',
  width_changed: 'ตั้งความกว้างเป็น %s',
};

const uk: CalcToolStrings = {
  show_bit_views: 'Показувати значення як число з рухомою комою та як символи',
  copy: 'Копіювати',
  copy_with_prefix: 'Копіювати з префіксом',
  paste: 'Вставити',
  paste_hint: 'Вставте число сюди',
  copied: 'Скопійовано',
  clear_history: 'Очистити історію',
  history_empty: 'Обчислень ще немає',
  width_changed: 'Ширину змінено на %s',
};

const zh: CalcToolStrings = {
  show_bit_views: '显示浮点数和字符视图',
  copy: '复制',
  copy_with_prefix: '带前缀复制',
  paste: '粘贴',
  paste_hint: '在此粘贴数字',
  copied: '已复制',
  clear_history: '清除历史记录',
  history_empty: '暂无计算',
  width_changed: '宽度已设为 %s',
};

const zhHant: CalcToolStrings = {
  show_bit_views: '顯示浮點數和字元檢視',
  copy: '複製',
  copy_with_prefix: '連前綴複製',
  paste: '貼上',
  paste_hint: '在此貼上數字',
  copied: '已複製',
  clear_history: '清除歷史記錄',
  history_empty: '暫無計算',
  width_changed: '寬度已設為 %s',
};

const byLanguage: Readonly<Record<string, CalcToolStrings>> = { en, ar, cs, de, es, fr, ja, ko, pt, ru, th, uk, zh };

/** The texts for `locale`; Hong Kong and Taiwan share the Traditional ones, anything unknown reads English. */
export function calcToolStringsFor(locale: AppLocale): CalcToolStrings {
  if (locale.languageCode === 'zh' && (locale.countryCode === 'HK' || locale.countryCode === 'TW')) return zhHant;
  return (Object.hasOwn(byLanguage, locale.languageCode) ? byLanguage[locale.languageCode] : undefined) ?? en;
}

/** The texts of the localisation scope's language. */
export function useCalcToolStrings(): CalcToolStrings {
  return calcToolStringsFor(useAppLocale());
}
