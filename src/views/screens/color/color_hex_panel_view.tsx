import { useId, useState } from 'react';
import { useColorToolTexts } from '../../../l10n/color_tool_texts';
import type { Color } from '../../../models/converters/color_converter';
import { formatCssHex, parseCssColor } from '../../../models/converters/css_color';
import { Icon } from '../../ui/icon';
import { useColorValue } from './color_follower';
import type { ColorViewModel } from './color_view_model';
import { ContrastView } from './contrast_view';
import { CssFormatList } from './css_format_list';
import { SavedColorsRow } from './saved_colors_row';
import './color_hex_panel_view.css';

interface Draft {
  text: string;
  /** The colour when the text was typed; a change from elsewhere drops the draft. */
  color: Color;
  valid: boolean;
  outOfGamut: boolean;
  /** Whether alpha was in use when the edit began. */
  alphaBefore: boolean;
}

/** The colour as CSS text, set live as the user types any colour the page reads. */
function HexField({ vm }: { vm: ColorViewModel }) {
  const texts = useColorToolTexts();
  const id = useId();
  const current = useColorValue(vm, (m) => m.getRGBColor());
  const useAlpha = useColorValue(vm, (m) => m.useAlpha);
  const [draft, setDraft] = useState<Draft | null>(null);
  const editing = draft !== null && draft.color === current ? draft : null;
  const invalid = editing !== null && !editing.valid;

  const onInput = (text: string) => {
    const alphaBefore = editing?.alphaBefore ?? useAlpha;
    const parsed = parseCssColor(text);
    if (!parsed) {
      setDraft({ text, color: current, valid: false, outOfGamut: false, alphaBefore });
      return;
    }
    // Typing "#1234" on the way to "#123456" must not leave alpha switched on.
    vm.setColor(parsed.color, alphaBefore);
    setDraft({ text, color: vm.getRGBColor(), valid: true, outOfGamut: parsed.outOfGamut, alphaBefore });
  };

  return (
    <div className="color-hex-field-block">
      <label className="color-hex-label text-caption" htmlFor={id}>
        {texts.hexField} <span dir="ltr">({useAlpha ? '#RRGGBBAA' : '#RRGGBB'})</span>
      </label>
      <div className="color-hex-field-row">
        <input
          id={id}
          className="color-hex-input text-title"
          dir="ltr"
          type="text"
          inputMode="text"
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          // A string: the renderer drops an attribute set to false, and the browser would check it.
          spellCheck="false"
          aria-invalid={invalid}
          aria-describedby={invalid || editing?.outOfGamut ? `${id}-note` : undefined}
          value={editing ? editing.text : formatCssHex(current, useAlpha)}
          onChange={(e) => onInput(e.target.value)}
          // A valid text is shown again in its canonical form once the user leaves the field.
          onBlur={() => setDraft((d) => (d?.valid ? null : d))}
        />
      </div>
      {(invalid || editing?.outOfGamut) && (
        <p id={`${id}-note`} className="color-hex-note text-caption" role="status">
          {invalid && <Icon name="close" size={16} />}
          {invalid ? texts.notAColor : texts.outOfGamut}
        </p>
      )}
    </div>
  );
}

/** The HEX page: the colour as text to edit and to copy, its contrast, and the saved colours. */
export function ColorHexPanelView({ vm }: { vm: ColorViewModel }) {
  const color = useColorValue(vm, (m) => m.getRGBColor());
  return (
    <div className="color-hex-panel">
      <HexField vm={vm} />
      <SavedColorsRow vm={vm} />
      <CssFormatList vm={vm} />
      <ContrastView color={color} />
    </div>
  );
}
