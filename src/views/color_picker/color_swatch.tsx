import { memo } from 'react';
import type { Color } from '../../models/converters/color_converter';
import { Icon } from '../ui/icon';
import { ColorPanelCircle } from './color_panel_circle';
import './color_picker.css';

/** "#F44336" for an opaque colour, "#80F44336" (alpha first) otherwise. */
export function colorName(c: Color): string {
  const text = (c >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${text.startsWith('FF') ? text.slice(2) : text}`;
}

export interface ColorSwatchProps {
  color: Color;
  selected: boolean;
  onTap(color: Color): void;
}

/** An icon button whose icon is the colour's disc, with a check mark when selected. */
export const ColorSwatch = memo(function ColorSwatch({ color, selected, onTap }: ColorSwatchProps) {
  return (
    <button
      type="button"
      className="cp-swatch"
      aria-label={colorName(color)}
      aria-pressed={selected}
      onClick={() => onTap(color)}
    >
      <span className="cp-swatch-area">
        <ColorPanelCircle size={50} color={color} />
        {selected && <Icon name="check" className="cp-swatch-check" />}
      </span>
    </button>
  );
});
