/*
 * Checks the translated texts, the names of the controls and the choice of a locale. The first
 * tests build the string classes directly and compare them key by key; later ones go through the
 * lookups, which throw for an unsupported language, and through chooseLocale, which falls back to
 * English instead. The key and class tables below drive the text tests, while the locale tests run
 * over the app's own supportedLocales, so a new language has to be entered in both places.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  chooseLocale,
  localeTag,
  lookupAppStrings,
  lookupLocaleTexts,
  supportedLocales,
  textDirection,
  type AppLocale,
  type AppStringKey,
  type AppStrings,
} from './app_strings';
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

/**
 * The type rejects a misspelled key but does not notice one left out, so a new key is only checked
 * once it is added here. Filtered results keep this order, which the list of shared Chinese texts
 * below relies on.
 */
const keys: AppStringKey[] = [
  'about',
  'app_name',
  'calculator',
  'cancel',
  'choose_preset_color',
  'close',
  'color',
  'div_by_zero',
  'paste_no_number',
  'paste_too_wide',
  'more_apps',
  'privacy_policy',
  'request_review',
  'request_review_title',
  'review',
  'select',
  'settings',
  'theme_settings',
  'theme_name_white',
  'theme_name_light',
  'theme_name_dark',
  'theme_name_black',
  'history',
  'screen_not_loaded',
  'loading',
];

/**
 * The labels appear in test titles and failure messages, and pick out Russian and Ukrainian in the
 * theme name test. They are not passed to the lookups.
 */
const classes: [string, new () => AppStrings][] = [
  ['ar', AppStringsAr],
  ['cs', AppStringsCs],
  ['de', AppStringsDe],
  ['en', AppStringsEn],
  ['es', AppStringsEs],
  ['fr', AppStringsFr],
  ['ja', AppStringsJa],
  ['ko', AppStringsKo],
  ['pt', AppStringsPt],
  ['ru', AppStringsRu],
  ['th', AppStringsTh],
  ['uk', AppStringsUk],
  ['zh', AppStringsZh],
  ['zh_HK', AppStringsZhHk],
  ['zh_TW', AppStringsZhTw],
];

/**
 * Returns a text even when nothing is thrown, so a missing error shows up as a failed comparison
 * with that text rather than passing unnoticed.
 */
function thrownMessage(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return 'nothing thrown';
}

/**
 * Texts come out in the order of the keys, so the arrays of two classes line up index by index.
 */
const texts = (strings: AppStrings) => keys.map((k) => strings[k]);

describe('texts of every language', () => {
  it.each(classes)(
    '%s has a text for every key, "Tarnvik" as app name and a three-line review request',
    (_, Strings) => {
      const strings = new Strings();
      for (const key of keys) expect(strings[key], key).toMatch(/\S/);
      expect(strings.app_name).toBe('Tarnvik');
      // Two parts mean that the placeholder occurs exactly once: without it the split gives one
      // part, with two of them three.
      expect(strings.paste_too_wide.split('{bits}')).toHaveLength(2);
      expect(strings.request_review.split('\n')).toHaveLength(3);
      // Without this, a line break at the start or end could make up the three lines counted
      // above.
      expect(strings.request_review).not.toMatch(/^\s|\s$/);
    },
  );

  it('gives Hong Kong and Taiwan the same Traditional texts, every one unlike the Simplified ones but app name and shared words', () => {
    expect(texts(new AppStringsZhTw())).toEqual(texts(new AppStringsZhHk()));
    // The expected list is exact both ways: a text that becomes the same in both scripts fails the
    // test, and so does a listed one that starts to differ.
    const same = keys.filter((k) => new AppStringsZhHk()[k] === new AppStringsZh()[k]);
    expect(same).toEqual([
      'about',
      'app_name',
      'cancel',
      'div_by_zero',
      'theme_settings',
      'theme_name_white',
      'theme_name_light',
      'theme_name_dark',
      'theme_name_black',
    ]);
  });

  it.each([AppStringsDe, AppStringsFr, AppStringsKo, AppStringsTh, AppStringsZh, AppStringsZhHk, AppStringsZhTw])(
    '%o keeps the English "About"',
    (Strings) => expect(new Strings().about).toBe('About'),
  );

  it('spot checks', () => {
    expect(new AppStringsEs().color).toBe('Color');
    expect(new AppStringsAr().div_by_zero).toBe('اقسم على الصفر');
    expect(new AppStringsEn().div_by_zero).toBe('Error : Division by zero.');
    expect(new AppStringsEn().request_review).toBe(
      'Thank you for using our app.\nIf you like this app, please review it.\nIt will be encouraging if you support us!',
    );
    expect(new AppStringsFr().more_apps).toBe("Plus d'applications");
    expect(new AppStringsJa().request_review.endsWith('励みになります！')).toBe(true);
  });

  it('names the themes in English except in Russian and Ukrainian', () => {
    const names = (s: AppStrings) => [s.theme_name_white, s.theme_name_light, s.theme_name_dark, s.theme_name_black];
    expect(names(new AppStringsRu())).toEqual(['Белая', 'Светлая', 'Темная', 'Черная']);
    expect(names(new AppStringsUk())).toEqual(['Біла', 'Світла', 'Темна', 'Чорна']);
    for (const [lang, Strings] of classes.filter(([l]) => l !== 'ru' && l !== 'uk')) {
      expect(names(new Strings()), lang).toEqual(['White', 'Light', 'Dark', 'Black']);
    }
  });
});

