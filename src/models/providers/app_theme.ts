import { alphaOf, withAlpha, type Color } from '../converters/color_converter';
import { contrastRatio } from '../converters/contrast';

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
  /** Fills and wide indicators: the selected radix, the = key, the switch track when on. */
  secondary: Color;
  onSecondary: Color;
  /** The secondary hue where it is text on a page, a card or a dialog: 4.5:1 on each. */
  secondaryText: Color;
  /** The secondary hue where it is a thin cue (focus ring, tab indicator, checked mark, switch thumb): 3:1. */
  secondaryCue: Color;
  canvas: Color;
  card: Color;
  dialog: Color;
  text: Color;
  /** Captions and subtitles: 4.5:1 on a page, a card or a dialog. */
  textSecondary: Color;
  icon: Color;
  disabled: Color;
  divider: Color;
  /** The edge of a control that has no fill (outlined button, drop-down line, switch track when off): 3:1. */
  controlOutline: Color;
  raisedButton: Color;
  onRaisedButton: Color;
  snackbar: Color;
  onSnackbar: Color;
  switchThumbOff: Color;
  scrim: Color;
  /** The review dialog's stars. */
  star: Color;
  /** The drawn colour controls' frame, and the two rings that show on any colour under them. */
  pickerOutline: Color;
  pickerLight: Color;
  pickerDark: Color;
  /** CSS box shadows of the MD2 elevations in use, by height. */
  elevations: Record<2 | 4 | 6 | 8 | 16 | 24, string>;
  textStyles: { caption: TextStyle; title: TextStyle; headline: TextStyle; body: TextStyle; button: TextStyle };
}

export const deepPurple = 0xff673ab7;
export const cyan = 0xff00bcd4;

type SchemeColors = Omit<
  AppTheme,
  | 'name'
  | 'brightness'
  | 'primary'
  | 'secondary'
  | 'secondaryText'
  | 'secondaryCue'
  | 'controlOutline'
  | 'canvas'
  | 'elevations'
  | 'textStyles'
  | 'star'
  | 'pickerOutline'
  | 'pickerLight'
  | 'pickerDark'
  | 'scrim'
>;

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
  snackbar: 0xff323232,
  onSnackbar: 0xffffffff,
  switchThumbOff: 0xfffafafa,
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
  snackbar: 0xffe0e0e0,
  onSnackbar: 0xdd000000,
  switchThumbOff: 0xffbdbdbd,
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

/** Material cyan 50 to 900; the secondary colour is shade 500. */
const cyanSwatch: readonly Color[] = [
  0xffe0f7fa, 0xffb2ebf2, 0xff80deea, 0xff4dd0e1, 0xff26c6da, 0xff00bcd4, 0xff00acc1, 0xff0097a7, 0xff00838f,
  0xff006064,
];

const reaches = (color: Color, surfaces: readonly Color[], ratio: number) =>
  surfaces.every((surface) => contrastRatio(color, surface) >= ratio);

/**
 * The shade of the secondary hue nearest to cyan 500 that reaches `ratio` on every surface: darker on
 * light themes, lighter on dark ones. Cyan itself where it already reads.
 */
function secondaryTone(brightness: AppTheme['brightness'], surfaces: readonly Color[], ratio: number): Color {
  const step = brightness === 'light' ? 1 : -1;
  for (let i = cyanSwatch.indexOf(cyan); i >= 0 && i < cyanSwatch.length; i += step) {
    if (reaches(cyanSwatch[i]!, surfaces, ratio)) return cyanSwatch[i]!;
  }
  return brightness === 'light' ? 0xff000000 : 0xffffffff;
}

/** `color` with its alpha raised, if need be, until it reaches `ratio` on every surface. */
function strengthened(color: Color, surfaces: readonly Color[], ratio: number): Color {
  let alpha = alphaOf(color);
  while (alpha < 255 && !reaches(withAlpha(color, alpha), surfaces, ratio)) alpha++;
  return withAlpha(color, alpha);
}

const shadow = (umbra: string, penumbra: string, ambient: string) =>
  `${umbra} rgba(0, 0, 0, 0.2), ${penumbra} rgba(0, 0, 0, 0.14), ${ambient} rgba(0, 0, 0, 0.12)`;

const elevations: AppTheme['elevations'] = {
  2: shadow('0 3px 1px -2px', '0 2px 2px 0', '0 1px 5px 0'),
  4: shadow('0 2px 4px -1px', '0 4px 5px 0', '0 1px 10px 0'),
  6: shadow('0 3px 5px -1px', '0 6px 10px 0', '0 1px 18px 0'),
  8: shadow('0 5px 5px -3px', '0 8px 10px 1px', '0 3px 14px 2px'),
  16: shadow('0 8px 10px -5px', '0 16px 24px 2px', '0 6px 30px 5px'),
  24: shadow('0 11px 15px -7px', '0 24px 38px 3px', '0 9px 46px 8px'),
};

/** A new theme from the app's primary and secondary colours, a brightness and a canvas colour. */
export function makeAppTheme(name: string, brightness: AppTheme['brightness'], canvas: Color): AppTheme {
  const scheme = brightness === 'light' ? lightColors : darkColors;
  const surfaces = [canvas, scheme.card, scheme.dialog];
  const onSurface = brightness === 'light' ? 0xff000000 : 0xffffffff;
  return {
    name,
    brightness,
    primary: deepPurple,
    secondary: cyan,
    canvas,
    ...scheme,
    secondaryText: secondaryTone(brightness, surfaces, 4.5),
    // A focus ring is drawn inside raised buttons too.
    secondaryCue: secondaryTone(brightness, [...surfaces, scheme.raisedButton], 3),
    textSecondary: strengthened(scheme.textSecondary, surfaces, 4.5),
    controlOutline: strengthened(withAlpha(onSurface, brightness === 'light' ? 0x61 : 0x4d), surfaces, 3),
    scrim: 0x52000000,
    star: 0xfffdd835,
    pickerOutline: 0xff9e9e9e,
    pickerLight: 0xffffffff,
    pickerDark: 0xff000000,
    elevations,
    textStyles: textStyles(),
  };
}
