/*
 * Lists the current colour as text in several notations and copies a row's text when its button is
 * pressed. The colour and the hex text are both selected from the view model, so the rows are
 * rebuilt when either changes.
 */
import { useId } from 'react';
import contentCopy from '@material-design-icons/svg/filled/content_copy.svg?raw';
import { useColorToolTexts } from '../../../l10n/color_tool_texts';
import {
  formatArgbHex,
  formatChannels,
  formatCssHsl,
  formatCssOklch,
  formatCssRgb,
} from '../../../models/converters/css_color';
import type { Color } from '../../../models/converters/color_converter';
import { Icon } from '../../ui/icon';
import { useColorValue } from './color_follower';
import { copiedHex, copyText } from './color_clipboard';
import type { ColorViewModel } from './color_view_model';

/**
 * Each label is paired with the function that writes the colour that way. The label is also the
 * row's React key and goes into the copy button's name, so no two may be alike.
 */
const formats: readonly (readonly [string, (c: Color) => string])[] = [
  ['rgb()', formatCssRgb],
  ['hsl()', formatCssHsl],
  ['oklch()', formatCssOklch],
  ['0xAARRGGBB', formatArgbHex],
  ['r, g, b, a', formatChannels],
];

/** The colour in the forms people paste into code, each with a copy button. */
export function CssFormatList({ vm }: { vm: ColorViewModel }) {
  const texts = useColorToolTexts();
  const titleId = useId();
  const c = useColorValue(vm, (m) => m.getRGBColor());
  // Read from the model, not worked out from `c`, because `copiedHex` takes the whole view model.
  // That is why this form is missing from `formats`.
  const hex = useColorValue(vm, copiedHex);
  // The hex row comes first, then the table's five in their order, six in all. `as const` keeps
  // each pair a tuple instead of widening it to an array of strings.
  const rows: (readonly [string, string])[] = [['CSS hex', hex], ...formats.map(([n, f]) => [n, f(c)] as const)];
  return (
    <section className="color-hex-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="color-hex-heading text-caption">
        {texts.formats}
      </h2>
      <dl className="color-format-list">
        {rows.map(([name, text]) => (
          <div key={name} className="color-format-row">
            <dt className="color-format-name text-caption" dir="ltr">
              {name}
            </dt>
            <dd className="color-format-value" dir="ltr">
              {text}
            </dd>
            <dd className="color-format-copy">
              <button
                type="button"
                className="icon-button pressable"
                aria-label={texts.copyFormat(name)}
                onClick={() => void copyText(text, texts)}
              >
                <Icon source={contentCopy} name="content_copy" size={20} />
              </button>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
