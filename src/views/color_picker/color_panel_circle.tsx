import { memo } from 'react';
import type { Color } from '../../models/converters/color_converter';
import { flatLayer, overCheckerboard } from './alpha_panel_painter';
import './color_picker.css';

export interface ColorPanelCircleProps {
  size: number;
  color: Color;
}

/** A colour as a disc over the checkerboard; it shrinks to a smaller parent as a swatch's icon area. */
export const ColorPanelCircle = memo(function ColorPanelCircle({ size, color }: ColorPanelCircleProps) {
  return (
    <div
      className="cp-circle cp-swatch-fill"
      style={{ width: size, height: size, ...overCheckerboard(flatLayer(color)) }}
    />
  );
});
