/*
 * Checks how a theme name becomes a set of colours and how the provider reports a change. The
 * helper themeOf sets a name on a fresh provider and reads the theme back, so the colour tests
 * share no provider; the tests of the start state, notifications and copies build their own.
 * Expected colours are written out as numbers instead of imported, so a constant changed in the
 * theme code fails here.
 */
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from './theme_provider';
import type { AppTheme } from './app_theme';

function themeOf(name: string): AppTheme {
  const provider = new ThemeProvider();
  provider.themeName = name;
  return provider.theme;
}

describe('ThemeProvider', () => {
  it.each([
    ['white', 'light', 0xffffffff],
    ['light', 'light', 0xffe0e0e0],
    ['dark', 'dark', 0xff303030],
    ['black', 'dark', 0xff000000],
  ] as const)('%s is %s on canvas %s with deep purple and cyan', (name, brightness, canvas) => {
    const theme = themeOf(name);
    expect(theme).toMatchObject({ name, brightness, canvas, primary: 0xff673ab7, secondary: 0xff00bcd4 });
    expect(theme).toMatchObject({ onPrimary: 0xffffffff, onSecondary: 0xff000000 });
  });

  it('makes white and light differ only in name, canvas and the tones that must read on it', () => {
    // The four tones dropped here are computed against the canvas, so they may differ between
    // 0xffffffff and 0xffe0e0e0. Another colour that comes to depend on the canvas has to be
    // dropped here as well.
    const tones = (name: string) => {
      const {
        name: _,
        canvas: _c,
        secondaryText: _s,
        secondaryCue: _q,
        textSecondary: _t,
        controlOutline: _o,
        ...rest
      } = themeOf(name);
      return rest;
    };
    expect(tones('white')).toEqual(tones('light'));
  });

  it('gives dark and black the same dark colours but the canvas', () => {
    // Only name and canvas are dropped: the card, 0xff424242 in both themes, is lighter than
    // either canvas, so it and not the canvas limits the light tones.
    const { name: _d, canvas: _dc, ...dark } = themeOf('dark');
    const { name: _b, canvas: _bc, ...black } = themeOf('black');
    expect(dark).toEqual(black);
    expect(dark).toMatchObject({ card: 0xff424242, text: 0xffffffff });
    expect(themeOf('white')).toMatchObject({ card: 0xffffffff, text: 0xdd000000 });
  });

  // "toString" and "constructor" exist on plain objects through the prototype, so a bare property
  // lookup would find them; the check against the list of names does not.
  it.each(['', 'Dark', 'WHITE', 'blue', ' dark', 'toString', 'constructor'])('gives black for %j', (name) => {
    expect(themeOf(name)).toEqual(themeOf('black'));
  });

  it('starts with "" and the black theme', () => {
    const provider = new ThemeProvider();
    expect(provider.themeName).toBe('');
    expect(provider.theme.canvas).toBe(0xff000000);
  });

  it('notifies on every set, the same name included', () => {
    const provider = new ThemeProvider();
    const seen: string[] = [];
    // The listener reads the name back, which also proves that it is stored before the
    // notification goes out.
    provider.addListener(() => seen.push(provider.themeName));
    provider.themeName = 'dark';
    provider.themeName = 'dark';
    provider.themeName = 'white';
    expect(seen).toEqual(['dark', 'dark', 'white']);
  });

  it('makes a new theme on each read, so changing one leaves the next untouched', () => {
    const provider = new ThemeProvider();
    provider.themeName = 'dark';
    const first = provider.theme;
    // A nested field, because a shallow copy over shared text styles would let the 99 show up in
    // the next read.
    first.textStyles.body.fontSize = 99;
    first.canvas = 0;
    expect(provider.theme).not.toBe(first);
    expect(provider.theme.textStyles.body.fontSize).toBe(14);
    expect(provider.theme.canvas).toBe(0xff303030);
  });
});
