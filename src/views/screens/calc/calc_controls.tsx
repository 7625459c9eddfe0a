import { memo, useMemo } from 'react';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { Select } from '../../ui/select';
import { Switch } from '../../ui/switch';
import { TabBar } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import type { Announcer } from '../../ui/live_region';
import type { CalcViewModel } from './calc_view_model';
import { announceValue, useCalcAnnouncer } from './calc_announcer';

export const calcTabs = (names: ControlNames) =>
  [
    { icon: 'dialpad', label: names.numericKeypad },
    { icon: 'edit', label: names.digitKeypad },
  ] as const;

const widthOptions = [8, 16, 32, 64].map((width) => ({ value: width, label: `${width} bits` }));

// The view model's settable properties, set outside render code where hook values count as frozen.
// A width or a sign that changes the value in the entry radix is heard, as a result is: the
// focus stays on the control, away from the value.
function setHeard(vm: CalcViewModel, announcer: Announcer, set: (vm: CalcViewModel) => void): void {
  const before = vm.entryValue;
  set(vm);
  if (vm.entryValue !== before) announceValue(announcer, vm);
}
const setBitSize = (vm: CalcViewModel, a: Announcer, width: number) => setHeard(vm, a, (m) => void (m.bitSize = width));
const setUnsigned = (vm: CalcViewModel, a: Announcer, on: boolean) => setHeard(vm, a, (m) => void (m.unsigned = on));

export interface CalcControlsProps {
  vm: CalcViewModel;
  tab: number;
  onTab(index: number): void;
}

/** The keypad tabs, the width drop-down and the signedness switch; a value change leaves them be. */
export const CalcControls = memo(function CalcControls({ vm, tab, onTab }: CalcControlsProps) {
  const names = useControlNames();
  const announcer = useCalcAnnouncer();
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
          onChange={(width) => setBitSize(vm, announcer, width)}
        />
        {/* Always in the tree, so that its live region announces the mark when it appears. */}
        <span className="calc-overflow text-caption" aria-live="polite">
          {overflow ? 'overflow' : null}
        </span>
      </span>
      <span className="calc-unsigned-label text-body" aria-hidden="true" lang="en">
        Unsigned
      </span>
      <Switch label="Unsigned" lang="en" checked={unsigned} onChange={(on) => setUnsigned(vm, announcer, on)} />
    </div>
  );
});
