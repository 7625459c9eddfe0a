import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import colorize from '@material-design-icons/svg/filled/colorize.svg?raw';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { useDrawer } from '../../drawer_context';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { AppBar } from '../../ui/app_bar';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import { Icon } from '../../ui/icon';
import { Announcer, LiveRegion } from '../../ui/live_region';
import { Switch } from '../../ui/switch';
import { TabBar, TabPages } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import { ColorPanel } from '../../color_picker/color_panel';
import { useColorToolTexts } from '../../../l10n/color_tool_texts';
import { showPopupMenu } from '../../ui/popup_menu';
import { useContextAction } from '../../ui/use_long_press';
import { copiedHex, copyText, pasteColor, pickColorFromScreen, useColorShortcuts } from './color_clipboard';
import { hasEyeDropper } from '../../../platform/eye_dropper';
import { ColorPickerPanelView } from './color_picker_panel_view';
import { ColorSliderPanelView } from './color_slider_panel_view';
import { ColorMode, ColorViewModel } from './color_view_model';
import { ColorViewModelContext } from './color_view_model_context';
import { ColorFollower, FollowColor, HeldMoves, HeldPage, HoldMoves, PaceTurns, useColorValue } from './color_follower';
import '../../ui/panes.css';
import './color_view.css';

// A drag changes the values at every move: twenty times a second is faster than anyone reads
// them, and every redraw less leaves the frames of the finger more time on a busy phone.
const valuesPace = 50;

// A paced redraw is laid out in its own task, right after the frame of the move that brought it,
// so that the next move's frame paints the finger without laying out the values first.
const settleLayout = () => void document.documentElement.getBoundingClientRect();

const colorTabs = (names: ControlNames) =>
  [
    { icon: 'tune', label: names.sliders },
    { icon: 'color_lens', label: names.picker },
  ] as const;

// Set outside render code, where hook values count as frozen.
const setColorMode = (vm: ColorViewModel, mode: ColorMode) => void (vm.colorMode = mode);
const setUseAlpha = (vm: ColorViewModel, on: boolean) => void (vm.useAlpha = on);

/** The view model's fields that a cell can show. */
type ValueField = {
  [K in keyof ColorViewModel]: ColorViewModel[K] extends string | number ? K : never;
}[keyof ColorViewModel];

/** Letter and value of one cell of a description. */
type Cell = readonly [string, (vm: ColorViewModel) => string | number];

interface Description {
  label: string;
  mode: ColorMode;
  /** Alpha last. */
  cells: readonly Cell[];
}

/** `letters` and `fields` in the same order, alpha last. */
function description(label: string, mode: ColorMode, letters: string, fields: readonly ValueField[]): Description {
  return { label, mode, cells: fields.map((field, i) => [letters.charAt(i), (vm) => vm[field]] as const) };
}

const descriptions: readonly Description[] = [
  description('HEX', ColorMode.hex, 'RGBA', ['hexRedValue', 'hexGreenValue', 'hexBlueValue', 'hexAlphaValue']),
  description('RGB', ColorMode.rgb, 'RGBA', ['decRedValue', 'decGreenValue', 'decBlueValue', 'decAlphaValue']),
  description('HSL', ColorMode.hsl, 'HSLA', [
    'hslHueValue',
    'hslSaturationValue',
    'hslLightnessValue',
    'hslAlphaValue',
  ]),
  description('HSV', ColorMode.hsv, 'HSVA', ['hsvHueValue', 'hsvSaturationValue', 'hsvValueValue', 'hsvAlphaValue']),
];

// A drag changes a few values at a time; each cell follows its own, so the others stay.
function ColorCell({ vm, cell: [letter, value] }: { vm: ColorViewModel; cell: Cell }) {
  const shown = useColorValue(vm, value);
  return (
    <div className="color-cell">
      <span className="color-cell-letter text-caption">{letter}</span>
      <span className="color-cell-value text-title tabular">{shown}</span>
    </div>
  );
}

