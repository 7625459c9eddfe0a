/*
 * Shows the current colour as a column of sliders, one for each component of the selected mode,
 * and writes a moved slider back to the view model. Tables of `Row` describe the bars: the RGB one
 * is written out, while HSL and HSV share `cylinderRows`. `ColorSliderPanelView` picks the table
 * for the mode, and each `SliderRow` reads its value and gradient stops from the model and stores
 * changes through `setField`. The model is the only shared state, so moving one slider recolours
 * the others through their own reads of it.
 */
import { useCallback, useMemo } from 'react';
import { argb, hslToColor, hsvToColor, type Color } from '../../../models/converters/color_converter';
import { ColorSliderView } from '../../color_picker/color_slider_view';
import { HueSliderView } from '../../color_picker/hue_slider_view';
import { SliderDirection } from '../../color_picker/slider_direction';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNameKey } from '../../../l10n/control_names';
import { useColorValue } from './color_follower';
import { ColorHexPanelView } from './color_hex_panel_view';
import { ColorMode, type ColorViewModel } from './color_view_model';
import { useColorViewModel } from './color_view_model_context';
import './color_slider_panel_view.css';

const black: Color = 0xff000000;
const sliderHeight = 30;

/**
 * The view model's numeric components that a slider may read and write; `setField` assigns through
 * these names.
 */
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

/**
 * In a table of rows alpha has to come last, since the page hides it by taking the first three. A
 * `maxValue` of 100 also makes the slider announce its value as a percentage.
 */
interface Row {
  label: string;
  name: ControlNameKey;
  field: Field;
  maxValue: number;
  /** The stops of the bar for the current colour; absent: the hue stops. */
  colors?: (vm: ColorViewModel) => readonly Color[];
}

/**
 * Gives constant stops the same shape as computed ones, so `SliderRow` can call either without a
 * special case.
 */
const fixed = (colors: readonly Color[]) => () => colors;

const rgbRows: readonly Row[] = [
  { label: 'R', name: 'red', field: 'decRedValue', maxValue: 255, colors: fixed([black, 0xffff0000]) },
  { label: 'G', name: 'green', field: 'decGreenValue', maxValue: 255, colors: fixed([black, 0xff00ff00]) },
  { label: 'B', name: 'blue', field: 'decBlueValue', maxValue: 255, colors: fixed([black, 0xff0000ff]) },
  {
    label: 'A',
    name: 'alpha',
    field: 'decAlphaValue',
    maxValue: 255,
    // Alpha runs from 0 to 255 here, unlike the fractions `toColor` takes. The current alpha is
    // not read, so moving this slider leaves its own gradient alone.
    colors: ({ decRedValue: r, decGreenValue: g, decBlueValue: b }) => [argb(0, r, g, b), argb(255, r, g, b)],
  },
];

/** HSL and HSV differ in their third component: its fields, name and the stops of its bar. */
interface Cylinder {
  /**
   * Order matters: hue, saturation, third component, alpha. `cylinderRows` takes them apart by
   * position, and the type cannot catch two swapped names.
   */
  fields: readonly [Field, Field, Field, Field];
  /**
   * Stops are fractions of the third component's range, not percentages.
   */
  third: { label: string; name: ControlNameKey; stops: readonly number[] };
  /**
   * Hue is in degrees up to 360; alpha, saturation and the third component are fractions from 0 to
   * 1.
   */
  toColor(alpha: number, hue: number, saturation: number, third: number): Color;
}

/**
 * Lightness needs its middle stop: the colour is strongest at 0.5, and a gradient from black
 * straight to white would pass through grey only.
 */
const hsl: Cylinder = {
  fields: ['hslHueValue', 'hslSaturationValue', 'hslLightnessValue', 'hslAlphaValue'],
  // Black, the colour at half lightness, white.
  third: { label: 'L', name: 'lightness', stops: [0, 0.5, 1] },
  toColor: (alpha, hue, saturation, lightness) => hslToColor({ alpha, hue, saturation, lightness }),
};

/**
 * Two stops are enough, because at a fixed hue and saturation the RGB channels grow in proportion
 * to value.
 */
const hsv: Cylinder = {
  fields: ['hsvHueValue', 'hsvSaturationValue', 'hsvValueValue', 'hsvAlphaValue'],
  third: { label: 'V', name: 'value', stops: [0, 1] },
  toColor: (alpha, hue, saturation, value) => hsvToColor({ alpha, hue, saturation, value }),
};

/**
 * Runs once per colour space when the module loads. The rows hold functions that take the view
 * model, so the stops are worked out from its current state at each read.
 */
