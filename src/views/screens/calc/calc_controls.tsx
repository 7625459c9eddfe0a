import { memo, useMemo } from 'react';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { Select } from '../../ui/select';
import { Switch } from '../../ui/switch';
import { TabBar } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';

export const calcTabs = (names: ControlNames) =>
  [
    { icon: 'dialpad', label: names.numericKeypad },
    { icon: 'edit', label: names.digitKeypad },
  ] as const;

const widthOptions = [8, 16, 32, 64].map((width) => ({ value: width, label: `${width} bits` }));

// The view model's settable properties, set outside render code where hook values count as frozen.
const setBitSize = (vm: CalcViewModel, width: number) => void (vm.bitSize = width);
const setUnsigned = (vm: CalcViewModel, on: boolean) => void (vm.unsigned = on);

export interface CalcControlsProps {
  vm: CalcViewModel;
  tab: number;
  onTab(index: number): void;
}

/** The keypad tabs, the width drop-down and the signedness switch; a value change leaves them be. */
export const CalcControls = memo(function CalcControls({ vm, tab, onTab }: CalcControlsProps) {
  const names = useControlNames();
  const bitSize = useListenable(vm, (m) => m.bitSize);
  const unsigned = useListenable(vm, (m) => m.unsigned);
  // The last operation's exact result did not fit the width.
  const overflow = useListenable(vm, (m) => m.overflow);
  const tabs = useMemo(() => calcTabs(names), [names]);
  return (
    <div className="calc-controls controls-row">
      <TabBar className="calc-tabs" tabs={tabs} selected={tab} onSelect={onTab} />
      {/* "64 bits" must not turn into "bits 64" in right-to-left languages. */}
      <span className="calc-width" dir="ltr">
        <Select
          label={names.width}
          value={bitSize}
          options={widthOptions}
          onChange={(width) => setBitSize(vm, width)}
        />
        {/* Always in the tree, so that its live region announces the mark when it appears. */}
        <span className="calc-overflow text-caption" aria-live="polite">
          {overflow ? 'overflow' : null}
        </span>
      </span>
      <span className="calc-unsigned-label text-body" aria-hidden="true" lang="en">
        Unsigned
      </span>
      <Switch label="Unsigned" lang="en" checked={unsigned} onChange={(on) => setUnsigned(vm, on)} />
    </div>
  );
});