const DescriptionRow = memo(function DescriptionRow({ vm, row }: { vm: ColorViewModel; row: Description }) {
  const selected = useListenable(vm, (m) => m.colorMode === row.mode);
  const useAlpha = useListenable(vm, (m) => m.useAlpha);
  const shown = useAlpha ? row.cells : row.cells.slice(0, 3);
  return (
    <>
      <div className="color-row">
        <RaisedButton
          className="color-mode-button"
          highlighted={selected}
          aria-pressed={selected}
          onClick={() => setColorMode(vm, row.mode)}
        >
          {row.label}
        </RaisedButton>
        <div className="color-cells" dir="ltr" data-testid={`cells-${row.label}`}>
          {shown.map((cell) => (
            <ColorCell key={cell[0]} vm={vm} cell={cell} />
          ))}
        </div>
      </div>
      <Divider />
    </>
  );
});

const rgbOf = (vm: ColorViewModel) => vm.getRGBColor();

/** The current colour; a long press (or the context menu) offers Copy and Paste. */
function Preview({ vm, announcer }: { vm: ColorViewModel; announcer: Announcer }) {
  const texts = useColorToolTexts();
  const ref = useRef<HTMLDivElement>(null);
  const color = useColorValue(vm, rgbOf);
  const openMenu = () => {
    const el = ref.current;
    if (!el) return;
    // Named after the colour it acts on, as a saved colour's menu is.
    const label = copiedHex(vm);
    void showPopupMenu({ anchor: el.getBoundingClientRect(), items: [texts.copy, texts.paste], label }).then(
      (picked) => {
        // The keyboard goes on from the preview, as it does from a value row of the calculator.
        if (document.activeElement === null || document.activeElement === document.body) el.focus();
        if (picked === texts.copy) void copyText(copiedHex(vm), texts);
        else if (picked === texts.paste) void pasteColor(vm, texts, announcer);
      },
    );
  };
  const { props: contextAction } = useContextAction(ref, openMenu);
  // Reachable by keyboard and screen reader too: named after its colour, its menu on Shift+F10.
  return (
    <div ref={ref} className="color-preview" role="group" tabIndex={0} aria-label={copiedHex(vm)} {...contextAction}>
      <ColorPanel height={50} color={color} />
    </div>
  );
}

const ColorAppBar = memo(function ColorAppBar({
  title,
  vm,
  announcer,
}: {
  title: string;
  vm: ColorViewModel;
  announcer: Announcer;
}) {
  const drawer = useDrawer();
  const names = useControlNames();
  const texts = useColorToolTexts();
  // Only desktop Chromium has an eyedropper; elsewhere the bar stays as it is.
  const eyedropper = hasEyeDropper() && (
    <button
      type="button"
      className="icon-button pressable"
      aria-label={texts.pickFromScreen}
      title={texts.pickFromScreen}
      onClick={() => void pickColorFromScreen(vm, texts, announcer)}
    >
      <Icon name="colorize" source={colorize} />
    </button>
  );
  return (
    <AppBar
      title={title}
      leading={{ icon: 'menu', label: names.openMenu, onClick: () => drawer.openDrawer() }}
      actions={eyedropper}
    />
  );
});

interface TabsProps {
  tab: number;
  onTab(tab: number): void;
}

function ControlRow({ tab, onTab, vm }: TabsProps & { vm: ColorViewModel }) {
  const names = useControlNames();
  const tabs = useMemo(() => colorTabs(names), [names]);
  const useAlpha = useListenable(vm, (m) => m.useAlpha);
  return (
    <div className="color-controls controls-row">
      <TabBar className="color-tabs" tabs={tabs} selected={tab} onSelect={onTab} />
      <span className="color-alpha-label text-body" aria-hidden="true" lang="en">
        Use Alpha
      </span>
      <Switch label="Use Alpha" lang="en" checked={useAlpha} onChange={(on) => setUseAlpha(vm, on)} />
    </div>
  );
}

interface Followers {
  pages: readonly ColorFollower[];
  values: ColorFollower;
  moves: HeldMoves;
}

