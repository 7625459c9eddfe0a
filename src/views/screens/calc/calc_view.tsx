import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppStrings } from '../../../l10n/app_strings';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import { StringConverter } from '../../../models/converters/num_string_converter';
import { showRequestReviewDialog } from '../../../models/utils/common_func';
import { openRequestReviewDialog } from '../../dialogs/request_review_dialog';
import { useDrawer } from '../../drawer_context';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { AppBar } from '../../ui/app_bar';
import { showMessageBar } from '../../ui/message_bar';
import { TabPages } from '../../ui/tabs';
import { useListenable } from '../../use_listenable';
import { BitKeyboardView } from './bit_keyboard_view';
import { BitViewsLine } from './bit_views_line';
import { CalcControls, calcTabs } from './calc_controls';
import { useCalcShortcuts } from './calc_shortcuts';
import { CalcViewMessageType } from './calc_view_message_type';
import { CalcViewModel } from './calc_view_model';
import { CalcViewModelContext } from './calc_view_model_context';
import { NumKeyboardView } from './num_keyboard_view';
import { RadixRow } from './radix_row';
import '../../ui/panes.css';
import './calc_view.css';

export { CalcViewModelContext } from './calc_view_model_context';

const rowState = (vm: CalcViewModel, radix: number) => ({
  vm,
  selected: vm.radixMode === radix,
  operator: vm.operationSymbol,
});

function messageText(strings: AppStrings, message: CalcViewMessageType, bitSize: number): string {
  switch (message) {
    case CalcViewMessageType.errDivByZero:
      return strings.div_by_zero;
    case CalcViewMessageType.errPasteNotNumber:
      return strings.paste_no_number;
    case CalcViewMessageType.errPasteTooWide:
      return strings.paste_too_wide.replace('{bits}', String(bitSize));
  }
}

/** The calculator screen: the value in four radixes over the two keypads. */
export function CalcView() {
  const strings = useAppStrings();
  const names = useControlNames();
  const drawer = useDrawer();
  const [vm] = useState(() => new CalcViewModel());
  const [tab, setTab] = useState(0);
  const screenRef = useRef<HTMLDivElement>(null);
  const stringsRef = useRef(strings);
  useEffect(() => {
    stringsRef.current = strings;
  }, [strings]);
  useListenable(vm);
  useScreenLifecycle(() => vm.saveSettings());
  useCalcShortcuts(vm, screenRef);

  useEffect(() => {
    const unsubscribe = vm.messageController.listen((message) => {
      showMessageBar(messageText(stringsRef.current, message, vm.bitSize));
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

  // Each key press redraws this screen; the parts that do not show the value are made once and kept.
  const appBar = useMemo(
    () => (
      <AppBar
        title={strings.calculator}
        leading={{ icon: 'menu', label: names.openMenu, onClick: () => drawer.openDrawer() }}
      />
    ),
    [strings.calculator, names, drawer],
  );
  const pages = useMemo(
    () => (
      <TabPages className="calc-pages" selected={tab} onSelect={setTab} labels={calcTabs(names).map((t) => t.label)}>
        {[<NumKeyboardView key="num" />, <BitKeyboardView key="bits" />]}
      </TabPages>
    ),
    [tab, names],
  );

  return (
    <div ref={screenRef} className="page-column calc-view">
      {appBar}
      <CalcViewModelContext.Provider value={vm}>
        <div className="panes">
          <div className="pane-values">
            <RadixRow
              label="HEX"
              radix={16}
              {...rowState(vm, 16)}
              formula={vm.hexFormula}
              value={StringConverter.toHexText(vm.hexValue)}
            />
            <RadixRow
              label="DEC"
              radix={10}
              {...rowState(vm, 10)}
              formula={vm.decFormula}
              value={StringConverter.toDecimalText(vm.decValue)}
            />
            <RadixRow
              label="OCT"
              radix={8}
              {...rowState(vm, 8)}
              formula={vm.octFormula}
              value={StringConverter.toOctText(vm.octValue)}
            />
            <RadixRow
              label="BIN"
              radix={2}
              {...rowState(vm, 2)}
              formula={vm.binFormula}
              value={StringConverter.toBinText(vm.binValue)}
              binary
            />
            <BitViewsLine bin={vm.baseBinValue} bitSize={vm.bitSize} />
          </div>
          <div className="pane-controls">
            <CalcControls
              vm={vm}
              bitSize={vm.bitSize}
              unsigned={vm.unsigned}
              overflow={vm.overflow}
              tab={tab}
              onTab={setTab}
            />
            {pages}
          </div>
        </div>
      </CalcViewModelContext.Provider>
    </div>
  );
}
