/*
 * Checks that a locale resolves to control names in its language, that an unknown language gets
 * English, and that the panel text holds both numbers.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './app_strings';
import { controlNamesEn, controlNamesFor } from './control_names';

describe('controlNamesFor', () => {
  it.each([
    [{ languageCode: 'zh' }, '清除'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '導覽'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '導覽'],
    [{ languageCode: 'de' }, 'Navigationsmenü'],
    [{ languageCode: 'xx' }, 'Open navigation menu'],
  ])('names the controls of %o in its own language', (locale, part) => {
    const names = controlNamesFor(locale);
    // Joining two names lets the expected part come from either: '清除' is in clearAll, '導覽' in
    // openMenu.
    expect(`${names.openMenu} ${names.clearAll}`).toContain(part);
  });

  it('gives every other supported locale names of its own, with both numbers in the panel text', () => {
    for (const locale of supportedLocales.filter((l) => l.languageCode !== 'en')) {
      const names = controlNamesFor(locale);
      // Compares identity, so falling back to the English object fails.
      expect(names).not.toBe(controlNamesEn);
      expect(names.saturationValueText(50, 20)).toMatch(/50.*20/);
    }
  });
});