interface Following extends Followers {
  onHeld(page: number | null): void;
}

function Pages({ tab, onTab, vm, following }: TabsProps & { vm: ColorViewModel; following: Following }) {
  const names = useControlNames();
  const useAlpha = useListenable(vm, (m) => m.useAlpha);
  const pages = [<ColorSliderPanelView key="sliders" />, <ColorPickerPanelView key="picker" />];
  return (
    <TabPages
      className={useAlpha ? 'color-pages color-pages-alpha' : 'color-pages'}
      selected={tab}
      onSelect={onTab}
      labels={colorTabs(names).map((t) => t.label)}
    >
      {pages.map((content, i) => (
        <HeldPage key={content.key} onHeld={(held) => following.onHeld(held ? i : null)}>
          <HoldMoves value={following.moves}>
            <FollowColor follower={following.pages[i]!}>{content}</FollowColor>
          </HoldMoves>
        </HeldPage>
      ))}
    </TabPages>
  );
}

// How each page follows a finger held on it: the slider page at every move, since each bar's
// gradient follows the others; the picker at a pace, since its controls draw what the finger
// moves (ring, thumbs, the plane's hue) in the move itself.
const heldModes = ['live', 'paced'] as const;

// Set outside render code, where hook values count as frozen. A page that follows at a pace takes
// its finger's moves after their frames too; the last comes in before anything catches up.
function follow({ pages, values, moves }: Followers, held: number | null) {
  if (held === null) moves.release();
  else if (heldModes[held] === 'paced') moves.hold();
  pages.forEach((f, i) => (f.mode = held === null ? 'live' : held === i ? heldModes[i]! : 'aside'));
  values.mode = held === null ? 'live' : 'paced';
}

/**
 * While a finger drags a control on one page, the other page, out of sight, holds still, and the
 * values above follow at a pace the eye can read; both catch up when the finger lets go.
 */
function useFollowing(vm: ColorViewModel): Following {
  const [followers] = useState((): Followers => {
    const turns = new PaceTurns();
    return {
      pages: [new ColorFollower(vm), new ColorFollower(vm, valuesPace, settleLayout, turns)],
      values: new ColorFollower(vm, valuesPace, settleLayout, turns),
      moves: new HeldMoves(),
    };
  });
  const onHeld = useCallback((page: number | null) => follow(followers, page), [followers]);
  // A press ends with its pointer, on the page or not, captured or not.
  useEffect(() => {
    const release = () => onHeld(null);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, [onHeld]);
  return useMemo(() => ({ ...followers, onHeld }), [followers, onHeld]);
}

/** The colour screen: the colour in four descriptions over its slider and picker pages. */
export function ColorView() {
  const strings = useAppStrings();
  const [vm] = useState(() => new ColorViewModel());
  const [tab, setTab] = useState(0);
  const screen = useRef<HTMLDivElement>(null);
  // Speaks a colour that came from outside the screen: a paste, or a pick from the screen.
  const [announcer] = useState(() => new Announcer());
  useColorShortcuts(vm, screen, useColorToolTexts(), announcer);
  useScreenLifecycle(() => vm.saveSettings());
  useEffect(() => () => vm.dispose(), [vm]);
  const following = useFollowing(vm);

  return (
    <div ref={screen} className="page-column color-view">
      <ColorAppBar title={strings.color} vm={vm} announcer={announcer} />
      <ColorViewModelContext.Provider value={vm}>
        <div className="panes">
          <div className="pane-values">
            <FollowColor follower={following.values}>
              {descriptions.map((row) => (
                <DescriptionRow key={row.mode} vm={vm} row={row} />
              ))}
              <Preview vm={vm} announcer={announcer} />
            </FollowColor>
            <Divider />
          </div>
          <div className="pane-controls">
            <ControlRow tab={tab} onTab={setTab} vm={vm} />
            <Pages tab={tab} onTab={setTab} vm={vm} following={following} />
          </div>
        </div>
      </ColorViewModelContext.Provider>
      <LiveRegion announcer={announcer} />
    </div>
  );
}
