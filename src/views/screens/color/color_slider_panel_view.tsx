import { argb, hslToColor, hsvToColor, type Color } from '../../../models/converters/color_converter';
import { ColorSliderView } from '../../color_picker/color_slider_view';
import { HueSliderView } from '../../color_picker/hue_slider_view';
import { SliderDirection } from '../../color_picker/slider_direction';
import type { ColorViewModel } from './color_view_model';
import { useColorViewModel } from './color_view_model_context';
import './color_slider_panel_view.css';

const black: Color = 0xff000000;
const sliderHeight = 30;

interface Row {
  label: string;
  name: string;
  value: number;
  set(vm: ColorViewModel, value: number): void;
  /** Absent: the hue stops. */
  colors?: readonly Color[];
  maxValue: number;
}

function rgbRows(vm: ColorViewModel): Row[] {
  const { decRedValue: r, decGreenValue: g, decBlueValue: b } = vm;
  return [
    { label: 'R', name: 'Red', value: r, maxValue: 255, colors: [black, 0xffff0000], set: (m, v) => void (m.decRedValue = v) },
    { label: 'G', name: 'Green', value: g, maxValue: 255, colors: [black, 0xff00ff00], set: (m, v) => void (m.decGreenValue = v) },
    { label: 'B', name: 'Blue', value: b, maxValue: 255, colors: [black, 0xff0000ff], set: (m, v) => void (m.decBlueValue = v) },
    {
      label: 'A',
      name: 'Alpha',
      value: vm.decAlphaValue,
      maxValue: 255,
      colors: [argb(0, r, g, b), argb(255, r, g, b)],
      set: (m, v) => void (m.decAlphaValue = v),
    },
  ];
}

function hslRows(vm: ColorViewModel): Row[] {
  const hue = vm.hslHueValue;
  const saturation = vm.hslSaturationValue / 100;
  const lightness = vm.hslLightnessValue / 100;
  const at = (alpha: number, s: number, l: number) => hslToColor({ alpha, hue, saturation: s, lightness: l });
  return [
    { label: 'H', name: 'Hue', value: hue, maxValue: 360, set: (m, v) => void (m.hslHueValue = v) },
    {
      label: 'S',
      name: 'Saturation',
      value: vm.hslSaturationValue,
      maxValue: 100,
      colors: [at(1, 0, lightness), at(1, 1, lightness)],
      set: (m, v) => void (m.hslSaturationValue = v),
    },
    {
      label: 'L',
      name: 'Lightness',
      value: vm.hslLightnessValue,
      maxValue: 100,
      colors: [at(1, saturation, 0), at(1, saturation, 0.5), at(1, saturation, 1)],
      set: (m, v) => void (m.hslLightnessValue = v),
    },
    {
      label: 'A',
      name: 'Alpha',
      value: vm.hslAlphaValue,
      maxValue: 100,
      colors: [at(0, saturation, lightness), at(1, saturation, lightness)],
      set: (m, v) => void (m.hslAlphaValue = v),
    },
  ];
}

function hsvRows(vm: ColorViewModel): Row[] {
  const hue = vm.hsvHueValue;
  const saturation = vm.hsvSaturationValue / 100;
  const value = vm.hsvValueValue / 100;
  const at = (alpha: number, s: number, v: number) => hsvToColor({ alpha, hue, saturation: s, value: v });
  return [
    { label: 'H', name: 'Hue', value: hue, maxValue: 360, set: (m, v) => void (m.hsvHueValue = v) },
    {
      label: 'S',
      name: 'Saturation',
      value: vm.hsvSaturationValue,
      maxValue: 100,
      colors: [at(1, 0, value), at(1, 1, value)],
      set: (m, v) => void (m.hsvSaturationValue = v),
    },
    {
      label: 'V',
      name: 'Value',
      value: vm.hsvValueValue,
      maxValue: 100,
      colors: [at(1, saturation, 0), at(1, saturation, 1)],
      set: (m, v) => void (m.hsvValueValue = v),
    },
    {
      label: 'A',
      name: 'Alpha',
      value: vm.hsvAlphaValue,
      maxValue: 100,
      colors: [at(0, saturation, value), at(1, saturation, value)],
      set: (m, v) => void (m.hsvAlphaValue = v),
    },
  ];
}

const rowsByMode: Record<number, (vm: ColorViewModel) => Row[]> = { 2: rgbRows, 3: hslRows, 4: hsvRows };

function SliderRow({ row, vm }: { row: Row; vm: ColorViewModel }) {
  // The sliders report reals; the view model keeps whole numbers.
  const onChanged = (v: number) => row.set(vm, Math.trunc(v));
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
            value={row.value}
            onChanged={onChanged}
            label={row.name}
          />
        ) : (
          <HueSliderView direction={SliderDirection.horizontal} height={sliderHeight} value={row.value} onChanged={onChanged} label={row.name} />
        )}
      </div>
    </div>
  );
}

/** The slider page: one slider per component of the selected colour mode, plus alpha when in use. */
export function ColorSliderPanelView() {
  const vm = useColorViewModel();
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
}
