import { useLayoutEffect, useRef } from 'react';
import { RaisedButton } from '../../ui/buttons';
import { Divider } from '../../ui/divider';
import type { CalcViewModel } from './calc_view_model';

const setRadixMode = (vm: CalcViewModel, radix: number) => void (vm.radixMode = radix);

/** Scales the font of `line` down (never up) until its text fits the width of its parent. */
function useFitWidth(text: string) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    const content = line?.firstElementChild;
    if (!line || !box || !content) return;
    const fit = () => {
      line.style.removeProperty('--fit');
      const natural = content.scrollWidth;
      if (natural > box.clientWidth && natural > 0) line.style.setProperty('--fit', String(box.clientWidth / natural));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return ref;
}

export interface RadixRowProps {
  label: string;
  radix: number;
  vm: CalcViewModel;
  formula: string;
  value: string;
  binary?: boolean;
}

/** One radix: its button, the formula with the pending operator, and the value. */
export function RadixRow({ label, radix, vm, formula, value, binary }: RadixRowProps) {
  const valueRef = useFitWidth(value);
  const selected = vm.radixMode === radix;
  return (
    <>
      <div className="radix-row">
        <RaisedButton className="radix-button" highlighted={selected} aria-pressed={selected} onClick={() => setRadixMode(vm, radix)}>
          {label}
        </RaisedButton>
        <div className="radix-texts">
          <div className="radix-formula text-caption" dir="ltr" data-testid={`caption-${label}`}>
            <span>{`${formula} ${vm.operationSymbol} `}</span>
          </div>
          <div ref={valueRef} className={binary ? 'radix-value radix-value-bin' : 'radix-value'} dir="ltr" data-testid={`value-${label}`}>
            <span>{value}</span>
          </div>
        </div>
      </div>
      <Divider />
    </>
  );
}
