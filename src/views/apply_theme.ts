import { cssColor } from '../models/converters/color_converter';
import type { AppTheme, TextStyle } from '../models/providers/app_theme';

export const fontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

const colorProperties = {
  '--primary': 'primary',
  '--on-primary': 'onPrimary',
  '--secondary': 'secondary',
  '--on-secondary': 'onSecondary',
  '--secondary-text': 'secondaryText',
  '--secondary-cue': 'secondaryCue',
  '--canvas': 'canvas',
  '--card': 'card',
  '--dialog': 'dialog',
  '--text': 'text',
  '--text-secondary': 'textSecondary',
  '--icon': 'icon',
  '--disabled': 'disabled',
  '--divider': 'divider',
  '--control-outline': 'controlOutline',
  '--raised-button': 'raisedButton',
  '--on-raised-button': 'onRaisedButton',
  '--snackbar': 'snackbar',
  '--on-snackbar': 'onSnackbar',
  '--switch-thumb-off': 'switchThumbOff',
  '--scrim': 'scrim',
  '--star': 'star',
  '--picker-outline': 'pickerOutline',
  '--picker-light': 'pickerLight',
  '--picker-dark': 'pickerDark',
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
 * Publishes the theme as CSS custom properties on `root`, the one source of every style value the
 * CSS reads: colours as `--primary` ..., shadows as `--elevation-2` ..., text styles as
 * `--font-caption` ... (with `--letter-spacing-caption` ..., which the font shorthand cannot carry).
 */
export function themeProperties(theme: AppTheme): [property: string, value: string][] {
  const properties: [string, string][] = [];
  for (const [property, key] of Object.entries(colorProperties)) {
    properties.push([property, cssColor(theme[key])]);
  }
  for (const [height, shadow] of Object.entries(theme.elevations)) {
    properties.push([`--elevation-${height}`, shadow]);
  }
  for (const [name, textStyle] of Object.entries(theme.textStyles)) {
    properties.push([`--font-${name}`, cssFont(textStyle)]);
    properties.push([`--letter-spacing-${name}`, `${textStyle.letterSpacing}px`]);
  }
  properties.push(['--font-family', fontFamily], ['color-scheme', theme.brightness]);
  return properties;
}

/** Publishes the theme's custom properties on `root`. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const style = root.style;
  // The first screen comes with its theme in place; writing a value again would restyle the page.
  for (const [property, value] of themeProperties(theme)) {
    if (style.getPropertyValue(property) !== value) style.setProperty(property, value);
  }
  root.dataset.brightness = theme.brightness;
  root.dataset.theme = theme.name;
  root.ownerDocument.querySelector('meta[name="theme-color"]')?.setAttribute('content', cssColor(theme.primary));
}
