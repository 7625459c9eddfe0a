/*
 * Checks the fetching, caching and failure rules of `localeTable` against mock loaders instead of
 * real language files. Each test builds a new table, since a table keeps its loaded texts and
 * running fetches for its whole life. The mocks count their calls, which shows whether a fetch was
 * shared, repeated or never made.
 */
import { describe, expect, it, vi } from 'vitest';
import { localeTable } from './locale_table';
import { ScreenLoadError } from '../views/lazy_screen';

function fixture() {
  const de = vi.fn(() => Promise.resolve({ hi: 'Hallo' }));
  const fr = vi.fn(() => Promise.resolve({ hi: 'Salut' }));
  return { de, fr, table: localeTable('greetings', { hi: 'Hello' }, { de, fr }) };
}

// German fails to come once, as offline, then comes.
function offlineOnce() {
  // The first call rejects and every later one resolves, so a test reaches the German texts only
  // if the table calls the loader a second time.
  const de = vi
    .fn<() => Promise<{ hi: string }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ hi: 'Hallo' });
  return { de, table: localeTable('greetings', { hi: 'Hello' }, { de }) };
}

describe('localeTable', () => {
  it('fetches the asked language only, once, and refuses it before it arrives', async () => {
    const { de, fr, table } = fixture();
    expect(() => table.textsFor({ languageCode: 'de' })).toThrow(/not loaded/);
    expect(table.isLoaded({ languageCode: 'de' })).toBe(false);
    // The second call comes before the first fetch has settled and names a country as well. Both
    // must come down to the key `de` and share one promise, or the loader would be called twice.
    await Promise.all([table.load({ languageCode: 'de' }), table.load({ languageCode: 'de', countryCode: 'AT' })]);
    expect(table.textsFor({ languageCode: 'de' }).hi).toBe('Hallo');
    expect(table.isLoaded({ languageCode: 'de', countryCode: 'AT' })).toBe(true);
    expect(de).toHaveBeenCalledTimes(1);
    expect(fr).not.toHaveBeenCalled();
  });

  it('reads English for a language without a table, without fetching', async () => {
    const { de, fr, table } = fixture();
    // Neither locale has a loader here: `en` is in the table from the start, and `xx` counts as
    // loaded because there is nothing to fetch for it.
    expect([{ languageCode: 'xx' }, { languageCode: 'en' }].map((locale) => table.isLoaded(locale))).toEqual([
      true,
      true,
    ]);
    await table.load({ languageCode: 'xx' });
    expect(table.textsFor({ languageCode: 'xx' }).hi).toBe('Hello');
    expect(table.textsFor({ languageCode: 'en' }).hi).toBe('Hello');
    expect(de).not.toHaveBeenCalled();
    expect(fr).not.toHaveBeenCalled();
  });

  it('tries a failed fetch again', async () => {
    const { table } = offlineOnce();
    await expect(table.load({ languageCode: 'de' })).rejects.toThrow(new ScreenLoadError(new Error('offline')));
    // The failed fetch is still on record at this point; its failure mark is what makes `load`
    // start a new one instead of returning the rejected promise.
    await table.load({ languageCode: 'de' });
    expect(table.textsFor({ languageCode: 'de' }).hi).toBe('Hallo');
  });

  it('gives the render that waited for a failed fetch the failure, once, and fetches again for the next', async () => {
    const { de, table } = offlineOnce();
    const locale = { languageCode: 'de' };
    // A render suspends by throwing what it waits for.
    const waitedFor = () => {
      try {
        table.use(locale);
      } catch (thrown) {
        return thrown;
      }
      // Reached when `use` returns texts at once; without it such a call would pass unnoticed as
      // one that had waited.
      throw new Error('did not wait');
    };
    await expect(waitedFor()).rejects.toBeInstanceOf(ScreenLoadError);
    // The render after it, not another fetch: a page that suspended again would fetch without end.
    expect(() => table.use(locale)).toThrow(ScreenLoadError);
    // Still one call: the failure thrown above came from the recorded fetch, and throwing it also
    // removed that record.
    expect(de).toHaveBeenCalledTimes(1);
    // With the record gone, this call starts the second fetch, which the mock resolves.
    await waitedFor();
    expect(table.use(locale).hi).toBe('Hallo');
    expect(de).toHaveBeenCalledTimes(2);
  });
});
