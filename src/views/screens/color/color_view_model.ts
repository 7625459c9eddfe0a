import { ChangeNotifier } from '../../../models/change_notifier';
import {
  alphaOf,
  argb,
  blueOf,
  colorToHSL,
  colorToHSV,
  greenOf,
  hslToColor,
  hsvToColor,
  redOf,
  type Color,
} from '../../../models/converters/color_converter';
import { MAX_SAVED_COLORS, readSavedColors, writeSavedColors } from '../../../models/converters/saved_colors';
import { SettingsRepository } from '../../../models/repositories/settings_repository';

/** The description that the colour screen highlights and its slider page edits. */
export const ColorMode = { hex: 1, rgb: 2, hsl: 3, hsv: 4 } as const;
export type ColorMode = (typeof ColorMode)[keyof typeof ColorMode];

function hexText(channel: number): string {
  return (channel & 0xff).toString(16).toUpperCase().padStart(2, '0');
}

const channelOr = (value: number, fallback: number): number => (value >= 0 && value <= 255 ? value : fallback);

/**
 * The colour screen's one colour, as RGB channels, HSV and HSL components. A component set
 * from outside is kept as given; the other descriptions are derived from the colour it builds.
 */
export class ColorViewModel extends ChangeNotifier {
  private _pref: SettingsRepository;
  private _colorMode = 0;
  private _useAlpha = false;
  private _hexAlphaValue = '';
  private _hexRedValue = '';
  private _hexGreenValue = '';
  private _hexBlueValue = '';
  private _decAlphaValue = 255;
  private _decRedValue = 0;
  private _decGreenValue = 0;
  private _decBlueValue = 0;
  private _hslHueValue = 0;
  private _hslSaturationValue = 0;
  private _hslLightnessValue = 0;
  private _hslAlphaValue = 0;
  private _hsvHueValue = 0;
  private _hsvSaturationValue = 0;
  private _hsvValueValue = 0;
  private _hsvAlphaValue = 0;
  private _savedColors: readonly Color[] = [];

  constructor() {
    super();
    this._pref = new SettingsRepository();
    // A stored value out of its range reads as the key's default: kept as it is, it would be shown
    // unmasked in one row and masked in the others, and saved back again.
    const mode = this._pref.colorMode;
    this.colorMode = mode >= ColorMode.hex && mode <= ColorMode.hsv ? mode : ColorMode.rgb;
    this.useAlpha = this._pref.useAlpha;
    // After useAlpha, so that the stored alpha wins over the opaque reset.
    this.decAlphaValue = channelOr(this._pref.alphaValue, 255);
    this.decRedValue = channelOr(this._pref.redValue, 0);
    this.decGreenValue = channelOr(this._pref.greenValue, 0);
    this.decBlueValue = channelOr(this._pref.blueValue, 0);
    this._savedColors = readSavedColors(this._pref.savedColors);
  }

  /** A `ColorMode`, or what the store held: any other number selects no description. */
  get colorMode(): number {
    return this._colorMode;
  }
  set colorMode(value: number) {
    this._colorMode = value;
    this.notifyListeners();
  }

  get useAlpha(): boolean {
    return this._useAlpha;
  }
  set useAlpha(value: boolean) {
    this._useAlpha = value;
    // Switching either way starts again from an opaque colour.
    this._hexAlphaValue = 'FF';
    this._decAlphaValue = 255;
    this._hslAlphaValue = 100;
    this._hsvAlphaValue = 100;
    this.notifyListeners();
  }

  get hexAlphaValue(): string {
    return this._hexAlphaValue;
  }
  get hexRedValue(): string {
    return this._hexRedValue;
  }
  get hexGreenValue(): string {
    return this._hexGreenValue;
  }
  get hexBlueValue(): string {
    return this._hexBlueValue;
  }

  get decAlphaValue(): number {
    return this._decAlphaValue;
  }
  set decAlphaValue(value: number) {
    this._decAlphaValue = value;
    this._rgbChanged((c) => {
      this._hexAlphaValue = hexText(alphaOf(c));
    });
  }

  get decRedValue(): number {
    return this._decRedValue;
  }
  set decRedValue(value: number) {
    this._decRedValue = value;
    this._rgbChanged((c) => {
      this._hexRedValue = hexText(redOf(c));
    });
  }

  get decGreenValue(): number {
    return this._decGreenValue;
  }
  set decGreenValue(value: number) {
    this._decGreenValue = value;
    this._rgbChanged((c) => {
      this._hexGreenValue = hexText(greenOf(c));
    });
  }

  get decBlueValue(): number {
    return this._decBlueValue;
  }
  set decBlueValue(value: number) {
    this._decBlueValue = value;
    this._rgbChanged((c) => {
      this._hexBlueValue = hexText(blueOf(c));
    });
  }

  get hslHueValue(): number {
    return this._hslHueValue;
  }
  set hslHueValue(value: number) {
    this._hslHueValue = value;
    this._hslChanged();
  }

  get hslSaturationValue(): number {
    return this._hslSaturationValue;
  }
  set hslSaturationValue(value: number) {
    this._hslSaturationValue = value;
    this._hslChanged();
  }

  get hslLightnessValue(): number {
    return this._hslLightnessValue;
  }
  set hslLightnessValue(value: number) {
    this._hslLightnessValue = value;
    this._hslChanged();
  }

  get hslAlphaValue(): number {
    return this._hslAlphaValue;
  }
  set hslAlphaValue(value: number) {
    this._hslAlphaValue = value;
    this._hslChanged();
  }

