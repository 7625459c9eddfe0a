/**
 * What assistive technology reads for controls that the screens draw as symbols, icons or
 * bars, in the language of the texts around them.
 */
export interface ControlNames {
  readonly openMenu: string;
  readonly back: string;
  readonly numericKeypad: string;
  readonly digitKeypad: string;
  readonly width: string;
  readonly backspace: string;
  readonly clearAll: string;
  readonly shiftLeft: string;
  readonly shiftRight: string;
  readonly negate: string;
  readonly multiply: string;
  readonly divide: string;
  readonly subtract: string;
  /** A cell of the digit keypad in binary, then in the other radixes: "bit 5, 1". */
  readonly bit: string;
  readonly digit: string;
  readonly sliders: string;
  readonly picker: string;
  readonly red: string;
  readonly green: string;
  readonly blue: string;
  readonly alpha: string;
  readonly hue: string;
  readonly saturation: string;
  readonly lightness: string;
  /** The V of HSV. */
  readonly value: string;
  readonly saturationAndValue: string;
  saturationValueText(saturationPercent: number, valuePercent: number): string;
  /** The preset dialog's rows of swatches: the main colours, and the shades of the one chosen. */
  readonly presetColors: string;
  readonly shades: string;
}

/** The names that are plain texts, for tables that pick a name by key. */
export type ControlNameKey = {
  [K in keyof ControlNames]: ControlNames[K] extends string ? K : never;
}[keyof ControlNames];
