import { memo, useCallback, useDeferredValue } from 'react';
import { argb, hslToColor, hsvToColor, type Color } from '../../../models/converters/color_converter';
import { ColorSliderView } from '../../color_picker/color_slider_view';
import { HueSliderView } from '../../color_picker/hue_slider_view';
import { SliderDirection } from '../../color_picker/slider_direction';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNameKey } from '../../../l10n/control_names';
import { ColorHexPanelView } from './color_hex_panel_view';
import type { ColorViewModel } from './color_view_model';
import { useColorViewModel } from './color_view_model_context';
import './color_slider_panel_view.css';

const black: Color = 0xff000000;
const sliderHeight = 30;

type Field =
  | 'decRedValue'
  | 'decGreenValue'
  | 'decBlueValue'
  | 'decAlphaValue'
  | 'hslHueValue'
  | 'hslSaturationValue'
  | 'hslLightnessValue'
  | 'hslAlphaValue'
  | 'hsvHueValue'
  | 'hsvSaturationValue'
  | 'hsvValueValue'
  | 'hsvAlphaValue';

interface Row {
  label: string;
  name: ControlNameKey;
  field: Field;
  maxValue: number;
  /** Absent: the hue stops. */
  colors?: readonly Color[];
}

function rgbRows(vm: ColorViewModel): Row[] {
  const { decRedValue: r, decGreenValue: g, decBlueValue: b } = vm;
  return [
    { label: 'R', name: 'red', field: 'decRedValue', maxValue: 255, colors: [black, 0xffff0000] },
    { label: 'G', name: 'green', field: 'decGreenValue', maxValue: 255, colors: [black, 0xff00ff00] },
    { label: 'B', name: 'blue', field: 'decBlueValue', maxValue: 255, colors: [black, 0xff0000ff] },
    {
      label: 'A',
      name: 'alpha',
      field: 'decAlphaValue',
      maxValue: 255,
      colors: [argb(0, r, g, b), argb(255, r, g, b)],
    },
  ];
}

/** HSL and HSV differ in their third component: its fields, name and the stops of its bar. */
interface Cylinder {
  fields: readonly [Field, Field, Field, Field];
  third: { label: string; name: ControlNameKey; stops: readonly number[] };
  toColor(alpha: number, hue: number, saturation: number, third: number): Color;
}

const hsl: Cylinder = {
  fields: ['hslHueValue', 'hslSaturationValue', 'hslLightnessValue', 'hslAlphaValue'],
  // Black, the colour at half lightness, white.
  third: { label: 'L', name: 'lightness', stops: [0, 0.5, 1] },
  toColor: (alpha, hue, saturation, lightness) => hslToColor({ alpha, hue, saturation, lightness }),
};

const hsv: Cylinder = {
  fields: ['hsvHueValue', 'hsvSaturationValue', 'hsvValueValue', 'hsvAlphaValue'],
  third: { label: 'V', name: 'value', stops: [0, 1] },
  toColor: (alpha, hue, saturation, value) => hsvToColor({ alpha, hue, saturation, value }),
};

function cylinderRows(vm: ColorViewModel, { fields, third, toColor }: Cylinder): Row[] {
  const [hueField, saturationField, thirdField, alphaField] = fields;
  const hue = vm[hueField];
  const s = vm[saturationField] / 100;
  const x = vm[thirdField] / 100;
  const at = (alpha: number, saturation: number, value: number) => toColor(alpha, hue, saturation, value);
  return [
    { label: 'H', name: 'hue', field: hueField, maxValue: 360 },
    { label: 'S', name: 'saturation', field: saturationField, maxValue: 100, colors: [at(1, 0, x), at(1, 1, x)] },
    {
      label: third.label,
      name: third.name,
      field: thirdField,
      maxValue: 100,
      colors: third.stops.map((stop) => at(1, s, stop)),
    },
    { label: 'A', name: 'alpha', field: alphaField, maxValue: 100, colors: [at(0, s, x), at(1, s, x)] },
  ];
}

const rowsByMode: Record<number, (vm: ColorViewModel) => Row[]> = {
  2: rgbRows,
  3: (vm) => cylinderRows(vm, hsl),
  4: (vm) => cylinderRows(vm, hsv),
};

// The sliders report reals; the view model keeps whole numbers. Set outside render code,
// where hook values count as frozen.
const setField = (vm: ColorViewModel, field: Field, value: number) => void (vm[field] = Math.trunc(value));

function SliderRow({ row, vm }: { row: Row; vm: ColorViewModel }) {
  const name = useControlNames()[row.name];
  // Stable, so that bars whose colours and value stay need not redraw.
  const { field } = row;
  const onChanged = useCallback((v: number) => setField(vm, field, v), [vm, field]);
  return (
    <div className="color-slider-row">
      <span className="color-slider-label" aria-hidden="true">{`${row.label} : `}</span>
      <div className="color-slider-track">
        {row.colors ? (
          <ColorSliderView
            colors={row.colors}
            direction={SliderDirection.horizontal}
            height={sliderHeight}
            maxValue={row.maxValue}
            value={vm[row.field]}
            onChanged={onChanged}
            label={name}
          />
        ) : (
          <HueSliderView
            direction={SliderDirection.horizontal}
            height={sliderHeight}
            value={vm[row.field]}
            onChanged={onChanged}
            label={name}
          />
        )}
      </div>
    </div>
  );
}

interface SliderBlockProps {
  vm: ColorViewModel;
  /** Redraws the block when it changes. */
  version: number;
}

const SliderBlock = memo(function SliderBlock({ vm }: SliderBlockProps) {
  if (vm.colorMode === 1) return <ColorHexPanelView vm={vm} />;
  const rows = rowsByMode[vm.colorMode]?.(vm);
  if (!rows) return <div className="color-slider-panel" />;
  const shown = vm.useAlpha ? rows : rows.slice(0, 3);
  return (
    <div className="color-slider-panel">
      <div className="color-slider-block">
        {shown.map((row) => (
          <SliderRow key={row.name} row={row} vm={vm} />
        ))}
      </div>
    </div>
  );
});

/**
 * The slider page: one slider per component of the selected colour mode, plus alpha when in use.
 * Off screen (`active` false) it catches up in React's spare time, so that a drag on the other
 * page does not pay for it in every frame.
 */
export function ColorSliderPanelView({ active = true }: { active?: boolean }) {
  const vm = useColorViewModel();
  const deferred = useDeferredValue(vm.version);
  return <SliderBlock vm={vm} version={active ? vm.version : deferred} />;
}