  get hsvHueValue(): number {
    return this._hsvHueValue;
  }
  set hsvHueValue(value: number) {
    this._hsvHueValue = value;
    this._hsvChanged();
  }

  get hsvSaturationValue(): number {
    return this._hsvSaturationValue;
  }
  set hsvSaturationValue(value: number) {
    this._hsvSaturationValue = value;
    this._hsvChanged();
  }

  get hsvValueValue(): number {
    return this._hsvValueValue;
  }
  set hsvValueValue(value: number) {
    this._hsvValueValue = value;
    this._hsvChanged();
  }

  get hsvAlphaValue(): number {
    return this._hsvAlphaValue;
  }
  set hsvAlphaValue(value: number) {
    this._hsvAlphaValue = value;
    this._hsvChanged();
  }

  getRGBColor(): Color {
    return argb(this._decAlphaValue, this._decRedValue, this._decGreenValue, this._decBlueValue);
  }

  getHSVColor(): Color {
    return hsvToColor({
      alpha: this._hsvAlphaValue / 100,
      hue: this._hsvHueValue,
      saturation: this._hsvSaturationValue / 100,
      value: this._hsvValueValue / 100,
    });
  }

  getHSLColor(): Color {
    return hslToColor({
      alpha: this._hslAlphaValue / 100,
      hue: this._hslHueValue,
      saturation: this._hslSaturationValue / 100,
      lightness: this._hslLightnessValue / 100,
    });
  }

  setRGBColor(c: Color): void {
    this._decAlphaValue = alphaOf(c);
    this._decRedValue = redOf(c);
    this._decGreenValue = greenOf(c);
    this._decBlueValue = blueOf(c);
  }

  setHSVColor(c: Color): void {
    const hsv = colorToHSV(c);
    this._hsvHueValue = Math.trunc(hsv.hue);
    this._hsvSaturationValue = Math.trunc(hsv.saturation * 100);
    this._hsvValueValue = Math.trunc(hsv.value * 100);
    this._hsvAlphaValue = Math.trunc(hsv.alpha * 100);
  }

  setHSLColor(c: Color): void {
    const hsl = colorToHSL(c);
    this._hslHueValue = Math.trunc(hsl.hue);
    this._hslSaturationValue = Math.trunc(hsl.saturation * 100);
    this._hslLightnessValue = Math.trunc(hsl.lightness * 100);
    this._hslAlphaValue = Math.trunc(hsl.alpha * 100);
  }

  /**
   * Sets the whole colour through the channel setters, as a preset pick does. A translucent
   * colour turns alpha on, so that its alpha is kept and shown; `useAlpha` sets the switch for
   * an opaque one (by default it stays as it is).
   */
  setColor(c: Color, useAlpha = this._useAlpha): void {
    const alphaOn = useAlpha || alphaOf(c) !== 255;
    this.batch(() => {
      if (alphaOn !== this._useAlpha) this.useAlpha = alphaOn;
      this.decAlphaValue = alphaOf(c);
      this.decRedValue = redOf(c);
      this.decGreenValue = greenOf(c);
      this.decBlueValue = blueOf(c);
    });
  }

  /** Saved colours, newest first. */
  get savedColors(): readonly Color[] {
    return this._savedColors;
  }

  /** False when the list is full and the current colour is not in it: saving never drops a colour. */
  get canSaveCurrentColor(): boolean {
    return this._savedColors.length < MAX_SAVED_COLORS || this._savedColors.includes(this.getRGBColor());
  }

  /** Puts the current colour first among the saved ones, written to the store at once. */
  saveCurrentColor(): void {
    if (!this.canSaveCurrentColor) return;
    const c = this.getRGBColor();
    this._setSavedColors([c, ...this._savedColors.filter((s) => s !== c)]);
  }

  removeSavedColor(c: Color): void {
    this._setSavedColors(this._savedColors.filter((s) => s !== c));
  }

  private _setSavedColors(colors: readonly Color[]): void {
    this._savedColors = colors;
    this._pref.savedColors = writeSavedColors(colors);
    this.notifyListeners();
  }

  saveSettings(): void {
    this._pref.colorMode = this._colorMode;
    this._pref.useAlpha = this._useAlpha;
    this._pref.alphaValue = this._decAlphaValue;
    this._pref.redValue = this._decRedValue;
    this._pref.greenValue = this._decGreenValue;
    this._pref.blueValue = this._decBlueValue;
  }

  /** Nothing to release; screens call it when they close. */
  dispose(): void {}

  // Only the channel's own text changes; the others already describe their fields.
  private _rgbChanged(setHex: (c: Color) => void): void {
    const c = this.getRGBColor();
    setHex(c);
    this.setHSLColor(c);
    this.setHSVColor(c);
    this.notifyListeners();
  }

  private _hsvChanged(): void {
    this._componentsChanged(this.getHSVColor(), (c) => this.setHSLColor(c));
  }

  private _hslChanged(): void {
    this._componentsChanged(this.getHSLColor(), (c) => this.setHSVColor(c));
  }

  // The edited description keeps its fields as given; only the other one is derived again.
  private _componentsChanged(c: Color, deriveOther: (c: Color) => void): void {
    this._setHexTexts(c);
    this.setRGBColor(c);
    deriveOther(c);
    this.notifyListeners();
  }

  private _setHexTexts(c: Color): void {
    this._hexRedValue = hexText(redOf(c));
    this._hexGreenValue = hexText(greenOf(c));
    this._hexBlueValue = hexText(blueOf(c));
    this._hexAlphaValue = hexText(alphaOf(c));
  }
}
