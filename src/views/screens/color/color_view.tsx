import { useEffect, useState } from 'react';
import { useAppStrings } from '../../../l10n/app_strings_context';
import { useDrawer } from '../../drawer_context';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { AppBar } from '../../ui/app_bar';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import { Switch } from '../../ui/switch';
import { TabBar, TabPages } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import { ColorPanel } from '../../color_picker/color_panel';
import { ColorPickerPanelView } from './color_picker_panel_view';
import { ColorSliderPanelView } from './color_slider_panel_view';
import { ColorViewModel } from './color_view_model';
import { ColorViewModelContext } from './color_view_model_context';
import './color_view.css';

export { ColorViewModelContext } from './color_view_model_context';

const tabs = [
  { icon: 'tune', label: 'Sliders' },
  { icon: 'color_lens', label: 'Picker' },
] as const;

// Set outside render code, where hook values count as frozen.
const setColorMode = (vm: ColorViewModel, mode: number) => void (vm.colorMode = mode);
const setUseAlpha = (vm: ColorViewModel, on: boolean) => void (vm.useAlpha = on);

interface DescriptionRowProps {
  label: string;
  mode: number;
  vm: ColorViewModel;
  /** Letter and value of each cell; alpha last. */
  cells: readonly (readonly [string, string | number])[];
}

function DescriptionRow({ label, mode, vm, cells }: DescriptionRowProps) {
  const selected = vm.colorMode === mode;
  const shown = vm.useAlpha ? cells : cells.slice(0, 3);
  return (
    <>
      <div className="color-row">
        <RaisedButton className="color-mode-button" highlighted={selected} aria-pressed={selected} onClick={() => setColorMode(vm, mode)}>
          {label}
        </RaisedButton>
        <div className="color-cells" dir="ltr" data-testid={`cells-${label}`}>
          {shown.map(([letter, value]) => (
            <div key={letter} className="color-cell">
              <span className="color-cell-letter text-caption">{letter}</span>
              <span className="color-cell-value text-title tabular">{value}</span>
            </div>
          ))}
        </div>
      </div>
      <Divider />
    </>
  );
}

/** The colour screen: the colour in four descriptions over its slider and picker pages. */
export function ColorView() {
  const strings = useAppStrings();
  const drawer = useDrawer();
  const [vm] = useState(() => new ColorViewModel());
  const [tab, setTab] = useState(0);
  useListenable(vm);
  useScreenLifecycle(() => vm.saveSettings());
  useEffect(() => () => vm.dispose(), [vm]);

  return (
    <div className="page-column color-view">
      <AppBar title={strings.color} leading={{ icon: 'menu', label: 'Open navigation menu', onClick: () => drawer.openDrawer() }} />
      <ColorViewModelContext.Provider value={vm}>
        <DescriptionRow
          label="HEX"
          mode={1}
          vm={vm}
          cells={[['R', vm.hexRedValue], ['G', vm.hexGreenValue], ['B', vm.hexBlueValue], ['A', vm.hexAlphaValue]]}
        />
        <DescriptionRow
          label="RGB"
          mode={2}
          vm={vm}
          cells={[['R', vm.decRedValue], ['G', vm.decGreenValue], ['B', vm.decBlueValue], ['A', vm.decAlphaValue]]}
        />
        <DescriptionRow
          label="HSL"
          mode={3}
          vm={vm}
          cells={[['H', vm.hslHueValue], ['S', vm.hslSaturationValue], ['L', vm.hslLightnessValue], ['A', vm.hslAlphaValue]]}
        />
        <DescriptionRow
          label="HSV"
          mode={4}
          vm={vm}
          cells={[['H', vm.hsvHueValue], ['S', vm.hsvSaturationValue], ['V', vm.hsvValueValue], ['A', vm.hsvAlphaValue]]}
        />
        <div className="color-preview">
          <ColorPanel height={50} color={vm.getRGBColor()} />
        </div>
        <Divider />
        <div className="color-controls">
          <TabBar className="color-tabs" tabs={tabs} selected={tab} onSelect={setTab} />
          <span className="color-alpha-label text-body" aria-hidden="true">
            Use Alpha
          </span>
          <Switch label="Use Alpha" checked={vm.useAlpha} onChange={(on) => setUseAlpha(vm, on)} />
        </div>
        <TabPages className="color-pages" selected={tab} onSelect={setTab} labels={tabs.map((t) => t.label)}>
          {[<ColorSliderPanelView key="sliders" />, <ColorPickerPanelView key="picker" />]}
        </TabPages>
      </ColorViewModelContext.Provider>
    </div>
  );
}
