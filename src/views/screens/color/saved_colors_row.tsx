import { useRef, useState, type KeyboardEvent } from 'react';
import add from '@material-design-icons/svg/filled/add.svg?raw';
import { useColorToolTexts } from '../../../l10n/color_tool_texts';
import { alphaOf, type Color } from '../../../models/converters/color_converter';
import { formatCssHex } from '../../../models/converters/css_color';
import { ColorPanelCircle } from '../../color_picker/color_panel_circle';
import { Icon } from '../../ui/icon';
import { Announcer, LiveRegion } from '../../ui/live_region';
import { showPopupMenu } from '../../ui/popup_menu';
import { useLongPress } from '../../ui/use_long_press';
import { useColorValue } from './color_follower';
import type { ColorViewModel } from './color_view_model';

function SavedSwatch({ vm, color }: { vm: ColorViewModel; color: Color }) {
  const texts = useColorToolTexts();
  const ref = useRef<HTMLButtonElement>(null);
  const useAlpha = useColorValue(vm, (m) => m.useAlpha);
  // Named as the field would show it once applied: a translucent colour turns alpha on.
  const hex = formatCssHex(color, useAlpha || alphaOf(color) !== 255);
  const remove = texts.removeColor(hex);
  // Keeps the keyboard in the row once this swatch is gone.
  const removeHere = () => {
    const li = ref.current?.closest('li');
    const next = (li?.nextElementSibling ?? li?.previousElementSibling)?.querySelector('button');
    vm.removeSavedColor(color);
    next?.focus();
  };
  const openMenu = () => {
    const el = ref.current;
    if (!el) return;
    void showPopupMenu({ anchor: el.getBoundingClientRect(), items: [remove], label: hex }).then((picked) => {
      if (picked === undefined) el.focus();
      else removeHere();
    });
  };
  const longPress = useLongPress(ref, openMenu);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Delete' && e.key !== 'Backspace') return;
    e.preventDefault();
    removeHere();
  };
  return (
    <li>
      <button
        ref={ref}
        type="button"
        className="icon-button saved-color pressable"
        aria-label={hex}
        aria-keyshortcuts="Delete"
        onContextMenu={(e) => {
          // Touch long presses raise this too; the timer may have opened the menu already.
          e.preventDefault();
          if (!longPress.fired()) openMenu();
        }}
        onClick={() => {
          if (!longPress.takeFired()) vm.setColor(color);
        }}
        onKeyDown={onKeyDown}
      >
        <ColorPanelCircle size={32} color={color} />
      </button>
    </li>
  );
}

/** Up to sixteen saved colours: save the current one, tap to apply, long-press or Delete to remove. */
export function SavedColorsRow({ vm }: { vm: ColorViewModel }) {
  const texts = useColorToolTexts();
  const saved = useColorValue(vm, (m) => m.savedColors);
  const canSave = useColorValue(vm, (m) => m.canSaveCurrentColor);
  // The new swatch comes in beside the button, out of the way of a screen reader: it says so.
  const [announcer] = useState(() => new Announcer());
  const save = () => {
    vm.saveCurrentColor();
    announcer.say(texts.colorSaved(formatCssHex(vm.getRGBColor(), vm.useAlpha)));
  };
  return (
    <section className="color-hex-section" aria-label={texts.savedColors}>
      <h2 className="color-hex-heading text-caption">{texts.savedColors}</h2>
      <ul className="saved-colors">
        <li>
          <button
            type="button"
            className="icon-button saved-color saved-color-add pressable"
            aria-label={texts.saveColor}
            title={texts.saveColor}
            disabled={!canSave}
            onClick={save}
          >
            <Icon source={add} name="add" />
          </button>
        </li>
        {saved.map((c) => (
          <SavedSwatch key={c} vm={vm} color={c} />
        ))}
      </ul>
      {saved.length === 0 && <p className="saved-colors-empty text-caption">{texts.noSavedColors}</p>}
      <LiveRegion announcer={announcer} />
    </section>
  );
}
