/*
 * Draws a hue bar by handing fixed rainbow stops to the general colour slider, with 360 as the
 * maximum and a step of one degree. It keeps no value of its own: the owner passes the hue in and
 * must feed back what onChanged reports for the bar to follow.
 */
import { memo } from 'react';
import type { Color } from '../../models/converters/color_converter';
import { useControlNames } from '../../l10n/app_strings_context';
import { ColorSliderView } from './color_slider_view';
import type { SliderDirection } from './slider_direction';

/** Red, yellow, green, cyan, blue, magenta and red again, at equal spacing. */
export const hueStops: readonly Color[] = [
  0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000,
];

export interface HueSliderViewProps {
  width?: number;
  height?: number;
  direction: SliderDirection;
  /** Degrees, 0 to 360. */
  value: number;
  onChanged(value: number): void;
  /**
   * Falls back to the localized hue name when left out.
   */
  label?: string;
}

export const HueSliderView = memo(function HueSliderView({
  width,
  height,
  direction,
  value,
  onChanged,
  label,
}: HueSliderViewProps) {
  const names = useControlNames();
  return (
    <ColorSliderView
      colors={hueStops}
      direction={direction}
      width={width}
      height={height}
      maxValue={360}
      value={value}
      onChanged={onChanged}
      label={label ?? names.hue}
      step={1 / 360}
      unit="degree"
    />
  );
});
