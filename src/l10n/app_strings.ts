import { AppStringsAr } from './app_strings_ar';
import { AppStringsCs } from './app_strings_cs';
import { AppStringsDe } from './app_strings_de';
import { AppStringsEn } from './app_strings_en';
import { AppStringsEs } from './app_strings_es';
import { AppStringsFr } from './app_strings_fr';
import { AppStringsJa } from './app_strings_ja';
import { AppStringsKo } from './app_strings_ko';
import { AppStringsPt } from './app_strings_pt';
import { AppStringsRu } from './app_strings_ru';
import { AppStringsTh } from './app_strings_th';
import { AppStringsUk } from './app_strings_uk';
import { AppStringsZh, AppStringsZhHk, AppStringsZhTw } from './app_strings_zh';
import type { ControlNames } from './control_names';
import { controlNamesAr } from './control_names_ar';
import { controlNamesCs } from './control_names_cs';
import { controlNamesDe } from './control_names_de';
import { controlNamesEn } from './control_names_en';
import { controlNamesEs } from './control_names_es';
import { controlNamesFr } from './control_names_fr';
import { controlNamesJa } from './control_names_ja';
import { controlNamesKo } from './control_names_ko';
import { controlNamesPt } from './control_names_pt';
import { controlNamesRu } from './control_names_ru';
import { controlNamesTh } from './control_names_th';
import { controlNamesUk } from './control_names_uk';
import { controlNamesZh, controlNamesZhHk, controlNamesZhTw } from './control_names_zh';

/** Every user-interface text that changes with the language, one per key. */
export interface AppStrings {
  readonly about: string;
  readonly app_name: string;
  readonly calculator: string;
  readonly cancel: string;
  readonly choose_preset_color: string;
  readonly close: string;
  readonly color: string;
  readonly div_by_zero: string;
  /** A paste that holds no number in the radix. */
  readonly paste_no_number: string;
  /** A pasted number wider than the width; "{bits}" stands for the width. */
  readonly paste_too_wide: string;
  readonly more_apps: string;
  readonly privacy_policy: string;
  readonly request_review: string;
  readonly request_review_title: string;
  readonly review: string;
  readonly select: string;
  readonly settings: string;
  readonly theme_settings: string;
  readonly theme_name_white: string;
  readonly theme_name_light: string;
  readonly theme_name_dark: string;
  readonly theme_name_black: string;
  readonly history: string;
}

export type AppStringKey = keyof AppStrings;

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// The order matters: a language matched without its country takes its first entry.
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    ...['ar', 'cs', 'de', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'ru', 'th', 'uk'].map((languageCode) => ({
      languageCode,
    })),
    { languageCode: 'zh', countryCode: 'HK' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'zh' },
  ].map((locale) => Object.freeze(locale)),
);

/** Everything a screen reads that changes with the language: the texts and the names of drawn controls. */
export interface LocaleTexts {
  readonly strings: AppStrings;
  readonly names: ControlNames;
  readonly locale: AppLocale;
}

// One loader per entry of the supported list, each reaching only its own language's tables.
const loaders: Readonly<Record<string, () => Omit<LocaleTexts, 'locale'>>> = {
  ar: () => ({ strings: new AppStringsAr(), names: controlNamesAr }),
  cs: () => ({ strings: new AppStringsCs(), names: controlNamesCs }),
  de: () => ({ strings: new AppStringsDe(), names: controlNamesDe }),
  en: () => ({ strings: new AppStringsEn(), names: controlNamesEn }),
  es: () => ({ strings: new AppStringsEs(), names: controlNamesEs }),
  fr: () => ({ strings: new AppStringsFr(), names: controlNamesFr }),
  ja: () => ({ strings: new AppStringsJa(), names: controlNamesJa }),
  ko: () => ({ strings: new AppStringsKo(), names: controlNamesKo }),
  pt: () => ({ strings: new AppStringsPt(), names: controlNamesPt }),
  ru: () => ({ strings: new AppStringsRu(), names: controlNamesRu }),
  th: () => ({ strings: new AppStringsTh(), names: controlNamesTh }),
  uk: () => ({ strings: new AppStringsUk(), names: controlNamesUk }),
  zh_HK: () => ({ strings: new AppStringsZhHk(), names: controlNamesZhHk }),
  zh_TW: () => ({ strings: new AppStringsZhTw(), names: controlNamesZhTw }),
  zh: () => ({ strings: new AppStringsZh(), names: controlNamesZh }),
};

// Chinese of Hong Kong and Taiwan has tables of its own; every other country reads its language's.
export function loaderKey(locale: AppLocale): string {
  const { languageCode, countryCode } = locale;
  return languageCode === 'zh' && (countryCode === 'HK' || countryCode === 'TW')
    ? `${languageCode}_${countryCode}`
    : languageCode;
}

/** New texts and names for `locale`; a language outside the thirteen is a programming error. */
export function lookupLocaleTexts(locale: AppLocale): LocaleTexts {
  const key = loaderKey(locale);
  const load = Object.hasOwn(loaders, key) ? loaders[key] : undefined;
  if (load) return { ...load(), locale };
  throw new Error(
    `AppStrings.delegate failed to load unsupported locale "${localeTag(locale, '_')}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample and the localization configuration that produced these strings.',
  );
}

/** A new strings object for `locale`. */
export function lookupAppStrings(locale: AppLocale): AppStrings {
  return lookupLocaleTexts(locale).strings;
}

interface ParsedTag {
  language: string;
  script?: string | undefined;
  region?: string | undefined;
}

// Language, script and region of a BCP 47 tag ("zh-Hant-TW"); the platform's "pt_BR" form is read too.
function parseTag(tag: string): ParsedTag | undefined {
  try {
    const { language, script, region } = new Intl.Locale(tag.trim().replaceAll('_', '-'));
    return { language, script, region };
  } catch {
    return undefined;
  }
}

function entry(languageCode: string, countryCode?: string): AppLocale | undefined {
  return supportedLocales.find((l) => l.languageCode === languageCode && l.countryCode === countryCode);
}

// Traditional script goes to Hong Kong unless Taiwan is named; Simplified or any other
// region (mainland China, Singapore) to the Simplified texts.
function chineseEntry({ script, region }: ParsedTag): AppLocale | undefined {
  if (script === 'Hans') return entry('zh');
  if (region === 'TW') return entry('zh', 'TW');
  if (script === 'Hant' || region === 'HK' || region === 'MO') return entry('zh', 'HK');
  return entry('zh');
}

function match(tag: string): AppLocale | undefined {
  const parsed = parseTag(tag);
  if (!parsed) return undefined;
  if (parsed.language === 'zh') return chineseEntry(parsed);
  const sameLanguage = supportedLocales.find((l) => l.languageCode === parsed.language);
  if (sameLanguage) return sameLanguage;
  // A language without texts still gets the Chinese of Hong Kong or Taiwan when that is its region.
  if (parsed.region === 'HK' || parsed.region === 'TW') return entry('zh', parsed.region);
  return undefined;
}

/** The supported entry for the user's preferred locales, tried in order; English when none matches. */
export function chooseLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const found = match(tag);
    if (found) return found;
  }
  return entry('en')!;
}

/** The tag for `<html lang>`: "zh-HK", "en". */
export function localeTag(locale: AppLocale, separator = '-'): string {
  return locale.countryCode ? `${locale.languageCode}${separator}${locale.countryCode}` : locale.languageCode;
}

export function textDirection(locale: AppLocale): 'rtl' | 'ltr' {
  return locale.languageCode === 'ar' ? 'rtl' : 'ltr';
}
