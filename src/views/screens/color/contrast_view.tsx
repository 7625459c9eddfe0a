/*
 * Draws how readable one colour is as text on two fixed grounds, white and black. The view passes
 * the same colour to a card for each ground; the card works out a ratio, turns it into pass or
 * fail levels and hands these to the cells of its table. Nothing here keeps state, so a new colour
 * from the parent recomputes it all during render.
 */
import { useColorToolTexts, type ColorToolTexts } from '../../../l10n/color_tool_texts';
import { cssColor, type Color } from '../../../models/converters/color_converter';
import { contrastGrounds, contrastLevels, contrastRatio, ratioText } from '../../../models/converters/contrast';
import { Icon } from '../../ui/icon';

/**
 * The outcome is told by icon and word as well as by class, so it can be read without telling the
 * colours apart.
 */
function Verdict({ pass, texts }: { pass: boolean; texts: ColorToolTexts }) {
  return (
    <td className={pass ? 'contrast-pass' : 'contrast-fail'}>
      <span className="contrast-verdict">
        <Icon name={pass ? 'check' : 'close'} size={16} />
        <span className="contrast-word">{pass ? texts.pass : texts.fail}</span>
      </span>
    </td>
  );
}

function GroundCard({ color, ground, title }: { color: Color; ground: Color; title: string }) {
  const texts = useColorToolTexts();
  // The levels come from the number itself, not from the text `ratioText` makes of it, so how the
  // figure is written cannot change a verdict. The sample line below uses the same pair: `color`
  // for the text, `ground` behind it.
  const ratio = contrastRatio(color, ground);
  const levels = contrastLevels(ratio);
  return (
    <figure className="contrast-card">
      <figcaption className="contrast-title">
        <span className="text-caption">{title}</span>
        <span className="contrast-ratio text-title tabular" dir="ltr">
          {ratioText(ratio)}
        </span>
      </figcaption>
      <p className="contrast-sample text-body" style={{ background: cssColor(ground), color: cssColor(color) }}>
        {texts.sample}
      </p>
      <table className="contrast-table text-caption">
        <thead>
          <tr>
            <td />
            <th scope="col">AA</th>
            <th scope="col">AAA</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <th scope="row">{texts.normalText}</th>
            <Verdict pass={levels.aaNormal} texts={texts} />
            <Verdict pass={levels.aaaNormal} texts={texts} />
          </tr>
          <tr>
            <th scope="row">{texts.largeText}</th>
            <Verdict pass={levels.aaLarge} texts={texts} />
            <Verdict pass={levels.aaaLarge} texts={texts} />
          </tr>
        </tbody>
      </table>
    </figure>
  );
}

/** WCAG 2 contrast of the colour, as drawn on white and on black, with a line of text in it. */
export function ContrastView({ color }: { color: Color }) {
  const texts = useColorToolTexts();
  return (
    <section className="color-hex-section" aria-label={texts.contrast}>
      <h2 className="color-hex-heading text-caption">{texts.contrast}</h2>
      <div className="contrast-cards">
        <GroundCard color={color} ground={contrastGrounds.white} title={texts.onWhite} />
        <GroundCard color={color} ground={contrastGrounds.black} title={texts.onBlack} />
      </div>
    </section>
  );
}
