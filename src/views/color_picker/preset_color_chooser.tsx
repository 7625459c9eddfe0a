import { useState } from 'react';
import { useControlNames } from '../../l10n/app_strings_context';
import { withAlpha, type Color } from '../../models/converters/color_converter';
import { ColorPatternChooser } from './color_pattern_chooser';
import { ColorSwatch } from './color_swatch';
import { sliderValueText } from './color_slider_view';
import { Divider } from '../ui/divider';
import './color_picker.css';

/** The primary shades of the Material palette, in the order shown. */
export const mainColors: readonly Color[] = [
  0xffe91e63, // pink
  0xfff44336, // red
  0xffff5722, // deep orange
  0xffff9800, // orange
  0xffffc107, // amber
  0xffffeb3b, // yellow
  0xffcddc39, // lime
  0xff8bc34a, // light green
  0xff4caf50, // green
  0xff009688, // teal
  0xff00bcd4, // cyan
  0xff03a9f4, // light blue
  0xff2196f3, // blue
  0xff3f51b5, // indigo
  0xff673ab7, // deep purple
  0xff9c27b0, // purple
  0xff795548, // brown
  0xff607d8b, // blue grey
  0xff9e9e9e, // grey
];

export interface PresetColorChooserProps {
  useAlpha: boolean;
  /** Called with each colour the user taps. */
  onChanged(color: Color): void;
  /** Accessible name of the alpha slider. */
  alphaLabel?: string;
}

/** Main palette, the shades of the chosen main colour and, with alpha, the alpha applied to both. */
export function PresetColorChooser({ useAlpha, onChanged, alphaLabel }: PresetColorChooserProps) {
  const names = useControlNames();
  const [mainColor, setMainColor] = useState<Color>(0xfff44336);
  const [selectedColor, setSelectedColor] = useState<Color | null>(null);
  const [alpha, setAlpha] = useState(255);

  const onMainTapped = (c: Color) => {
    setMainColor(c);
    setSelectedColor(c);
    onChanged(c);
  };
  const onShadeTapped = (d: Color) => {
    setSelectedColor(d);
    onChanged(d);
  };

  return (
    <div className="cp-chooser">
      <div className="cp-palette" role="group" aria-label={names.presetColors}>
        {mainColors.map((m) => {
          const c = withAlpha(m, alpha);
          return <ColorSwatch key={m} color={c} selected={c === selectedColor} onTap={onMainTapped} />;
        })}
      </div>
      <Divider />
      <div className="cp-shades" role="group" aria-label={names.shades}>
        <ColorPatternChooser
          selectedColor={selectedColor}
          color={withAlpha(mainColor, alpha)}
          onChanged={onShadeTapped}
        />
      </div>
      {useAlpha && (
        <>
          <Divider />
          <input
            type="range"
            className="cp-alpha-range"
            // Transparent at the left in every language, like the other alpha bars.
            dir="ltr"
            min={0}
            max={255}
            value={alpha}
            aria-label={alphaLabel ?? names.alpha}
            aria-valuetext={sliderValueText((alpha / 255) * 100, 'percent')}
            onChange={(e) => setAlpha(Math.trunc(Number(e.currentTarget.value)))}
          />
        </>
      )}
    </div>
  );
}
