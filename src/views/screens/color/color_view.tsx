import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { useDrawer } from '../../drawer_context';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { AppBar } from '../../ui/app_bar';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import { Switch } from '../../ui/switch';
import { TabBar, TabPages } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import { ColorPanel } from '../../color_picker/color_panel';
import { useColorToolTexts } from '../../../l10n/color_tool_texts';
import { showPopupMenu } from '../../ui/popup_menu';
import { useLongPress } from '../../ui/use_long_press';
import { copiedHex, copyText, pasteColor, useColorShortcuts } from './color_clipboard';
import { ColorPickerPanelView } from './color_picker_panel_view';
import { ColorSliderPanelView } from './color_slider_panel_view';
import { ColorViewModel } from './color_view_model';
import { ColorViewModelContext } from './color_view_model_context';
import '../../ui/panes.css';
import './color_view.css';

export { ColorViewModelContext } from './color_view_model_context';

const colorTabs = (names: ControlNames) =>
  [
    { icon: 'tune', label: names.sliders },
    { icon: 'color_lens', label: names.picker },
  ] as const;

// Set outside render code, where hook values count as frozen.
const setColorMode = (vm: ColorViewModel, mode: number) => void (vm.colorMode = mode);
const setUseAlpha = (vm: ColorViewModel, on: boolean) => void (vm.useAlpha = on);

type Cell = readonly [string, string | number];

interface DescriptionRowProps {
  label: string;
  mode: number;
  vm: ColorViewModel;
  selected: boolean;
  useAlpha: boolean;
  /** Letter and value of each cell; alpha last. */
  cells: readonly Cell[];
}

// A drag changes a few values at a time; rows whose texts stay must not redraw.
function sameRow(a: DescriptionRowProps, b: DescriptionRowProps): boolean {
  return (
    a.label === b.label &&
    a.mode === b.mode &&
    a.vm === b.vm &&
    a.selected === b.selected &&
    a.useAlpha === b.useAlpha &&
    a.cells.length === b.cells.length &&
    a.cells.every(([letter, value], i) => letter === b.cells[i][0] && value === b.cells[i][1])
  );
}

const DescriptionRow = memo(function DescriptionRow({
  label,
  mode,
  vm,
  selected,
  useAlpha,
  cells,
}: DescriptionRowProps) {
  const shown = useAlpha ? cells : cells.slice(0, 3);
  return (
    <>
      <div className="color-row">
        <RaisedButton
          className="color-mode-button"
          highlighted={selected}
          aria-pressed={selected}
          onClick={() => setColorMode(vm, mode)}
        >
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
}, sameRow);

const ColorAppBar = memo(function ColorAppBar({ title }: { title: string }) {
  const drawer = useDrawer();
  const names = useControlNames();
  return <AppBar title={title} leading={{ icon: 'menu', label: names.openMenu, onClick: () => drawer.openDrawer() }} />;
});

interface TabsProps {
  tab: number;
  onTab(tab: number): void;
}

const ControlRow = memo(function ControlRow({
  tab,
  onTab,
  vm,
  useAlpha,
}: TabsProps & { vm: ColorViewModel; useAlpha: boolean }) {
  const names = useControlNames();
  const tabs = useMemo(() => colorTabs(names), [names]);
  return (
    <div className="color-controls controls-row">
      <TabBar className="color-tabs" tabs={tabs} selected={tab} onSelect={onTab} />
      <span className="color-alpha-label text-body" aria-hidden="true">
        Use Alpha
      </span>
      <Switch label="Use Alpha" checked={useAlpha} onChange={(on) => setUseAlpha(vm, on)} />
    </div>
  );
});

// The pages follow the view model themselves; the screen's redraws need not reach them.
const Pages = memo(function Pages({ tab, onTab, useAlpha }: TabsProps & { useAlpha: boolean }) {
  const names = useControlNames();
  return (
    <TabPages
      className={useAlpha ? 'color-pages color-pages-alpha' : 'color-pages'}
      selected={tab}
      onSelect={onTab}
      labels={colorTabs(names).map((t) => t.label)}
    >
      {[<ColorSliderPanelView key="sliders" active={tab === 0} />, <ColorPickerPanelView key="picker" />]}
    </TabPages>
  );
});

/** The current colour; a long press (or the context menu) offers Copy and Paste. */
function Preview({ vm }: { vm: ColorViewModel }) {
  const texts = useColorToolTexts();
  const ref = useRef<HTMLDivElement>(null);
  const openMenu = () => {
    const el = ref.current;
    if (!el) return;
    void showPopupMenu({ anchor: el.getBoundingClientRect(), items: [texts.copy, texts.paste] }).then((picked) => {
      if (picked === texts.copy) void copyText(copiedHex(vm), texts);
      else if (picked === texts.paste) void pasteColor(vm, texts);
    });
  };
  const longPress = useLongPress(ref, openMenu);
  return (
    <div
      ref={ref}
      className="color-preview"
      onContextMenu={(e) => {
        e.preventDefault();
        if (!longPress.fired()) openMenu();
      }}
    >
      <ColorPanel height={50} color={vm.getRGBColor()} />
    </div>
  );
}

/** The colour screen: the colour in four descriptions over its slider and picker pages. */
export function ColorView() {
  const strings = useAppStrings();
  const [vm] = useState(() => new ColorViewModel());
  const [tab, setTab] = useState(0);
  const screen = useRef<HTMLDivElement>(null);
  useListenable(vm);
  useColorShortcuts(vm, screen, useColorToolTexts());
  useScreenLifecycle(() => vm.saveSettings());
  useEffect(() => () => vm.dispose(), [vm]);
  const row = { vm, useAlpha: vm.useAlpha };

  return (
    <div ref={screen} className="page-column color-view">
      <ColorAppBar title={strings.color} />
      <ColorViewModelContext.Provider value={vm}>
        <div className="panes">
          <div className="pane-values">
            <DescriptionRow
              {...row}
              label="HEX"
              mode={1}
              selected={vm.colorMode === 1}
              cells={[
                ['R', vm.hexRedValue],
                ['G', vm.hexGreenValue],
                ['B', vm.hexBlueValue],
                ['A', vm.hexAlphaValue],
              ]}
            />
            <DescriptionRow
              {...row}
              label="RGB"
              mode={2}
              selected={vm.colorMode === 2}
              cells={[
                ['R', vm.decRedValue],
                ['G', vm.decGreenValue],
                ['B', vm.decBlueValue],
                ['A', vm.decAlphaValue],
              ]}
            />
            <DescriptionRow
              {...row}
              label="HSL"
              mode={3}
              selected={vm.colorMode === 3}
              cells={[
                ['H', vm.hslHueValue],
                ['S', vm.hslSaturationValue],
                ['L', vm.hslLightnessValue],
                ['A', vm.hslAlphaValue],
              ]}
            />
            <DescriptionRow
              {...row}
              label="HSV"
              mode={4}
              selected={vm.colorMode === 4}
              cells={[
                ['H', vm.hsvHueValue],
                ['S', vm.hsvSaturationValue],
                ['V', vm.hsvValueValue],
                ['A', vm.hsvAlphaValue],
              ]}
            />
            <Preview vm={vm} />
            <Divider />
          </div>
          <div className="pane-controls">
            <ControlRow tab={tab} onTab={setTab} vm={vm} useAlpha={vm.useAlpha} />
            <Pages tab={tab} onTab={setTab} useAlpha={vm.useAlpha} />
          </div>
        </div>
      </ColorViewModelContext.Provider>
    </div>
  );
}
