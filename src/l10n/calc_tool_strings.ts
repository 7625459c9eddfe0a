import type { AppLocale } from './app_strings';
import { useAppLocale } from './app_strings_context';
import { calcToolStringsEn } from './calc_tool_strings_en';
import { localeTable } from './locale_table';
import { importAgain } from '../views/lazy_screen';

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
  /** Asked before the history is cleared, with `clear` as the button that does it. */
  readonly clear_history_question: string;
  readonly clear: string;
  readonly history_empty: string;
  /** A history entry recalled at another width; "%s" is the width, such as "16 bits". */
  readonly width_changed: string;
}

// Hong Kong and Taiwan share the Traditional texts.
const table = localeTable<CalcToolStrings>('calculator tool texts', calcToolStringsEn, {
  ar: () => importAgain(() => import('./calc_tool_strings_ar')).then((m) => m.calcToolStringsAr),
  cs: () => importAgain(() => import('./calc_tool_strings_cs')).then((m) => m.calcToolStringsCs),
  de: () => importAgain(() => import('./calc_tool_strings_de')).then((m) => m.calcToolStringsDe),
  es: () => importAgain(() => import('./calc_tool_strings_es')).then((m) => m.calcToolStringsEs),
  fr: () => importAgain(() => import('./calc_tool_strings_fr')).then((m) => m.calcToolStringsFr),
  ja: () => importAgain(() => import('./calc_tool_strings_ja')).then((m) => m.calcToolStringsJa),
  ko: () => importAgain(() => import('./calc_tool_strings_ko')).then((m) => m.calcToolStringsKo),
  pt: () => importAgain(() => import('./calc_tool_strings_pt')).then((m) => m.calcToolStringsPt),
  ru: () => importAgain(() => import('./calc_tool_strings_ru')).then((m) => m.calcToolStringsRu),
  th: () => importAgain(() => import('./calc_tool_strings_th')).then((m) => m.calcToolStringsTh),
  uk: () => importAgain(() => import('./calc_tool_strings_uk')).then((m) => m.calcToolStringsUk),
  zh: () => importAgain(() => import('./calc_tool_strings_zh')).then((m) => m.calcToolStringsZh),
  zh_HK: () => importAgain(() => import('./calc_tool_strings_zh')).then((m) => m.calcToolStringsZhHant),
  zh_TW: () => importAgain(() => import('./calc_tool_strings_zh')).then((m) => m.calcToolStringsZhHant),
});

/** The texts for `locale` once loaded; anything without a table of its own reads English. */
export function calcToolStringsFor(locale: AppLocale): CalcToolStrings {
  return table.textsFor(locale);
}

/** Fetches the texts of `locale` only. */
export function loadCalcToolStrings(locale: AppLocale): Promise<void> {
  return table.load(locale);
}

/** The texts of the localisation scope's language; the render waits while they load. */
export function useCalcToolStrings(): CalcToolStrings {
  return table.use(useAppLocale());
}
