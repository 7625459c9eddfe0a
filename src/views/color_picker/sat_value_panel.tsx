import { memo } from 'react';
import { useControlNames } from '../../l10n/app_strings_context';
import { cssColor, type Color } from '../../models/converters/color_converter';
import { usePointerFractions } from './pointer_fractions';
import { useTranslated } from './use_translated';
import './color_picker.css';
import { clamp } from '../../models/utils/clamp';

export interface SatValuePanelProps {
  /** The pure colour of the current hue: the top-right corner. */
  hueColor: Color;
  saturation: number;
  value: number;
  onChanged(saturation: number, value: number): void;
  label?: string;
}

const white = cssColor(0xffffffff);
const black = cssColor(0xff000000);
const ringRadius = 5;
const percentStep = 1 / 100;

// Whole percents, as the colour keeps them, so that the redraw that follows lands on the same spot.
const ringAt = (s: number, v: number) =>
  `calc(${s} * 100cqw - ${ringRadius}px) calc(${1 - v} * 100cqh - ${ringRadius}px)`;
const wholePercent = (f: number) => Math.trunc(f * 100) / 100;

/** The HSV plane of one hue: saturation grows to the right, value upward. */
export const SatValuePanel = memo(function SatValuePanel({
  hueColor,
  saturation,
  value,
  onChanged,
  label,
}: SatValuePanelProps) {
  const names = useControlNames();
  const s = clamp(saturation, 0, 1);
  const v = clamp(value, 0, 1);
  const ring = useTranslated<HTMLDivElement>(ringAt(s, v));
  const handlers = usePointerFractions(
    (fx, fy) => {
      // The ring follows the finger in this frame; the values follow with the redraw.
      ring.moveTo(ringAt(wholePercent(fx), wholePercent(1 - fy)));
      onChanged(fx, 1 - fy);
    },
    {
      axis: 'xy',
      at: [s, 1 - v],
      step: [percentStep, percentStep],
    },
  );
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label ?? names.saturationAndValue}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(s * 100)}
      aria-valuetext={names.saturationValueText(Math.round(s * 100), Math.round(v * 100))}
      className="cp-control cp-framed cp-plane"
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: `linear-gradient(${white}, ${black}), linear-gradient(to right, ${white}, ${cssColor(hueColor)})`,
        backgroundBlendMode: 'multiply',
      }}
      {...handlers}
    >
      {/* The ring may stand half outside the panel so that it stays visible in the corners. */}
      <div ref={ring.ref} className="cp-ring" />
    </div>
  );
});
