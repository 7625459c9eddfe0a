import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useControlNames } from '../../l10n/app_strings_context';
import { withAlpha, type Color } from '../../models/converters/color_converter';
import { ColorSliderView, type ColorSliderHandle } from './color_slider_view';
import type { SliderDirection } from './slider_direction';

/** What the owner may draw on the bar before its redraw. */
export interface AlphaSliderHandle {
  /** Shows the bar of another colour at once, as a drag on another control goes. */
  showColor(color: Color): void;
}

const stopsOf = (color: Color) => [withAlpha(color, 0), withAlpha(color, 255)];

export interface AlphaSliderViewProps {
  height: number;
  direction: SliderDirection;
  /** The colour whose alpha is chosen. */
  color: Color;
  /** 0 to 1. */
  value: number;
  onChanged(value: number): void;
  label?: string;
  /** Keyboard step; owners keep alpha in percent. */
  step?: number;
  ref?: Ref<AlphaSliderHandle>;
}

export function AlphaSliderView({
  height,
  direction,
  color,
  value,
  onChanged,
  label,
  step = 1 / 100,
  ref,
}: AlphaSliderViewProps) {
  const names = useControlNames();
  const colors = useMemo(() => stopsOf(color), [color]);
  const bar = useRef<ColorSliderHandle>(null);
  useImperativeHandle(ref, () => ({ showColor: (c) => bar.current?.showColors(stopsOf(c)) }), []);
  const onPercent = useCallback((percent: number) => onChanged(percent / 100), [onChanged]);
  return (
    <ColorSliderView
      ref={bar}
      colors={colors}
      direction={direction}
      height={height}
      // In percent, as the owner keeps it, so that assistive technology reads whole numbers.
      maxValue={100}
      value={Math.round(value * 10000) / 100}
      onChanged={onPercent}
      label={label ?? names.alpha}
      step={step}
      unit="percent"
    />
  );
}
