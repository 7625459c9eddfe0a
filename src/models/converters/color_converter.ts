/*
 * Packs colours into unsigned 32-bit ARGB numbers, takes them apart, and converts them to HSV and
 * HSL and back. On the way out, the channels become fractions of 255 and both models share one hue
 * calculation. On the way back, each model is reduced to a chroma and an offset, and one shared
 * function turns these into channels. The fractions are not rounded until that last step, which is
 * what lets a colour survive the round trip.
 */
import { clamp } from '../utils/clamp';

/** A colour is one 32-bit ARGB number, kept unsigned. */
export type Color = number;

export interface HSVColor {
  alpha: number;
  /**
   * In degrees, while the other three fields are fractions from 0 to 1.
   */
  hue: number;
  saturation: number;
  value: number;
}

export interface HSLColor {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): Color {
  // `<< 24` makes the number negative for an alpha of 128 or more; `>>> 0` turns it back to
  // unsigned, so that colours can be compared with `===`.
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function withAlpha(c: Color, a: number): Color {
  return argb(a, redOf(c), greenOf(c), blueOf(c));
}

/** CSS text of a colour, alpha included. */
export function cssColor(c: Color): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alphaOf(c) / 255})`;
}

// Halves round away from zero (Math.round rounds -0.5 toward +inf).
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

// Modulo with a result in [0, n) also for a negative x, unlike `%`.
function mod(x: number, n: number): number {
  const r = x % n;
  return r < 0 ? r + n : r;
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  // Greys have no hue and would divide by zero below; they get 0.
  if (max === 0 || delta === 0) return 0;
  // Between magenta and red the quotient is negative: -0.5 wraps to 5.5 and gives 330 degrees. The
  // other two branches stay between 60 and 300 and need no wrapping.
  if (max === r) return 60 * mod((g - b) / delta, 6);
  if (max === g) return 60 * ((b - r) / delta + 2);
  return 60 * ((r - g) / delta + 4);
}

function components(c: Color): { r: number; g: number; b: number; a: number; max: number; min: number; delta: number } {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  return { r, g, b, a: alphaOf(c) / 255, max, min, delta: max - min };
}

export function colorToHSV(c: Color): HSVColor {
  const { r, g, b, a, max, delta } = components(c);
  return { alpha: a, hue: hueOf(r, g, b, max, delta), saturation: max === 0 ? 0 : delta / max, value: max };
}

export function colorToHSL(c: Color): HSLColor {
  const { r, g, b, a, max, min, delta } = components(c);
  const lightness = (max + min) / 2;
  let saturation: number;
  // White must be caught first: its quotient would be 0 / 0 as well, and the rule for black below
  // would give it saturation 1.
  if (lightness === 1) {
    saturation = 0;
  } else {
    const q = delta / (1 - Math.abs(2 * lightness - 1));
    // 0 / 0 (black) counts as 1.
    saturation = Number.isNaN(q) ? 1 : clamp(q, 0, 1);
  }
  return { alpha: a, hue: hueOf(r, g, b, max, delta), saturation, lightness };
}

/**
 * `m` is the amount added to all three channels, which is the value of the smallest one.
 */
function fromChroma(alpha: number, hue: number, chroma: number, m: number): Color {
  const x = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  let rgb: [number, number, number];
  // The first and last branches also take hues outside the circle: 360 lands in the last one with
  // `x` at 0, which is red again.
  if (hue < 60) rgb = [chroma, x, 0];
  else if (hue < 120) rgb = [x, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, x];
  else if (hue < 240) rgb = [0, x, chroma];
  else if (hue < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const channel = (v: number) => roundHalfAway((v + m) * 255);
  return argb(roundHalfAway(alpha * 255), channel(rgb[0]), channel(rgb[1]), channel(rgb[2]));
}

export function hsvToColor(hsv: HSVColor): Color {
  // For hue 120 with saturation and value 0.5, chroma is 0.25 and the offset 0.25, so the channels
  // are 63.75, 127.5 and 63.75, rounded to 64, 128 and 64.
  const chroma = hsv.saturation * hsv.value;
  return fromChroma(hsv.alpha, hsv.hue, chroma, hsv.value - chroma);
}

export function hslToColor(hsl: HSLColor): Color {
  // Chroma is largest at lightness 0.5 and falls to 0 at both ends, so black and white come out
  // right whatever the saturation.
  const chroma = (1 - Math.abs(2 * hsl.lightness - 1)) * hsl.saturation;
  return fromChroma(hsl.alpha, hsl.hue, chroma, hsl.lightness - chroma / 2);
}
