import { useMemo } from 'react';
import { colorToHSL, hslToColor, type Color } from '../../models/converters/color_converter';
import { ColorSwatch } from './color_swatch';
import './color_picker.css';

/** The nine shades of a colour at lightness 0.1 to 0.9, darkest first, keeping its alpha, hue and saturation. */
export function shadesOf(color: Color): Color[] {
  const hsl = colorToHSL(color);
  return Array.from({ length: 9 }, (_, i) => hslToColor({ ...hsl, lightness: (10 * (i + 1)) / 100 }));
}

export interface ColorPatternChooserProps {
  selectedColor: Color | null;
  color: Color;
  onChanged(color: Color): void;
}

/** One row of the shades of `color`. */
export function ColorPatternChooser({ selectedColor, color, onChanged }: ColorPatternChooserProps) {
  const shades = useMemo(() => shadesOf(color), [color]);
  return (
    <div className="cp-pattern">
      {shades.map((shade, i) => (
        <ColorSwatch key={i} color={shade} selected={shade === selectedColor} onTap={onChanged} />
      ))}
    </div>
  );
}
