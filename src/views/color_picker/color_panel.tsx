import { memo } from 'react';
import type { Color } from '../../models/converters/color_converter';
import { flatLayer, overCheckerboard } from './alpha_panel_painter';
import './color_picker.css';

export interface ColorPanelProps {
  height: number;
  color: Color;
}

/** A colour as a bar as wide as its parent, over the checkerboard. */
export const ColorPanel = memo(function ColorPanel({ height, color }: ColorPanelProps) {
  return <div className="cp-swatch-fill" style={{ width: '100%', height, ...overCheckerboard(flatLayer(color)) }} />;
});
