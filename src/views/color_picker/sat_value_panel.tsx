import { memo, useImperativeHandle, type Ref } from 'react';
import { useControlNames } from '../../l10n/app_strings_context';
import { cssColor, type Color } from '../../models/converters/color_converter';
import { usePointerFractions } from './pointer_fractions';
import { useWrittenStyle } from './use_written_style';
import './color_picker.css';
import { clamp } from '../../models/utils/clamp';

/** What the owner may draw on the panel before its redraw. */
export interface SatValuePanelHandle {
  /** Shows the plane of another hue at once, as a drag on a hue slider beside it goes. */
  showHue(hueColor: Color): void;
}

export interface SatValuePanelProps {
  /** The pure colour of the current hue: the top-right corner. */
  hueColor: Color;
  saturation: number;
  value: number;
  onChanged(saturation: number, value: number): void;
  label?: string;
  ref?: Ref<SatValuePanelHandle>;
}

const white = cssColor(0xffffffff);
const black = cssColor(0xff000000);
const ringRadius = 5;
const percentStep = 1 / 100;

// Whole percents, as the colour keeps them, so that the redraw that follows lands on the same spot.
const ringAt = (s: number, v: number) =>
  `calc(${s} * 100cqw - ${ringRadius}px) calc(${1 - v} * 100cqh - ${ringRadius}px)`;
const wholePercent = (f: number) => Math.trunc(f * 100) / 100;
const planeOf = (hueColor: Color) =>
  `linear-gradient(${white}, ${black}), linear-gradient(to right, ${white}, ${cssColor(hueColor)})`;

/** The HSV plane of one hue: saturation grows to the right, value upward. */
export const SatValuePanel = memo(function SatValuePanel({
  hueColor,
  saturation,
  value,
  onChanged,
  label,
  ref,
}: SatValuePanelProps) {
  const names = useControlNames();
  const s = clamp(saturation, 0, 1);
  const v = clamp(value, 0, 1);
  const ring = useWrittenStyle<HTMLDivElement>('translate', ringAt(s, v));
  // Written as the ring is, so that a hue drag's redraw does not write the gradients again.
  const plane = useWrittenStyle<HTMLDivElement>('backgroundImage', planeOf(hueColor));
  const drawPlane = plane.write;
  useImperativeHandle(ref, () => ({ showHue: (c) => drawPlane(planeOf(c)) }), [drawPlane]);
  const handlers = usePointerFractions(
    (fx, fy) => {
      // A key that moves the saturation alone hands the height back as given: its value stays
      // exact, where 1 - (1 - 0.11) is a hair short of 0.11 and would lose a percent.
      const nv = fy === 1 - v ? v : 1 - fy;
      // The ring follows the finger in this frame; the values follow with the redraw.
      ring.write(ringAt(wholePercent(fx), wholePercent(nv)));
      onChanged(fx, nv);
    },
    {
      axis: 'xy',
      at: [s, 1 - v],
      step: [percentStep, percentStep],
    },
  );
  return (
    <div
      ref={plane.ref}
      role="slider"
      tabIndex={0}
      aria-label={label ?? names.saturationAndValue}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(s * 100)}
      aria-valuetext={names.saturationValueText(Math.round(s * 100), Math.round(v * 100))}
      className="cp-control cp-framed cp-plane"
      style={{ width: '100%', height: '100%', backgroundBlendMode: 'multiply' }}
      {...handlers}
    >
      {/* The ring may stand half outside the panel so that it stays visible in the corners. */}
      <div ref={ring.ref} className="cp-ring" />
    </div>
  );
});
