import { hsvToColor, type Color, type HSVColor } from '../../models/converters/color_converter';
import { AlphaSliderView } from './alpha_slider_view';
import { HueSliderView } from './hue_slider_view';
import { SatValuePanel } from './sat_value_panel';
import { SliderDirection } from './slider_direction';
import './color_picker.css';

/** The pure, opaque colour of the hue alone. */
export function getHueColor(hsvColor: HSVColor): Color {
  return hsvToColor({ alpha: 1, hue: hsvColor.hue, saturation: 1, value: 1 });
}

/** The colour without its transparency. */
export function getNonAlphaColor(hsvColor: HSVColor): Color {
  return hsvToColor({ ...hsvColor, alpha: 1 });
}

export interface ColorPickerPanelProps {
  hsvColor: HSVColor;
  useAlpha: boolean;
  /** Hue in degrees; saturation, value and alpha 0 to 1. */
  onChanged(hue: number, saturation: number, value: number, alpha: number): void;
}

/** Saturation-value panel with a hue slider on its right and, with alpha, an alpha slider below. */
export function ColorPickerPanel({ hsvColor, useAlpha, onChanged }: ColorPickerPanelProps) {
  const { alpha, hue, saturation, value } = hsvColor;
  return (
    <div className="cp-picker">
      <div className="cp-picker-row">
        <div className="cp-picker-sv">
          <SatValuePanel
            hueColor={getHueColor(hsvColor)}
            saturation={saturation}
            value={value}
            onChanged={(s, v) => onChanged(hue, s, v, alpha)}
          />
        </div>
        <HueSliderView
          direction={SliderDirection.vertical}
          width={30}
          value={hue}
          onChanged={(h) => onChanged(h, saturation, value, alpha)}
        />
      </div>
      {useAlpha && (
        <div className="cp-picker-alpha">
          <AlphaSliderView
            direction={SliderDirection.horizontal}
            height={30}
            color={getNonAlphaColor(hsvColor)}
            value={alpha}
            onChanged={(a) => onChanged(hue, saturation, value, a)}
          />
        </div>
      )}
    </div>
  );
}
