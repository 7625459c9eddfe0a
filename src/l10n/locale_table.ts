import { use } from 'react';
import { loaderKey, type AppLocale } from './app_strings';
import { ScreenLoadError } from '../views/lazy_screen';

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

interface Fetch {
  readonly promise: Promise<void>;
  failed: ScreenLoadError | null;
  /** Whether a render waits for it. */
  waitedFor: boolean;
}

export function localeTable<T>(
  name: string,
  english: T,
  loaders: Readonly<Record<string, () => Promise<T>>>,
): LocaleTable<T> {
  const loaded = new Map<string, T>([['en', english]]);
  // One fetch per language, so that a render which waits is given the same promise again.
  const pending = new Map<string, Fetch>();

  // The fetch under way, or a new one where there is none or the last one failed (offline).
  function fetchOf(key: string): Fetch {
    const current = pending.get(key);
    if (current && !current.failed) return current;
    const fetch: Fetch = {
      failed: null,
      waitedFor: false,
      promise: loaders[key]!().then(
        (texts) => void loaded.set(key, texts),
        (error: unknown) => {
          // The page waiting for them says it could not load.
          fetch.failed = new ScreenLoadError(error);
          throw fetch.failed;
        },
      ),
    };
    pending.set(key, fetch);
    return fetch;
  }

  function load(locale: AppLocale): Promise<void> {
    return isLoaded(locale) ? Promise.resolve() : fetchOf(loaderKey(locale)).promise;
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
      const key = loaderKey(locale);
      const waited = pending.get(key);
      // The render after a failed fetch it waited for is given the failure, not a fetch of its
      // own, so that the failure reaches the page once; the page made next fetches again.
      if (waited?.failed && waited.waitedFor) {
        pending.delete(key);
        throw waited.failed;
      }
      const fetch = fetchOf(key);
      fetch.waitedFor = true;
      use(fetch.promise);
      return textsFor(locale);
    },
  };
}
