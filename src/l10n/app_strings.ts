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

const byLanguage: Readonly<Record<string, new () => AppStrings>> = {
  ar: AppStringsAr,
  cs: AppStringsCs,
  de: AppStringsDe,
  en: AppStringsEn,
  es: AppStringsEs,
  fr: AppStringsFr,
  ja: AppStringsJa,
  ko: AppStringsKo,
  pt: AppStringsPt,
  ru: AppStringsRu,
  th: AppStringsTh,
  uk: AppStringsUk,
  zh: AppStringsZh,
};

/** A new strings object for `locale`; a language outside the thirteen is a programming error. */
export function lookupAppStrings(locale: AppLocale): AppStrings {
  if (locale.languageCode === 'zh') {
    if (locale.countryCode === 'HK') return new AppStringsZhHk();
    if (locale.countryCode === 'TW') return new AppStringsZhTw();
  }
  const strings = Object.hasOwn(byLanguage, locale.languageCode) ? byLanguage[locale.languageCode] : undefined;
  if (strings) return new strings();
  throw new Error(
    `AppStrings.delegate failed to load unsupported locale "${localeTag(locale, '_')}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample and the localization configuration that produced these strings.',
  );
}

interface ParsedTag {
  language: string;
  script?: string;
  region?: string;
}

// Reads language, script and region of a BCP 47 tag ("zh-Hant-TW", "pt_BR"); variants and extensions are ignored.
function parseTag(tag: string): ParsedTag {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const parsed: ParsedTag = { language: language.toLowerCase() };
  for (const part of rest) {
    if (part.length === 1) break;
    if (!parsed.script && !parsed.region && /^[a-z]{4}$/i.test(part)) {
      parsed.script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!parsed.region && /^([a-z]{2}|\d{3})$/i.test(part)) {
      parsed.region = part.toUpperCase();
    }
  }
  return parsed;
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

/** The loader the localisation scope asks for the strings of its locale. */
export class _AppStringsDelegate {
  // The country is not looked at: every country of a supported language has texts.
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(byLanguage, locale.languageCode);
  }

  load(locale: AppLocale): AppStrings {
    return lookupAppStrings(locale);
  }

  shouldReload(_old: _AppStringsDelegate): boolean {
    return false;
  }
}

export const appStringsDelegate = new _AppStringsDelegate();