function cylinderRows({ fields, third, toColor }: Cylinder): readonly Row[] {
  const [hueField, saturationField, thirdField, alphaField] = fields;
  // The colour at `alpha`, `saturation` and `value` of the current hue.
  const at = (vm: ColorViewModel) => (alpha: number, saturation: number, value: number) =>
    toColor(alpha, vm[hueField], saturation, value);
  // The model holds whole percentages, so 29 becomes 0.29 for `toColor`.
  const s = (vm: ColorViewModel) => vm[saturationField] / 100;
  const x = (vm: ColorViewModel) => vm[thirdField] / 100;
  // The hue row has no `colors`, which makes `SliderRow` draw a `HueSliderView` instead of a
  // gradient bar.
  return [
    { label: 'H', name: 'hue', field: hueField, maxValue: 360 },
    {
      label: 'S',
      name: 'saturation',
      field: saturationField,
      maxValue: 100,
      // From no saturation to full at the current third component. In HSV with hue 120 and value
      // 50 that is rgb(128, 128, 128) to rgb(0, 128, 0).
      colors: (vm) => [at(vm)(1, 0, x(vm)), at(vm)(1, 1, x(vm))],
    },
    {
      label: third.label,
      name: third.name,
      field: thirdField,
      maxValue: 100,
      colors: (vm) => third.stops.map((stop) => at(vm)(1, s(vm), stop)),
    },
    {
      label: 'A',
      name: 'alpha',
      field: alphaField,
      maxValue: 100,
      colors: (vm) => [at(vm)(0, s(vm), x(vm)), at(vm)(1, s(vm), x(vm))],
    },
  ];
}

/**
 * A mode without an entry gives undefined, which the page has to handle. The lists are built once,
 * so reading the same mode again returns the same array.
 */
const rowsByMode: Partial<Record<number, readonly Row[]>> = {
  [ColorMode.rgb]: rgbRows,
  [ColorMode.hsl]: cylinderRows(hsl),
  [ColorMode.hsv]: cylinderRows(hsv),
};

// The sliders report reals; the view model keeps whole numbers. Set outside render code,
// where hook values count as frozen.
const setField = (vm: ColorViewModel, field: Field, value: number) => void (vm[field] = Math.trunc(value));

// A list of colours compares by content as its text; the bar is given a list only when that changes.
const stopsText = (colors: readonly Color[] | undefined) => colors?.join(' ') ?? '';
/**
 * Reverses `stopsText`, which writes colours as decimal numbers: black, 0xff000000, travels as
 * 4278190080.
 */
const stopsOf = (text: string): Color[] => text.split(' ').map(Number);

function SliderRow({ row, vm }: { row: Row; vm: ColorViewModel }) {
  const name = useControlNames()[row.name];
  const { field } = row;
  const value = useColorValue(vm, (m) => m[field]);
  const stops = useColorValue(vm, (m) => stopsText(row.colors?.(m)));
  // While the text stays the same, the bar gets the same array again. Dragging red, for example,
  // changes `value` but not its stops.
  const colors = useMemo(() => stopsOf(stops), [stops]);
  // `field` has to be a dependency: rows are keyed by name, and alpha occurs in all three tables,
  // so a mode change can hand a mounted row a different field to write.
  const onChanged = useCallback((v: number) => setField(vm, field, v), [vm, field]);
  return (
    <div className="color-slider-row">
      <span className="color-slider-label" aria-hidden="true">{`${row.label} : `}</span>
      <div className="color-slider-track">
        {row.colors ? (
          <ColorSliderView
            colors={colors}
            direction={SliderDirection.horizontal}
            height={sliderHeight}
            maxValue={row.maxValue}
            value={value}
            onChanged={onChanged}
            label={name}
            unit={row.maxValue === 100 ? 'percent' : undefined}
          />
        ) : (
          <HueSliderView
            direction={SliderDirection.horizontal}
            height={sliderHeight}
            value={value}
            onChanged={onChanged}
            label={name}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The slider page: one slider per component of the selected colour mode, plus alpha when in use;
 * in HEX mode, the colour as text.
 */
export function ColorSliderPanelView() {
  const vm = useColorViewModel();
  const hex = useColorValue(vm, (m) => m.colorMode === ColorMode.hex);
  const rows = useColorValue(vm, (m) => rowsByMode[m.colorMode]);
  const useAlpha = useColorValue(vm, (m) => m.useAlpha);
  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on every render, including when the mode switches to HEX.
  if (hex) return <ColorHexPanelView vm={vm} />;
  if (!rows) return <div className="color-slider-panel" />;
  const shown = useAlpha ? rows : rows.slice(0, 3);
  return (
    <div className="color-slider-panel">
      <div className="color-slider-block">
        {shown.map((row) => (
          <SliderRow key={row.name} row={row} vm={vm} />
        ))}
      </div>
    </div>
  );
}
