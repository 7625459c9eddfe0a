import { cssColor } from '../models/converters/color_converter';
import type { AppTheme, TextStyle } from '../models/providers/app_theme';

export const fontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

const colorProperties = {
  '--primary': 'primary',
  '--on-primary': 'onPrimary',
  '--secondary': 'secondary',
  '--on-secondary': 'onSecondary',
  '--canvas': 'canvas',
  '--card': 'card',
  '--dialog': 'dialog',
  '--text': 'text',
  '--text-secondary': 'textSecondary',
  '--icon': 'icon',
  '--disabled': 'disabled',
  '--divider': 'divider',
  '--raised-button': 'raisedButton',
  '--on-raised-button': 'onRaisedButton',
} as const satisfies Record<string, keyof AppTheme>;

/**
 * A CSS `font` shorthand for a text style in the system font stack. The line is the style's
 * height at its own size and grows with a larger text size (rounded down, so that at its own
 * size the exact height holds).
 */
export function cssFont(style: TextStyle): string {
  const ratio = Math.floor((style.lineHeight / style.fontSize) * 100) / 100;
  return `${style.fontWeight} ${style.fontSize}px/max(${style.lineHeight}px, ${ratio}em) ${fontFamily}`;
}

/**
 * Publishes the theme as CSS custom properties on `root`: colours as `--primary` ..., text styles as
 * `--font-caption` ... (with `--letter-spacing-caption` ..., which the font shorthand cannot carry).
 */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const { style } = root;
  for (const [property, key] of Object.entries(colorProperties)) {
    style.setProperty(property, cssColor(theme[key]));
  }
  for (const [name, textStyle] of Object.entries(theme.textStyles)) {
    style.setProperty(`--font-${name}`, cssFont(textStyle));
    style.setProperty(`--letter-spacing-${name}`, `${textStyle.letterSpacing}px`);
  }
  style.setProperty('--font-family', fontFamily);
  style.setProperty('color-scheme', theme.brightness);
  root.dataset.brightness = theme.brightness;
  root.ownerDocument.querySelector('meta[name="theme-color"]')?.setAttribute('content', cssColor(theme.primary));
}
