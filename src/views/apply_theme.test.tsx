/*
 * Checks in a real browser what applyTheme publishes: a test applies a named theme, then reads the
 * custom properties back, directly or through a probe element whose styles use them. One test
 * instead compares the names used in the app's style sheets with those published. The tests share
 * the document root, so its inline style is stripped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyTheme } from './apply_theme';
import { ThemeProvider } from '../models/providers/theme_provider';

function theme(name: string) {
  const provider = new ThemeProvider();
  provider.themeName = name;
  return provider.theme;
}

/**
 * An unset custom property reads as an empty string, which the tests below take as "not
 * published".
 */
const read = (el: HTMLElement, property: string) => getComputedStyle(el).getPropertyValue(property).trim();

afterEach(() => {
  // Without this the colours of one test would stay on the root, and the last test, which expects
  // no canvas colour there, would fail.
  document.documentElement.removeAttribute('style');
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

describe('applyTheme', () => {
  it('publishes every colour as a custom property that CSS can use', () => {
    applyTheme(theme('dark'));
    const root = document.documentElement;
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.color = 'var(--secondary)';
    probe.style.backgroundColor = 'var(--canvas)';
    probe.style.borderColor = 'var(--divider)';
    expect(getComputedStyle(probe).color).toBe('rgb(0, 188, 212)');
    expect(getComputedStyle(probe).backgroundColor).toBe('rgb(48, 48, 48)');
    expect(getComputedStyle(probe).borderTopColor).toBe('rgba(255, 255, 255, 0.12)');
    probe.remove();
    for (const name of [
      '--primary',
      '--on-primary',
      '--on-secondary',
      '--card',
      '--dialog',
      '--text',
      '--secondary-text',
      '--secondary-cue',
      '--text-secondary',
      '--icon',
      '--disabled',
      '--control-outline',
      '--raised-button',
      '--on-raised-button',
      '--snackbar',
      '--scrim',
      '--picker-outline',
    ]) {
      // A custom property keeps its text as written, so even an opaque colour reads as rgba( here,
      // while the probe's computed colours above come back as rgb(.
      expect(read(root, name), name).toMatch(/^rgba\(/);
    }
    expect(getComputedStyle(root).colorScheme).toBe('dark');
  });

  it('publishes text styles as font shorthands a browser accepts', () => {
    applyTheme(theme('white'));
    const probe = document.body.appendChild(document.createElement('div'));
    for (const [name, size, weight, lineHeight] of [
      ['caption', '12px', '400', '16px'],
      ['title', '20px', '500', '28px'],
      ['headline', '24px', '400', '32px'],
      ['body', '14px', '400', '20px'],
      ['button', '14px', '500', '20px'],
    ] as const) {
      probe.style.font = `var(--font-${name})`;
      const style = getComputedStyle(probe);
      expect([style.fontSize, style.fontWeight, style.lineHeight], name).toEqual([size, weight, lineHeight]);
      expect(style.fontFamily).toContain('system-ui');
      // A larger text size gets a taller line, so that lines of a fixed count never overlap.
      probe.style.fontSize = `${parseFloat(size) * 2}px`;
      // The factor is 1.9 and not 2 because the ratio in the shorthand is rounded down. For
      // caption, 16 / 12 becomes 1.33em, so at 24px the line is 31.92px: short of twice 16, but
      // above 30.4.
      expect(parseFloat(getComputedStyle(probe).lineHeight), name).toBeGreaterThan(parseFloat(lineHeight) * 1.9);
    }
    probe.remove();
    expect(read(document.documentElement, '--font-family')).toContain('sans-serif');
    expect(getComputedStyle(document.documentElement).colorScheme).toBe('light');
  });

  it('follows a change of theme and colours the browser bar with the primary colour', () => {
    // applyTheme fills in this tag only if it finds one and never creates it, so the test adds its
    // own; the hook above removes it.
    const meta = document.head.appendChild(document.createElement('meta'));
    meta.name = 'theme-color';
    applyTheme(theme('white'));
    expect(read(document.documentElement, '--canvas')).toBe('rgba(255, 255, 255, 1)');
    applyTheme(theme('black'));
    expect(read(document.documentElement, '--canvas')).toBe('rgba(0, 0, 0, 1)');
    expect(meta.content).toBe('rgba(103, 58, 183, 1)');
  });

  it('writes every custom property that the style sheets read and no component sets', () => {
    const sheets = import.meta.glob('/src/**/*.css', { query: '?raw', import: 'default', eager: true });
    // Test files are left out because a name quoted in them would count as set by a component, and
    // apply_theme.ts because its quoted names are the ones being checked; including it would hide
    // a property that failed to reach the root.
    const code = import.meta.glob(['/src/**/*.{ts,tsx}', '!**/*.test.*', '!**/apply_theme.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    const css = Object.values(sheets).join('\n');
    const used = new Set([...css.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]!));
    // Layout values that one element sets for its own children, in its sheet or from code.
    const local = new Set(
      [
        ...css.matchAll(/(--[\w-]+)\s*:/g),
        ...Object.values(code)
          .join('\n')
          .matchAll(/'(--[\w-]+)'/g),
      ].map((m) => m[1]!),
    );
    applyTheme(theme('light'));
    // A name is reported only if no sheet declares it, no code quotes it and the root has no value
    // for it.
    const missing = [...used].filter((name) => !local.has(name) && read(document.documentElement, name) === '');
    expect(missing).toEqual([]);
  });

  it('themes the element it is given', () => {
    const host = document.body.appendChild(document.createElement('section'));
    applyTheme(theme('light'), host);
    expect(read(host, '--canvas')).toBe('rgba(224, 224, 224, 1)');
    expect(read(document.documentElement, '--canvas')).toBe('');
    host.remove();
  });
});
