import { Fragment, memo, useId, useRef } from 'react';
import { useAppLocale, useAppStrings } from '../../../l10n/app_strings_context';
import { RadixMode, StringConverter } from '../../../models/converters/num_string_converter';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import { useContextAction } from '../../ui/use_long_press';
import { useMediaQuery } from '../../ui/use_media_query';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';
import { useFitWidth } from './use_fit_width';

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
    const half = Math.ceil(groups.length / 2);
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
  label: string;
  radix: RadixMode;
  formula(vm: CalcViewModel): string;
  /** The value in its display form. */
  value(vm: CalcViewModel): string;
  binary?: boolean;
}

export const radixRows: readonly RadixRowSpec[] = [
  {
    label: 'HEX',
    radix: RadixMode.hex,
    formula: (vm) => vm.hexFormula,
    value: (vm) => StringConverter.toHexText(vm.hexValue),
  },
  {
    label: 'DEC',
    radix: RadixMode.dec,
    formula: (vm) => vm.decFormula,
    value: (vm) => StringConverter.toDecimalText(vm.decValue),
  },
  {
    label: 'OCT',
    radix: RadixMode.oct,
    formula: (vm) => vm.octFormula,
    value: (vm) => StringConverter.toOctText(vm.octValue),
  },
  {
    label: 'BIN',
    radix: RadixMode.bin,
    formula: (vm) => vm.binFormula,
    value: (vm) => StringConverter.toBinText(vm.binValue),
    binary: true,
  },
];

/** One radix: its button, the formula with the pending operator, and the value. */
export const RadixRow = memo(function RadixRow({ vm, row }: { vm: CalcViewModel; row: RadixRowSpec }) {
  const { label, radix, binary } = row;
  const selected = useListenable(vm, (m) => m.radixMode === radix);
  const formula = useListenable(vm, row.formula);
  const operator = useListenable(vm, (m) => m.operationSymbol);
  const value = useListenable(vm, row.value);
  const narrow = useMediaQuery('(max-width: 299px)') && binary === true;
  const valueRef = useFitWidth(value, narrow);
  const textsRef = useRef<HTMLDivElement>(null);
  const id = useId();
  const locale = useAppLocale();
  const { cancel } = useAppStrings();
  const openMenu = () => {
    const texts = textsRef.current;
    if (!texts) return;
    const anchor = texts.getBoundingClientRect();
    // The menu and its texts load with the first use: most sessions never open it.
    void import('./row_menu')
      .then(({ openRowMenu }) => openRowMenu({ vm, radix, anchor, locale, label, cancel }))
      .finally(() => {
        if (document.activeElement === null || document.activeElement === document.body) texts.focus();
      });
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
          <div className="radix-formula text-caption" dir="ltr" data-testid={`caption-${label}`}>
            <span>{`${formula} ${operator} `}</span>
          </div>
          <div
            ref={valueRef}
            id={`${id}-value`}
            className={binary ? 'radix-value radix-value-bin' : 'radix-value'}
            dir="ltr"
            data-testid={`value-${label}`}
          >
            <span elementtiming="value">{binary ? <BinaryText text={value} narrow={narrow} /> : value}</span>
          </div>
        </div>
      </div>
      <Divider />
    </>
  );
});
