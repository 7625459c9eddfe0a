import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { cssColor, type Color } from '../../models/converters/color_converter';
import { overCheckerboard } from './alpha_panel_painter';
import { usePointerFractions } from './pointer_fractions';
import { useWrittenStyle } from './use_written_style';
import { SliderDirection } from './slider_direction';
import './color_picker.css';
import { clamp } from '../../models/utils/clamp';

export interface ColorSliderViewProps {
  /** Two or more colours spread evenly from the minimum end; a new list redraws the bar. */
  colors: readonly Color[];
  direction: SliderDirection;
  /** Absent: the height the parent offers. */
  height?: number;
  /** Absent: the width the parent offers. */
  width?: number;
  maxValue: number;
  value: number;
  onChanged(value: number): void;
  /** Accessible name. */
  label: string;
  /** One keyboard step as a fraction of the range; one whole unit by default. */
  step?: number;
  /** What the value counts, spoken with it; none for plain channel values. */
  unit?: SliderUnit;
  ref?: Ref<ColorSliderHandle>;
}

export type SliderUnit = 'degree' | 'percent';

/** What the owner may draw on the bar before its redraw. */
export interface ColorSliderHandle {
  /** Shows the bar of other colours at once, as a drag on another control of the same colour goes. */
  showColors(colors: readonly Color[]): void;
}

/** "120 degrees", "45 percent", in the app's language, which the root writes on the document. */
export function sliderValueText(value: number, unit: SliderUnit): string {
  return unitFormat(document.documentElement.lang, unit).format(value);
}

// A drag asks for a text at every move; making a formatter costs far more than using one.
const unitFormats = new Map<string, Intl.NumberFormat>();

function unitFormat(lang: string, unit: SliderUnit): Intl.NumberFormat {
  const key = `${lang} ${unit}`;
  let format = unitFormats.get(key);
  if (!format) {
    const options = { style: 'unit', unit, unitDisplay: 'long', maximumFractionDigits: 0 } as const;
    format = new Intl.NumberFormat(lang || undefined, options);
    unitFormats.set(key, format);
  }
  return format;
}

const thumbThickness = 8;

const barOf = (colors: readonly Color[], horizontal: boolean) =>
  overCheckerboard(`linear-gradient(${horizontal ? 'to right' : 'to top'}, ${colors.map(cssColor).join(', ')})`);

const thumbAt = (horizontal: boolean, f: number) =>
  horizontal
    ? `calc(${f} * 100cqw - ${thumbThickness / 2}px) 0`
    : `0 calc(${1 - f} * 100cqh - ${thumbThickness / 2}px)`;

export const ColorSliderView = memo(function ColorSliderView({
  colors,
  direction,
  height,
  width,
  maxValue,
  value,
  onChanged,
  label,
  step,
  unit,
  ref,
}: ColorSliderViewProps) {
  const horizontal = direction === SliderDirection.horizontal;
  const f = maxValue > 0 ? clamp(value / maxValue, 0, 1) : 0;
  const stepFraction = step ?? (maxValue > 1 ? 1 / maxValue : 1 / 100);
  const thumb = useWrittenStyle<HTMLDivElement>('translate', thumbAt(horizontal, f));
  const handlers = usePointerFractions(
    (fx, fy) => {
      const next = horizontal ? fx : 1 - fy;
      // The thumb follows the finger in this frame, at whole units as owners keep them, so that
      // the redraw that follows finds it drawn; the values follow with the redraw.
      thumb.write(thumbAt(horizontal, maxValue > 0 ? Math.trunc(maxValue * next) / maxValue : 0));
      onChanged(maxValue * next);
    },
    {
      axis: horizontal ? 'x' : 'y',
      at: horizontal ? [f, 0.5] : [0.5, 1 - f],
      step: [stepFraction, stepFraction],
    },
  );
  const { backgroundImage, ...board } = useMemo(() => barOf(colors, horizontal), [colors, horizontal]);
  // Written as the thumb is, so that a redraw after the owner drew the bar writes nothing again.
  const bar = useWrittenStyle<HTMLDivElement>('backgroundImage', backgroundImage);
  const drawBar = bar.write;
  useImperativeHandle(ref, () => ({ showColors: (next) => drawBar(barOf(next, horizontal).backgroundImage) }), [
    drawBar,
    horizontal,
  ]);
  const thumbSize = horizontal ? { width: thumbThickness, height: '100%' } : { width: '100%', height: thumbThickness };
  return (
    <div
      ref={bar.ref}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation={direction}
      aria-valuemin={0}
      aria-valuemax={maxValue}
      aria-valuenow={value}
      aria-valuetext={unit && sliderValueText(value, unit)}
      className="cp-control cp-framed cp-slider"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        flexShrink: width === undefined ? 1 : 0,
        ...board,
      }}
      {...handlers}
    >
      <div ref={thumb.ref} className="cp-slider-thumb" style={thumbSize} />
    </div>
  );
});
