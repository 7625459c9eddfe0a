import type { Color } from '../converters/color_converter';

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: number;
}

export interface AppTheme {
  name: string;
  brightness: 'light' | 'dark';
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  canvas: Color;
  card: Color;
  dialog: Color;
  text: Color;
  textSecondary: Color;
  icon: Color;
  disabled: Color;
  divider: Color;
  raisedButton: Color;
  onRaisedButton: Color;
  textStyles: { caption: TextStyle; title: TextStyle; headline: TextStyle; body: TextStyle; button: TextStyle };
}

export const deepPurple = 0xff673ab7;
export const cyan = 0xff00bcd4;

type SchemeColors = Omit<AppTheme, 'name' | 'brightness' | 'primary' | 'secondary' | 'canvas' | 'textStyles'>;

// Material Design 2 defaults for light surfaces: cards and dialogs white, text black 87%,
// secondary text and active icons black 54%, disabled black 38%, dividers black 12%,
// the contained button of the classic toolkit grey 300 with black 87% labels.
const lightColors: SchemeColors = {
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  card: 0xffffffff,
  dialog: 0xffffffff,
  text: 0xdd000000,
  textSecondary: 0x8a000000,
  icon: 0x8a000000,
  disabled: 0x61000000,
  divider: 0x1f000000,
  raisedButton: 0xffe0e0e0,
  onRaisedButton: 0xdd000000,
};

// Material Design 2 defaults for dark surfaces: cards and dialogs grey 800, text and icons white,
// secondary text white 70%, disabled white 38%, dividers white 12%; the classic toolkit fills
// contained buttons with shade 600 of the primary swatch (deep purple 600) in a dark theme.
const darkColors: SchemeColors = {
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  card: 0xff424242,
  dialog: 0xff424242,
  text: 0xffffffff,
  textSecondary: 0xb3ffffff,
  icon: 0xffffffff,
  disabled: 0x62ffffff,
  divider: 0x1fffffff,
  raisedButton: 0xff5e35b1,
  onRaisedButton: 0xffffffff,
};

/** Grey 850, the canvas a Material Design 2 toolkit gives a dark theme. */
export const darkCanvas = 0xff303030;

// Sizes, weights and letter spacing of the 2018 Material type scale; line heights on the 4-unit grid.
function textStyles(): AppTheme['textStyles'] {
  return {
    caption: { fontSize: 12, fontWeight: 400, lineHeight: 16, letterSpacing: 0.4 },
    title: { fontSize: 20, fontWeight: 500, lineHeight: 28, letterSpacing: 0.15 },
    headline: { fontSize: 24, fontWeight: 400, lineHeight: 32, letterSpacing: 0 },
    body: { fontSize: 14, fontWeight: 400, lineHeight: 20, letterSpacing: 0.25 },
    button: { fontSize: 14, fontWeight: 500, lineHeight: 20, letterSpacing: 1.25 },
  };
}

/** A new theme from the app's primary and secondary colours, a brightness and a canvas colour. */
export function makeAppTheme(name: string, brightness: AppTheme['brightness'], canvas: Color): AppTheme {
  return {
    name,
    brightness,
    primary: deepPurple,
    secondary: cyan,
    canvas,
    ...(brightness === 'light' ? lightColors : darkColors),
    textStyles: textStyles(),
  };
}
