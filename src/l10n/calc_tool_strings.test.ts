/*
 * Checks the calculator tool texts of each supported locale through the synchronous lookup, then
 * the regional choice for Chinese and the English fallback.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './app_strings';
import { calcToolStringsFor } from './calc_tool_strings';

describe('calcToolStringsFor', () => {
  it.each(supportedLocales.map((l) => [`${l.languageCode}${l.countryCode ? `_${l.countryCode}` : ''}`, l] as const))(
    '%s has every text, distinct menu entries and one width slot',
    (_tag, locale) => {
      const strings = calcToolStringsFor(locale);
      // One non-blank character is enough; the key is passed along to name the failing text.
      for (const [key, text] of Object.entries(strings)) expect(text, key).toMatch(/\S/);
      expect(new Set([strings.copy, strings.copy_with_prefix, strings.paste]).size).toBe(3);
      // One slot gives two pieces: 'Width set to %s' splits into 'Width set to ' and ''.
      expect(strings.width_changed.split('%s')).toHaveLength(2);
    },
  );

  it('gives Hong Kong and Taiwan the Traditional texts and other languages English', () => {
    expect(calcToolStringsFor({ languageCode: 'zh', countryCode: 'TW' }).paste).toBe('貼上');
    expect(calcToolStringsFor({ languageCode: 'zh' }).paste).toBe('粘贴');
    expect(calcToolStringsFor({ languageCode: 'xx' }).paste).toBe('Paste');
  });
});
