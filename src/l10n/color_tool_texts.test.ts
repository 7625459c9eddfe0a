/*
 * Checks that supported locales other than English get colour tool texts of their own and that the
 * text functions keep the colour they are given.
 */
import { describe, expect, it } from 'vitest';
import { localeTag, supportedLocales } from './app_strings';
import { colorToolTextsFor } from './color_tool_texts';

describe('colour tool texts', () => {
  it('has texts of its own for every supported locale, Traditional Chinese for Hong Kong and Taiwan', () => {
    const english = colorToolTextsFor({ languageCode: 'en' });
    for (const locale of supportedLocales.filter((l) => l.languageCode !== 'en')) {
      const texts = colorToolTextsFor(locale);
      // A locale that fell back to English would return the same label and fail here.
      expect(texts.savedColors, localeTag(locale)).not.toBe(english.savedColors);
      expect(texts.copied('#FF5722')).toContain('#FF5722');
      expect(texts.removeColor('#FF5722')).toContain('#FF5722');
    }
    expect(colorToolTextsFor({ languageCode: 'zh', countryCode: 'TW' }).paste).toBe('貼上');
    expect(colorToolTextsFor({ languageCode: 'zh' }).paste).toBe('粘贴');
  });
});
