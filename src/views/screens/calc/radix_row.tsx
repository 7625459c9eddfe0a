import { memo } from 'react';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import type { CalcViewModel } from './calc_view_model';
import { useFitWidth } from './use_fit_width';

const setRadixMode = (vm: CalcViewModel, radix: number) => void (vm.radixMode = radix);

export interface RadixRowProps {
  label: string;
  radix: number;
  vm: CalcViewModel;
  /** True while this is the entry radix. */
  selected: boolean;
  formula: string;
  /** The pending operator. */
  operator: string;
  value: string;
  binary?: boolean;
}

/** One radix: its button, the formula with the pending operator, and the value. */
export const RadixRow = memo(function RadixRow({
  label,
  radix,
  vm,
  selected,
  formula,
  operator,
  value,
  binary,
}: RadixRowProps) {
  const valueRef = useFitWidth(value);
  return (
    <>
      <div className="radix-row">
        <RaisedButton
          className="radix-button"
          highlighted={selected}
          aria-pressed={selected}
          onClick={() => setRadixMode(vm, radix)}
        >
          {label}
        </RaisedButton>
        <div className="radix-texts">
          <div className="radix-formula text-caption" dir="ltr" data-testid={`caption-${label}`}>
            <span>{`${formula} ${operator} `}</span>
          </div>
          <div
            ref={valueRef}
            className={binary ? 'radix-value radix-value-bin' : 'radix-value'}
            dir="ltr"
            data-testid={`value-${label}`}
          >
            <span elementtiming="value">{value}</span>
          </div>
        </div>
      </div>
      <Divider />
    </>
  );
});
