/*
 * Maps language keys to async functions that fetch the two files of a language, its strings and
 * its control names, and resolve to a factory for the pair. Loading this module fetches no
 * language; the files are requested when an entry is called. The entries share no state, so they
 * can be called in any order or at the same time. The three Chinese entries read the same two
 * files and differ in the exports they take from them.
 */
import { importAgain } from '../views/lazy_screen';
import type { MakeTexts } from './app_strings';

/** How to fetch the texts and names of every language but English, by `loaderKey`. */
export const localeLoaders: Readonly<Record<string, () => Promise<MakeTexts>>> = {
  ar: async () => {
    // Both files are requested at once, and the entry rejects if either one fails, so a language
    // cannot arrive with its strings but without its control names.
    const [{ AppStringsAr }, { controlNamesAr }] = await Promise.all([
      importAgain(() => import('./app_strings_ar')),
      importAgain(() => import('./control_names_ar')),
    ]);
    // The entry resolves to a function, not to the texts themselves: each call of that function
    // builds a new strings object, while the names object is the same one every time.
    return () => ({ strings: new AppStringsAr(), names: controlNamesAr });
  },
  cs: async () => {
    // The import is handed over inside an arrow function, so it starts when `importAgain` calls
    // it; a bare `import()` here would already be under way, with one fixed outcome.
    const [{ AppStringsCs }, { controlNamesCs }] = await Promise.all([
      importAgain(() => import('./app_strings_cs')),
      importAgain(() => import('./control_names_cs')),
    ]);
    return () => ({ strings: new AppStringsCs(), names: controlNamesCs });
  },
  de: async () => {
    const [{ AppStringsDe }, { controlNamesDe }] = await Promise.all([
      importAgain(() => import('./app_strings_de')),
      importAgain(() => import('./control_names_de')),
    ]);
    return () => ({ strings: new AppStringsDe(), names: controlNamesDe });
  },
  es: async () => {
    const [{ AppStringsEs }, { controlNamesEs }] = await Promise.all([
      importAgain(() => import('./app_strings_es')),
      importAgain(() => import('./control_names_es')),
    ]);
    return () => ({ strings: new AppStringsEs(), names: controlNamesEs });
  },
  fr: async () => {
    const [{ AppStringsFr }, { controlNamesFr }] = await Promise.all([
      importAgain(() => import('./app_strings_fr')),
      importAgain(() => import('./control_names_fr')),
    ]);
    return () => ({ strings: new AppStringsFr(), names: controlNamesFr });
  },
  ja: async () => {
    const [{ AppStringsJa }, { controlNamesJa }] = await Promise.all([
      importAgain(() => import('./app_strings_ja')),
      importAgain(() => import('./control_names_ja')),
    ]);
    return () => ({ strings: new AppStringsJa(), names: controlNamesJa });
  },
  ko: async () => {
    const [{ AppStringsKo }, { controlNamesKo }] = await Promise.all([
      importAgain(() => import('./app_strings_ko')),
      importAgain(() => import('./control_names_ko')),
    ]);
    return () => ({ strings: new AppStringsKo(), names: controlNamesKo });
  },
  pt: async () => {
    const [{ AppStringsPt }, { controlNamesPt }] = await Promise.all([
      importAgain(() => import('./app_strings_pt')),
      importAgain(() => import('./control_names_pt')),
    ]);
    return () => ({ strings: new AppStringsPt(), names: controlNamesPt });
  },
  ru: async () => {
    const [{ AppStringsRu }, { controlNamesRu }] = await Promise.all([
      importAgain(() => import('./app_strings_ru')),
      importAgain(() => import('./control_names_ru')),
    ]);
    return () => ({ strings: new AppStringsRu(), names: controlNamesRu });
  },
  th: async () => {
    const [{ AppStringsTh }, { controlNamesTh }] = await Promise.all([
      importAgain(() => import('./app_strings_th')),
      importAgain(() => import('./control_names_th')),
    ]);
    return () => ({ strings: new AppStringsTh(), names: controlNamesTh });
  },
  uk: async () => {
    const [{ AppStringsUk }, { controlNamesUk }] = await Promise.all([
      importAgain(() => import('./app_strings_uk')),
      importAgain(() => import('./control_names_uk')),
    ]);
    return () => ({ strings: new AppStringsUk(), names: controlNamesUk });
  },
  // The key must be spelled exactly as `loaderKey` gives it, underscore and capitals included, as
  // the lookup is by plain string.
  zh_HK: async () => {
    // The paths end in `_zh`, not in the key: one file holds the exports for this entry, `zh_TW`
    // and `zh`, so splitting or renaming it touches all three.
    const [{ AppStringsZhHk }, { controlNamesZhHk }] = await Promise.all([
      importAgain(() => import('./app_strings_zh')),
      importAgain(() => import('./control_names_zh')),
    ]);
    return () => ({ strings: new AppStringsZhHk(), names: controlNamesZhHk });
  },
  zh_TW: async () => {
    const [{ AppStringsZhTw }, { controlNamesZhTw }] = await Promise.all([
      importAgain(() => import('./app_strings_zh')),
      importAgain(() => import('./control_names_zh')),
    ]);
    return () => ({ strings: new AppStringsZhTw(), names: controlNamesZhTw });
  },
  zh: async () => {
    // A wrong export picked here would still compile if its type fits, since all three variants
    // come from the same files, so check the suffix against the key when editing.
    const [{ AppStringsZh }, { controlNamesZh }] = await Promise.all([
      importAgain(() => import('./app_strings_zh')),
      importAgain(() => import('./control_names_zh')),
    ]);
    return () => ({ strings: new AppStringsZh(), names: controlNamesZh });
  },
};
