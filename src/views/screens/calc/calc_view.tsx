/*
 * Draws the calculator screen around a single view model, created on the first render and disposed
 * when the screen goes away. The rows, controls and shortcuts get that model as an argument, and
 * the keypads below can reach it through context. Key presses change the model, and its messages
 * come back through a listener that ends in the message bar. The selected tab is state of the
 * screen, shared by the tab controls and the pages, so either can move the other. The history
 * screen is handed the same model and announcer when it is pushed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AppStrings } from '../../../l10n/app_strings';
import { useAppStrings, useControlNames } from '../../../l10n/app_strings_context';
import { showRequestReviewDialog } from '../../../models/utils/common_func';
import { openRequestReviewDialog } from '../../dialogs/open_request_review_dialog';
import { useDrawer } from '../../drawer_context';
import { importAgain, lazyScreen } from '../../lazy_screen';
import { useScreenLifecycle } from '../../screen_lifecycle';
import { useNavigator } from '../../navigation';
import { AppBar } from '../../ui/app_bar';
import { IconButton } from '../../ui/buttons';
import { showMessageBar } from '../../ui/message_bar';
import { TabPages } from '../../ui/tabs';
import { BitKeyboardView } from './bit_keyboard_view_lazy';
import { BitViewsLine } from './bit_views_line';
import { CalcControls, calcTabs } from './calc_controls';
import { useCalcShortcuts } from './calc_shortcuts';
import { CalcViewMessageType } from './calc_view_message_type';
import { CalcViewModel } from './calc_view_model';
import { CalcViewModelContext } from './calc_view_model_context';
import { CalcAnnouncerContext } from './calc_announcer';
import { Announcer, LiveRegion } from '../../ui/live_region';
import { NumKeyboardView } from './num_keyboard_view';
import { RadixRow, radixRows } from './radix_row';
import '../../ui/panes.css';
import './calc_view.css';

// Loaded when first opened: the calculator starts without it.
const HistoryView = lazyScreen(() => importAgain(() => import('./history_view')).then((m) => m.HistoryView));

/**
 * Each message returns from its own case and there is no default, so under strict checks a new
 * message type without a case fails to compile. The width replaces the first {bits} mark of the
 * translated text, so at 32 bits it reads "32" there.
 */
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
  const navigator = useNavigator();
  // The initializer function runs only for the first render's state; passing a new model directly
  // would build a spare one on each render.
  const [vm] = useState(() => new CalcViewModel());
  const [tab, setTab] = useState(0);
  const screenRef = useRef<HTMLDivElement>(null);
  useScreenLifecycle(() => vm.saveSettings());
  const [announcer] = useState(() => new Announcer());
  useCalcShortcuts(vm, screenRef, announcer);

  // An effect event sees the strings of the latest render, so a change of language needs no new
  // subscription. That matters because the cleanup of the effect below also disposes the model.
  const onMessage = useEffectEvent((message: CalcViewMessageType) =>
    showMessageBar(messageText(strings, message, vm.bitSize)),
  );
  useEffect(() => {
    const unsubscribe = vm.messageController.listen((message) => onMessage(message));
    return () => {
      unsubscribe();
      vm.dispose();
    };
  }, [vm]);

  // The digit keypad is drawn when first wanted, not with the first screen: when its tab is
  // chosen, or when the pages start to scroll towards it under a finger.
  const [bitsWanted, setBitsWanted] = useState(false);
  // Once its code could not come, it is fetched again only when its tab is chosen, not by the
  // pages scrolling back from it.
  const [bitsFailed, setBitsFailed] = useState(false);
  // The chosen tab wins over an earlier failure, which is what allows a retry. After a failure
  // bitsWanted no longer counts, so on tab 0 the keypad is left out.
  const bitsShown = tab === 1 || (bitsWanted && !bitsFailed);
  // Both updates are needed: with the tab still at 1, bitsShown would stay true whatever
  // bitsFailed says.
  const onBitsFailed = () => {
    setBitsFailed(true);
    setTab(0);
  };
  useEffect(() => {
    const screen = screenRef.current;
    if (!screen || bitsShown) return;
    const want = () => setBitsWanted(true);
    // Scroll events of inner elements do not bubble, so the screen's root catches them in the
    // capture phase. The removal must pass the same capture flag, or the listener would stay.
    screen.addEventListener('scroll', want, { capture: true, passive: true });
    return () => screen.removeEventListener('scroll', want, { capture: true });
  }, [bitsShown]);

  useEffect(() => {
    // Waits for the next frame so that opening the screen is not held up; leaving before that
    // frame cancels the request.
    const frame = requestAnimationFrame(() => void showRequestReviewDialog(openRequestReviewDialog));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div ref={screenRef} className="page-column calc-view">
      <AppBar
        title={strings.calculator}
        leading={{ icon: 'menu', label: names.openMenu, onClick: () => drawer.openDrawer() }}
        actions={
          <IconButton
            icon="history"
            label={strings.history}
            onClick={() => navigator.push(<HistoryView vm={vm} announcer={announcer} />)}
          />
        }
      />
      <CalcViewModelContext.Provider value={vm}>
        <CalcAnnouncerContext.Provider value={announcer}>
          <div className="panes">
            <div className="pane-values">
              {radixRows.map((row) => (
                <RadixRow key={row.radix} vm={vm} row={row} />
              ))}
              <BitViewsLine vm={vm} />
            </div>
            <div className="pane-controls">
              <CalcControls vm={vm} tab={tab} onTab={setTab} />
              <TabPages
                className="calc-pages"
                selected={tab}
                onSelect={setTab}
                labels={calcTabs(names).map((t) => t.label)}
              >
                {[
                  <NumKeyboardView key="num" />,
                  bitsShown ? <BitKeyboardView key="bits" onFailed={onBitsFailed} /> : null,
                ]}
              </TabPages>
            </div>
          </div>
        </CalcAnnouncerContext.Provider>
        <LiveRegion announcer={announcer} />
      </CalcViewModelContext.Provider>
    </div>
  );
}
