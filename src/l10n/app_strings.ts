import { AppStringsEn } from './app_strings_en';
import type { ControlNames } from './control_names';
import { controlNamesEn } from './control_names_en';
import { importAgain } from '../views/lazy_screen';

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
  /** A screen whose code could not be fetched. */
  readonly screen_not_loaded: string;
  /** The name of a wait for a screen's code, for screen readers. */
  readonly loading: string;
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

/** Makes the texts and names of one language, once they are loaded. */
export type MakeTexts = () => Omit<LocaleTexts, 'locale'>;

// English is built in, the fallback of every start; every other language is fetched when chosen,
// so that a start carries the tables of one language only, and an English start not even the
// list of where the others are.
const loaders = () => importAgain(() => import('./locale_loaders')).then((m) => m.localeLoaders);

const loaded = new Map<string, MakeTexts>([['en', () => ({ strings: new AppStringsEn(), names: controlNamesEn })]]);

// Chinese of Hong Kong and Taiwan has tables of its own; every other country reads its language's.
export function loaderKey(locale: AppLocale): string {
  const { languageCode, countryCode } = locale;
  return languageCode === 'zh' && (countryCode === 'HK' || countryCode === 'TW')
    ? `${languageCode}_${countryCode}`
    : languageCode;
}

const isSupported = (key: string) => supportedLocales.some((locale) => loaderKey(locale) === key);

/** New texts and names for `locale`; a language outside the thirteen is a programming error. */
export function lookupLocaleTexts(locale: AppLocale): LocaleTexts {
  const key = loaderKey(locale);
  const make = loaded.get(key);
  if (make) return { ...make(), locale };
  if (isSupported(key)) throw new Error(`The texts of "${localeTag(locale)}" are not loaded yet.`);
  throw new Error(
    `AppStrings.delegate failed to load unsupported locale "${localeTag(locale, '_')}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample and the localization configuration that produced these strings.',
  );
}

/** True once `lookupLocaleTexts` can give the texts of `locale`. */
export function hasLocaleTexts(locale: AppLocale): boolean {
  return loaded.has(loaderKey(locale));
}

/** Fetches the texts and names of `locale` (and of nothing else); an unsupported one is left to the lookup. */
export async function loadLocaleTexts(locale: AppLocale): Promise<void> {
  const key = loaderKey(locale);
  if (loaded.has(key) || !isSupported(key)) return;
  const load = (await loaders())[key]!;
  loaded.set(key, await load());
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
