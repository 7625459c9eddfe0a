/*
 * Measures the contrast of the four named themes' tones against the grounds they appear on, so
 * that a palette change that makes text, cues or control edges too faint fails here. Themes are
 * obtained by name through ThemeProvider.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../converters/contrast';
import { cyan } from './app_theme';
import { ThemeProvider } from './theme_provider';

function themeOf(name: string) {
  const provider = new ThemeProvider();
  provider.themeName = name;
  return provider.theme;
}

describe('readable tones of every theme', () => {
  it.each(['white', 'light', 'dark', 'black'])(
    '%s: text 4.5:1, cues and control edges 3:1, fills stay cyan',
    (name) => {
      const theme = themeOf(name);
      const surfaces = { canvas: theme.canvas, card: theme.card, dialog: theme.dialog };
      // Each tone has to pass on every surface, so the least favourable one decides. The labels
      // name the surface in a failure message.
      for (const [surface, ground] of Object.entries(surfaces)) {
        expect(contrastRatio(theme.secondaryText, ground), `secondary text on ${surface}`).toBeGreaterThanOrEqual(4.5);
        expect(
          contrastRatio(theme.textSecondary, ground),
          `secondary text colour on ${surface}`,
        ).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(theme.secondaryCue, ground), `cue on ${surface}`).toBeGreaterThanOrEqual(3);
      }
      expect(
        contrastRatio(theme.secondaryCue, theme.raisedButton),
        'focus ring in a raised button',
      ).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(theme.controlOutline, theme.canvas), 'switch track when off').toBeGreaterThanOrEqual(3);
      // Fills keep the exact shared cyan and are held to no contrast minimum; `secondaryCue` is
      // the tone that may differ from it for legibility.
      expect(theme.secondary).toBe(cyan);
    },
  );

  it('keeps cyan itself for cues where it reads', () => {
    expect(themeOf('dark').secondaryCue).toBe(cyan);
    expect(themeOf('black').secondaryCue).toBe(cyan);
  });
});