describe('names of the drawn controls', () => {
  // Read while the tests are being collected, so an error in this lookup fails the collection and
  // not a single test.
  const english = lookupLocaleTexts({ languageCode: 'en' }).names;
  const namesOf = (locale: AppLocale) => lookupLocaleTexts(locale).names;

  // English is left out because each menu name is compared with the English one and has to differ.
  it.each(supportedLocales.filter((l) => l.languageCode !== 'en'))(
    '%o names every control in its own language, with both numbers in the panel text',
    (locale) => {
      const names = namesOf(locale);
      for (const [key, name] of Object.entries(names)) {
        // Entries that are functions are skipped here; saturationValueText is checked by its
        // result below.
        if (typeof name === 'string') expect(name, key).toMatch(/\S/);
      }
      expect(names.openMenu).not.toBe(english.openMenu);
      // The order counts: 50, the first argument, has to come before 20, with anything on the same
      // line between them.
      expect(names.saturationValueText(50, 20)).toMatch(/50.*20/);
    },
  );

  // A region without an entry of its own takes the plain language: AT gets the German name and CN
  // the Simplified Chinese one.
  it.each([
    [{ languageCode: 'zh' }, '打开导航菜单'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '打开导航菜单'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '開啟導覽選單'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '開啟導覽選單'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'Navigationsmenü öffnen'],
    [{ languageCode: 'en' }, 'Open navigation menu'],
  ])('reads the names of %o from the same table as its texts', (locale, openMenu) => {
    expect(namesOf(locale).openMenu).toBe(openMenu);
  });

  it('fails for a language outside the list as the texts do', () => {
    expect(() => lookupLocaleTexts({ languageCode: 'it' })).toThrow(/^AppStrings.delegate failed/);
  });
});

describe('supported locales', () => {
  it('lists fifteen entries with the Chinese regions before plain Chinese', () => {
    expect(
      supportedLocales.map((l) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode)),
    ).toEqual(['ar', 'cs', 'de', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'ru', 'th', 'uk', 'zh_HK', 'zh_TW', 'zh']);
  });

  // The lookup throws for a locale it has no class for, so this also catches an entry added to the
  // list alone.
  it('has a strings class for every entry', () => {
    for (const locale of supportedLocales) expect(lookupAppStrings(locale).app_name).toBe('Tarnvik');
  });
});

