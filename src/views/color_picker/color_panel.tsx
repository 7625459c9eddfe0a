import { memo } from 'react';
import { alphaOf, cssColor, type Color } from '../../models/converters/color_converter';
import { flatLayer, overCheckerboard } from './alpha_panel_painter';
import './color_picker.css';

export interface ColorPanelProps {
  height: number;
  color: Color;
}

/** A colour as a bar as wide as its parent, over the checkerboard. */
export const ColorPanel = memo(function ColorPanel({ height, color }: ColorPanelProps) {
  // An opaque colour hides the board: drawn alone, a drag repaints one flat colour, not the board's tiles as well.
  const fill = alphaOf(color) === 255 ? { backgroundColor: cssColor(color) } : overCheckerboard(flatLayer(color));
  return <div className="cp-swatch-fill" style={{ width: '100%', height, ...fill }} />;
});
