import { useAppStrings } from '../../../l10n/app_strings_context';
import type { AppStrings } from '../../../l10n/app_strings';
import type { Color } from '../../../models/converters/color_converter';
import { ColorPickerPanel } from '../../color_picker/color_picker_panel';
import { PresetColorChooser } from '../../color_picker/preset_color_chooser';
import { RaisedButton, TextButton } from '../../ui/buttons';
import { DialogActions, DialogContent, showDialog } from '../../ui/dialog';
import { useColorValue, useHeldMoves } from './color_follower';
import type { ColorViewModel } from './color_view_model';
import { useColorViewModel } from './color_view_model_context';
import './color_picker_panel_view.css';

/** What "Select" gives when no swatch was tapped. */
const defaultPreset: Color = 0xfff44336;

// A component the touch left alone comes back as the fraction it was drawn from; truncating it
// again would lose a percent (0.29 * 100 is 28.999…), so it keeps its whole number.
function pickerChanged(vm: ColorViewModel, hue: number, saturation: number, value: number, alpha: number): void {
  vm.batch(() => {
    if (hue !== vm.hsvHueValue) vm.hsvHueValue = Math.trunc(hue);
    if (saturation !== vm.hsvSaturationValue / 100) vm.hsvSaturationValue = Math.trunc(saturation * 100);
    if (value !== vm.hsvValueValue / 100) vm.hsvValueValue = Math.trunc(value * 100);
    if (alpha !== vm.hsvAlphaValue / 100) vm.hsvAlphaValue = Math.trunc(alpha * 100);
  });
}

/** Opens the preset dialog; the view model changes only when the user presses Select. */
async function choosePreset(vm: ColorViewModel, strings: AppStrings): Promise<void> {
  let chosen = defaultPreset;
  const result = await showDialog<Color>(
    (close) => (
      <>
        <DialogContent className="color-preset-content">
          <PresetColorChooser useAlpha={vm.useAlpha} onChanged={(c) => void (chosen = c)} />
        </DialogContent>
        <DialogActions>
          <TextButton onClick={() => close()}>{strings.cancel}</TextButton>
          <TextButton onClick={() => close(chosen)}>{strings.select}</TextButton>
        </DialogActions>
      </>
    ),
    { dismissible: true, label: strings.choose_preset_color },
  );
  if (result !== undefined) vm.setColor(result);
}

// Declared once, so that each redraw reads the colour through the same functions.
const alphaOf = (vm: ColorViewModel) => vm.hsvAlphaValue;
const hueOf = (vm: ColorViewModel) => vm.hsvHueValue;
const saturationOf = (vm: ColorViewModel) => vm.hsvSaturationValue;
const valueOf = (vm: ColorViewModel) => vm.hsvValueValue;
const alphaInUse = (vm: ColorViewModel) => vm.useAlpha;

/** The picker page: saturation-value panel with hue and alpha sliders, and the preset colours. */
export function ColorPickerPanelView() {
  const vm = useColorViewModel();
  const strings = useAppStrings();
  const hsvColor = {
    alpha: useColorValue(vm, alphaOf) / 100,
    hue: useColorValue(vm, hueOf),
    saturation: useColorValue(vm, saturationOf) / 100,
    value: useColorValue(vm, valueOf) / 100,
  };
  const useAlpha = useColorValue(vm, alphaInUse);
  const moves = useHeldMoves();
  return (
    <div className="color-picker-page">
      <div className="color-picker-area">
        <ColorPickerPanel
          hsvColor={hsvColor}
          useAlpha={useAlpha}
          onChanged={(h, s, v, a) => moves.apply(() => pickerChanged(vm, h, s, v, a))}
        />
      </div>
      <RaisedButton className="color-preset-button" onClick={() => void choosePreset(vm, strings)}>
        {strings.choose_preset_color}
      </RaisedButton>
    </div>
  );
}
