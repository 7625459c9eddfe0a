import { useCallback, useLayoutEffect, useRef } from 'react';
import { hsvToColor, type Color, type HSVColor } from '../../models/converters/color_converter';
import { AlphaSliderView, type AlphaSliderHandle } from './alpha_slider_view';
import { HueSliderView } from './hue_slider_view';
import { SatValuePanel, type SatValuePanelHandle } from './sat_value_panel';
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
  // Each control reports its own components and takes the others as last drawn. Its callback stays
  // the same from redraw to redraw, so that a move on one control leaves the other controls alone.
  const latest = useRef({ hsvColor, onChanged });
  useLayoutEffect(() => {
    latest.current = { hsvColor, onChanged };
  });
  const plane = useRef<SatValuePanelHandle>(null);
  const alphaBar = useRef<AlphaSliderHandle>(null);
  // What a move changes follows the finger in its frame, at whole degrees and percents as the
  // colour keeps them, so that the redraw that follows finds it drawn.
  const onSatValue = useCallback((s: number, v: number) => {
    const { hsvColor: c, onChanged: report } = latest.current;
    alphaBar.current?.showColor(
      getNonAlphaColor({ ...c, saturation: Math.trunc(s * 100) / 100, value: Math.trunc(v * 100) / 100 }),
    );
    report(c.hue, s, v, c.alpha);
  }, []);
  const onHue = useCallback((h: number) => {
    const { hsvColor: c, onChanged: report } = latest.current;
    const shown = { ...c, hue: Math.trunc(h) };
    plane.current?.showHue(getHueColor(shown));
    alphaBar.current?.showColor(getNonAlphaColor(shown));
    report(h, c.saturation, c.value, c.alpha);
  }, []);
  const onAlpha = useCallback((a: number) => {
    const { hsvColor: c, onChanged: report } = latest.current;
    report(c.hue, c.saturation, c.value, a);
  }, []);
  return (
    <div className="cp-picker">
      <div className="cp-picker-row">
        <div className="cp-picker-sv">
          <SatValuePanel
            ref={plane}
            hueColor={getHueColor(hsvColor)}
            saturation={saturation}
            value={value}
            onChanged={onSatValue}
          />
        </div>
        <HueSliderView direction={SliderDirection.vertical} width={30} value={hue} onChanged={onHue} />
      </div>
      {useAlpha && (
        <div className="cp-picker-alpha">
          <AlphaSliderView
            ref={alphaBar}
            direction={SliderDirection.horizontal}
            height={30}
            color={getNonAlphaColor(hsvColor)}
            value={alpha}
            onChanged={onAlpha}
          />
        </div>
      )}
    </div>
  );
}
