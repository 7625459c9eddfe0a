import { useContext } from 'react';
import type { AppLocale } from './app_strings';
import { AppStringsContext } from './app_strings_context';
import { colorToolTextsEn } from './color_tool_texts_en';
import { localeTable } from './locale_table';
import { importAgain } from '../views/lazy_screen';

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
  /** Spoken once the current colour is among the saved ones. */
  colorSaved(hex: string): string;
}

// Hong Kong and Taiwan share the Traditional texts.
const table = localeTable<ColorToolTexts>('colour tool texts', colorToolTextsEn, {
  ar: () => importAgain(() => import('./color_tool_texts_ar')).then((m) => m.colorToolTextsAr),
  cs: () => importAgain(() => import('./color_tool_texts_cs')).then((m) => m.colorToolTextsCs),
  de: () => importAgain(() => import('./color_tool_texts_de')).then((m) => m.colorToolTextsDe),
  es: () => importAgain(() => import('./color_tool_texts_es')).then((m) => m.colorToolTextsEs),
  fr: () => importAgain(() => import('./color_tool_texts_fr')).then((m) => m.colorToolTextsFr),
  ja: () => importAgain(() => import('./color_tool_texts_ja')).then((m) => m.colorToolTextsJa),
  ko: () => importAgain(() => import('./color_tool_texts_ko')).then((m) => m.colorToolTextsKo),
  pt: () => importAgain(() => import('./color_tool_texts_pt')).then((m) => m.colorToolTextsPt),
  ru: () => importAgain(() => import('./color_tool_texts_ru')).then((m) => m.colorToolTextsRu),
  th: () => importAgain(() => import('./color_tool_texts_th')).then((m) => m.colorToolTextsTh),
  uk: () => importAgain(() => import('./color_tool_texts_uk')).then((m) => m.colorToolTextsUk),
  zh: () => importAgain(() => import('./color_tool_texts_zh')).then((m) => m.colorToolTextsZh),
  zh_HK: () => importAgain(() => import('./color_tool_texts_zh')).then((m) => m.colorToolTextsZhHant),
  zh_TW: () => importAgain(() => import('./color_tool_texts_zh')).then((m) => m.colorToolTextsZhHant),
});

/** The texts for `locale` once loaded; anything without a table of its own reads English. */
export function colorToolTextsFor(locale: AppLocale): ColorToolTexts {
  return table.textsFor(locale);
}

/** Fetches the texts of `locale` only. */
export function loadColorToolTexts(locale: AppLocale): Promise<void> {
  return table.load(locale);
}

/** Whether the texts of `locale` are at hand. */
export function colorToolTextsLoaded(locale: AppLocale): boolean {
  return table.isLoaded(locale);
}

/** The texts in the language of the localisation scope above the caller; English without one. */
export function useColorToolTexts(): ColorToolTexts {
  const locale = useContext(AppStringsContext)?.locale;
  return locale ? table.use(locale) : colorToolTextsEn;
}
