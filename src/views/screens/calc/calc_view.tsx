import { useEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../l10n/app_strings_context';
import { StringConverter } from '../../../models/converters/num_string_converter';
import { showRequestReviewDialog } from '../../../models/utils/common_func';
import { openRequestReviewDialog } from '../../dialogs/request_review_dialog';
import { useDrawer } from '../../drawer_context';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { AppBar } from '../../ui/app_bar';
import { showMessageBar } from '../../ui/message_bar';
import { Select } from '../../ui/select';
import { Switch } from '../../ui/switch';
import { TabBar, TabPages } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import { BitKeyboardView } from './bit_keyboard_view';
import { useCalcShortcuts } from './calc_shortcuts';
import { CalcViewMessageType } from './calc_view_message_type';
import { CalcViewModel } from './calc_view_model';
import { CalcViewModelContext } from './calc_view_model_context';
import { NumKeyboardView } from './num_keyboard_view';
import { RadixRow } from './radix_row';
import './calc_view.css';

export { CalcViewModelContext } from './calc_view_model_context';

const widthOptions = [8, 16, 32, 64].map((width) => ({ value: width, label: `${width} bits` }));
const tabs = [
  { icon: 'dialpad', label: 'Numeric keypad' },
  { icon: 'edit', label: 'Digit keypad' },
] as const;

// The view model's settable properties, set outside render code where hook values count as frozen.
const setBitSize = (vm: CalcViewModel, width: number) => void (vm.bitSize = width);
const setUnsigned = (vm: CalcViewModel, on: boolean) => void (vm.unsigned = on);

/** The calculator screen: the value in four radixes over the two keypads. */
export function CalcView() {
  const strings = useAppStrings();
  const drawer = useDrawer();
  const [vm] = useState(() => new CalcViewModel());
  const [tab, setTab] = useState(0);
  const screenRef = useRef<HTMLDivElement>(null);
  const stringsRef = useRef(strings);
  useEffect(() => {
    stringsRef.current = strings;
  });
  useListenable(vm);
  useScreenLifecycle(() => vm.saveSettings());
  useCalcShortcuts(vm, screenRef);

  useEffect(() => {
    const unsubscribe = vm.messageController.listen((message) => {
      if (message === CalcViewMessageType.errDivByZero) showMessageBar(stringsRef.current.div_by_zero);
    });
    return () => {
      unsubscribe();
      vm.dispose();
    };
  }, [vm]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void showRequestReviewDialog(openRequestReviewDialog));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div ref={screenRef} className="page-column calc-view">
      <AppBar
        title={strings.calculator}
        leading={{ icon: 'menu', label: 'Open navigation menu', onClick: () => drawer.openDrawer() }}
      />
      <CalcViewModelContext.Provider value={vm}>
        <RadixRow label="HEX" radix={16} vm={vm} formula={vm.hexFormula} value={StringConverter.toHexText(vm.hexValue)} />
        <RadixRow label="DEC" radix={10} vm={vm} formula={vm.decFormula} value={StringConverter.toDecimalText(vm.decValue)} />
        <RadixRow label="OCT" radix={8} vm={vm} formula={vm.octFormula} value={StringConverter.toOctText(vm.octValue)} />
        <RadixRow label="BIN" radix={2} vm={vm} formula={vm.binFormula} value={StringConverter.toBinText(vm.binValue)} binary />
        <div className="calc-controls">
          <TabBar className="calc-tabs" tabs={tabs} selected={tab} onSelect={setTab} />
          {/* "64 bits" must not turn into "bits 64" in right-to-left languages. */}
          <span className="calc-width" dir="ltr">
            <Select label="Width" value={vm.bitSize} options={widthOptions} onChange={(width) => setBitSize(vm, width)} />
          </span>
          <span className="calc-unsigned-label text-body" aria-hidden="true">
            Unsigned
          </span>
          <Switch label="Unsigned" checked={vm.unsigned} onChange={(on) => setUnsigned(vm, on)} />
        </div>
        <TabPages className="calc-pages" selected={tab} onSelect={setTab} labels={tabs.map((t) => t.label)}>
          {[<NumKeyboardView key="num" />, <BitKeyboardView key="bits" />]}
        </TabPages>
      </CalcViewModelContext.Provider>
    </div>
  );
}
