/*
 * Draws a calculator row for one radix: a button that makes it the entry radix, beside a focusable
 * group holding the formula and the value. The row specs say what to read from the view model, and
 * the formula and value parts each listen to it themselves, so RadixRow listens only for its
 * selected state. The value's text also goes through useFitWidth, which scales it to the group's
 * width. A context action on the group opens the row's menu, which is loaded on demand.
 */
import { Fragment, memo, useId, useRef } from 'react';
import { useAppLocale, useAppStrings } from '../../../l10n/app_strings_context';
import { RadixMode, StringConverter } from '../../../models/converters/num_string_converter';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import { useContextAction } from '../../ui/use_long_press';
import { useMediaQuery } from '../../ui/use_media_query';
import { useListenable, useListenableText } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';
import { useCalcAnnouncer } from './calc_announcer';
import { openRowMenuWhenLoaded } from './open_row_menu';
import { useFitWidth } from './use_fit_width';

/**
 * `void` drops the value of the assignment, so the function returns nothing.
 */
const setRadixMode = (vm: CalcViewModel, radix: RadixMode) => void (vm.radixMode = radix);

/**
 * The binary text; in a window narrower than any phone each line is two unbreakable halves, so
 * that it breaks into lines of 16 digits, never at any group of four. Elsewhere it stays one text,
 * laid out exactly as it always was.
 */
function BinaryText({ text, narrow }: { text: string; narrow: boolean }) {
  if (!narrow) return text;
  return text.split('\n').map((line, i) => {
    const groups = line.split(' ');
    // Eight groups of four split into 4 and 4, five into 3 and 2, and a single group leaves no
    // second half. useFitWidth splits at the same point to find the wider half, so the two must
    // change together.
    const half = Math.ceil(groups.length / 2);
    // The newline and the space stand between the spans, so the joined content is still the
    // original text, character for character.
    return (
      <Fragment key={i}>
        {i > 0 && '\n'}
        <span className="radix-bin-half">{groups.slice(0, half).join(' ')}</span>
        {half < groups.length && ' '}
        {half < groups.length && <span className="radix-bin-half">{groups.slice(half).join(' ')}</span>}
      </Fragment>
    );
  });
}

/** What one radix row shows, read from the view model. */
export interface RadixRowSpec {
  /**
   * Also names the row's menu and ends the test ids of its formula and value.
   */
  label: string;
  radix: RadixMode;
  formula(vm: CalcViewModel): string;
  /** The value's digits in this radix. */
  digits(vm: CalcViewModel): string;
  /** Those digits in their display form. */
  display(digits: string): string;
  /**
   * Gives the value its own class and lets its lines break in halves in a narrow window.
   */
  binary?: boolean;
}

/**
 * Created once, so each row keeps its identity and the memo components can compare it by
 * reference. The functions take the view model as an argument for the same reason: the list holds
 * none.
 */
export const radixRows: readonly RadixRowSpec[] = [
  {
    label: 'HEX',
    radix: RadixMode.hex,
    formula: (vm) => vm.hexFormula,
    digits: (vm) => vm.hexValue,
    display: (hex) => StringConverter.toHexText(hex),
  },
  {
    label: 'DEC',
    radix: RadixMode.dec,
    formula: (vm) => vm.decFormula,
    digits: (vm) => vm.decValue,
    display: (dec) => StringConverter.toDecimalText(dec),
  },
  {
    label: 'OCT',
    radix: RadixMode.oct,
    formula: (vm) => vm.octFormula,
    digits: (vm) => vm.octValue,
    display: (oct) => StringConverter.toOctText(oct),
  },
  {
    label: 'BIN',
    radix: RadixMode.bin,
    formula: (vm) => vm.binFormula,
    digits: (vm) => vm.binValue,
    display: (bin) => StringConverter.toBinText(bin),
    binary: true,
  },
];

interface RadixPartProps {
  vm: CalcViewModel;
  row: RadixRowSpec;
}

// The formula and the value are written into the page as they change: a key press redraws none
// of the row.
const RadixFormula = memo(function RadixFormula({ vm, row }: RadixPartProps) {
  const [text, textRef] = useListenableText<CalcViewModel, HTMLSpanElement>(
    vm,
    (m) => `${row.formula(m)} ${m.operationSymbol} `,
  );
  return (
    <div className="radix-formula text-caption" dir="ltr" data-testid={`caption-${row.label}`}>
      <span ref={textRef}>{text}</span>
    </div>
  );
});

/**
 * Used for the fit as well as for the shown text, so the width is worked out from the same string,
 * separators included.
 */
const valueOf = (vm: CalcViewModel, row: RadixRowSpec) => row.display(row.digits(vm));

const RadixValue = memo(function RadixValue({ vm, row, id }: RadixPartProps & { id: string }) {
  const { label, binary } = row;
  // The media query stands first in the condition, so the hook is called on every render whatever
  // `binary` is.
  const narrow = useMediaQuery('(max-width: 299px)') && binary === true;
  // Comes before the listener because that needs `fitText`, which fits a text written into the
  // span without a render.
  const [valueRef, fitText] = useFitWidth(valueOf(vm, row), narrow);
  const [value, textRef] = useListenableText<CalcViewModel, HTMLSpanElement>(vm, (m) => valueOf(m, row), fitText);
  // useFitWidth takes the available width from this element's parent and sets the scale on its
  // first child, so the span must stay the first element in here.
  return (
    <div
      ref={valueRef}
      id={id}
      className={binary ? 'radix-value radix-value-bin' : 'radix-value'}
      dir="ltr"
      data-testid={`value-${label}`}
    >
      <span ref={textRef} elementtiming="value">
        {binary ? <BinaryText text={value} narrow={narrow} /> : value}
      </span>
    </div>
  );
});

/** One radix: its button, the formula with the pending operator, and the value. */
export const RadixRow = memo(function RadixRow({ vm, row }: RadixPartProps) {
  const { label, radix } = row;
  const selected = useListenable(vm, (m) => m.radixMode === radix);
  const textsRef = useRef<HTMLDivElement>(null);
  // Base of the ids that `aria-labelledby` joins: the group is named by its button's label
  // followed by its value.
  const id = useId();
  const locale = useAppLocale();
  const { cancel, screen_not_loaded } = useAppStrings();
  const announcer = useCalcAnnouncer();
  const openMenu = () => {
    const texts = textsRef.current;
    if (!texts) return;
    // Measured at the moment of opening, before the menu's code is awaited.
    const anchor = texts.getBoundingClientRect();
    void openRowMenuWhenLoaded({ vm, radix, anchor, locale, label, cancel, announcer }, screen_not_loaded).finally(
      () => {
        // Runs after the menu has finished or failed to load. Focus returns to the row only when
        // nothing holds it, so an element the user has moved to meanwhile keeps it.
        if (document.activeElement === null || document.activeElement === document.body) texts.focus();
      },
    );
  };
  const { props: contextAction } = useContextAction(textsRef, openMenu);
  return (
    <>
      <div className="radix-row">
        <RaisedButton
          id={`${id}-radix`}
          className="radix-button"
          highlighted={selected}
          aria-pressed={selected}
          onClick={() => setRadixMode(vm, radix)}
        >
          {label}
        </RaisedButton>
        <div
          ref={textsRef}
          className="radix-texts"
          role="group"
          tabIndex={0}
          aria-labelledby={`${id}-radix ${id}-value`}
          {...contextAction}
        >
          <RadixFormula vm={vm} row={row} />
          <RadixValue vm={vm} row={row} id={`${id}-value`} />
        </div>
      </div>
      <Divider />
    </>
  );
});
