import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from './color_converter';

/** `c` drawn over the opaque `ground`, as the eye sees a translucent colour there. */
export function composite(c: Color, ground: Color): Color {
  const a = alphaOf(c) / 255;
  const mix = (fg: number, bg: number) => Math.round(fg * a + bg * (1 - a));
  return argb(255, mix(redOf(c), redOf(ground)), mix(greenOf(c), greenOf(ground)), mix(blueOf(c), blueOf(ground)));
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance of the colour's red, green and blue, 0 to 1. */
export function relativeLuminance(c: Color): number {
  return 0.2126 * linear(redOf(c)) + 0.7152 * linear(greenOf(c)) + 0.0722 * linear(blueOf(c));
}

/** WCAG 2 contrast ratio, 1 to 21, of `c` over the opaque `ground`. */
export function contrastRatio(c: Color, ground: Color): number {
  const a = relativeLuminance(composite(c, ground));
  const b = relativeLuminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export interface ContrastLevels {
  aaNormal: boolean;
  aaLarge: boolean;
  aaaNormal: boolean;
  aaaLarge: boolean;
}

/** Which WCAG 2 levels a ratio meets, for normal and for large text. */
export function contrastLevels(ratio: number): ContrastLevels {
  return { aaNormal: ratio >= 4.5, aaLarge: ratio >= 3, aaaNormal: ratio >= 7, aaaLarge: ratio >= 4.5 };
}

/** The two grounds the colour screen measures against. */
export const contrastGrounds = { white: 0xffffffff, black: 0xff000000 } as const;

/** The ratio as "4.48:1", cut rather than rounded so that a failing ratio never reads as the threshold. */
export function ratioText(ratio: number): string {
  return `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;
}