describe('lookup', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, AppStringsZh],
    [{ languageCode: 'zh' }, AppStringsZh],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppStringsZhHk],
    [{ languageCode: 'zh', countryCode: 'TW' }, AppStringsZhTw],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppStringsPt],
    [{ languageCode: 'en', countryCode: 'HK' }, AppStringsEn],
    [{ languageCode: 'ar' }, AppStringsAr],
  ])('looks up %o', (locale, Strings) => {
    // Compares the exact class, where an instanceof check would also accept a subclass.
    expect(lookupAppStrings(locale).constructor).toBe(Strings);
  });

  it('makes a new object on every lookup', () => {
    expect(lookupAppStrings({ languageCode: 'en' })).not.toBe(lookupAppStrings({ languageCode: 'en' }));
  });

  // Every plain object inherits toString, so a table read without an own-key check would find a
  // function for that code instead of failing.
  it.each([
    [
      { languageCode: 'it' },
      'AppStrings.delegate failed to load unsupported locale "it". This is likely an issue with the localizations generation tool.',
    ],
    [
      { languageCode: 'it', countryCode: 'CH' },
      'AppStrings.delegate failed to load unsupported locale "it_CH". This is likely',
    ],
    [{ languageCode: 'toString' }, 'AppStrings.delegate failed to load unsupported locale "toString".'],
  ])('throws for %o', (locale, start) => {
    // The expected text is only the start of the message, so the message is cut to the same
    // length; the it_CH row stops in mid-sentence.
    expect(thrownMessage(() => lookupAppStrings(locale)).slice(0, start.length)).toBe(start);
  });
});

const chosen = (preferred: string[]) => localeTag(chooseLocale(preferred));

// Preferences are taken in order, and a match on language or country settles the choice: it, fr-CA
// gives fr, but it-TW, de gives zh-TW, as the country of the first entry counts before the second
// entry. Within one entry the language comes first, so en-TW stays en. With no match at all, or an
// empty list, the answer is en.
describe('chooseLocale', () => {
  // For Chinese the script outweighs the region: zh-Hans-HK is plain zh, while zh-Hant without a
  // region is zh-HK, as is Macau. Case and underscores make no difference, and the region inside a
  // -u-rg- extension is ignored.
  it.each([
    [['en-US'], 'en'],
    [['pt-BR'], 'pt'],
    [['fr-CA'], 'fr'],
    [['de'], 'de'],
    [['ar-EG'], 'ar'],
    [['it'], 'en'],
    [['constructor'], 'en'],
    [[], 'en'],
    [['', 'xx-YY'], 'en'],
    [['it', 'fr-CA'], 'fr'],
    [['it', 'es', 'de'], 'es'],
    [['ja-JP', 'zh-TW'], 'ja'],
    [['it-HK'], 'zh-HK'],
    [['en-TW'], 'en'],
    [['it-TW', 'de'], 'zh-TW'],
    [['zh'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh-Hans'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['zh-Hans-HK'], 'zh'],
    [['zh-Hant'], 'zh-HK'],
    [['zh-Hant-HK'], 'zh-HK'],
    [['zh-Hant-MO'], 'zh-HK'],
    [['zh-MO'], 'zh-HK'],
    [['zh-HK'], 'zh-HK'],
    [['zh-TW'], 'zh-TW'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['ZH-hant-tw'], 'zh-TW'],
    [['zh_tw'], 'zh-TW'],
    [['EN-us'], 'en'],
    [['zh-CN-u-ca-chinese'], 'zh'],
    [['zh-u-rg-twzzzz'], 'zh'],
  ])('%j gets %s', (preferred, tag) => {
    expect(chosen(preferred)).toBe(tag);
  });

  it('always answers with an entry of the supported list', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (preferred) => {
        // Random strings are mostly malformed tags, so this also shows that they do not make
        // chooseLocale throw. toContain compares by identity: the answer has to be the list's own
        // object, not an equal copy.
        expect(supportedLocales).toContain(chooseLocale(preferred));
      }),
    );
  });
});

describe('localeTag and textDirection', () => {
  // Tags join language and country with a hyphen, unlike the underscore in the lookup's error
  // messages.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh-HK', 'ltr'],
    [{ languageCode: 'en' }, 'en', 'ltr'],
    [{ languageCode: 'ar' }, 'ar', 'rtl'],
  ])('%o is %s, %s', (locale, tag, dir) => {
    expect(localeTag(locale)).toBe(tag);
    expect(textDirection(locale)).toBe(dir);
  });
});
