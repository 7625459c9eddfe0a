import { use } from 'react';
import { loaderKey, type AppLocale } from './app_strings';

/** A table of texts with one file per language: English built in, every other language fetched when asked for. */
export interface LocaleTable<T> {
  /** The texts of `locale` once loaded; English for a language without a table of its own. */
  textsFor(locale: AppLocale): T;
  /** Fetches the texts of `locale` (and of nothing else). */
  load(locale: AppLocale): Promise<void>;
  /** Whether the texts of `locale` are at hand, as English's always are. */
  isLoaded(locale: AppLocale): boolean;
  /** The texts of `locale` for a render, which waits for them (suspends) while they load. */
  use(locale: AppLocale): T;
}

export function localeTable<T>(
  name: string,
  english: T,
  loaders: Readonly<Record<string, () => Promise<T>>>,
): LocaleTable<T> {
  const loaded = new Map<string, T>([['en', english]]);
  // One promise per language, so that a render which waits is given the same one again.
  const pending = new Map<string, Promise<void>>();

  function load(locale: AppLocale): Promise<void> {
    const key = loaderKey(locale);
    if (isLoaded(locale)) return Promise.resolve();
    let promise = pending.get(key);
    if (!promise) {
      promise = loaders[key]!().then(
        (texts) => void loaded.set(key, texts),
        (error: unknown) => {
          // A failed fetch (offline) may be tried again by the next render.
          pending.delete(key);
          throw error;
        },
      );
      pending.set(key, promise);
    }
    return promise;
  }

  function textsFor(locale: AppLocale): T {
    const key = loaderKey(locale);
    const texts = loaded.get(key);
    if (texts) return texts;
    if (Object.hasOwn(loaders, key)) throw new Error(`The ${name} of "${key}" are not loaded yet.`);
    return english;
  }

  const isLoaded = (locale: AppLocale) => {
    const key = loaderKey(locale);
    return loaded.has(key) || !Object.hasOwn(loaders, key);
  };

  return {
    textsFor,
    load,
    isLoaded,
    use(locale) {
      if (isLoaded(locale)) return textsFor(locale);
      use(load(locale));
      return textsFor(locale);
    },
  };
}
