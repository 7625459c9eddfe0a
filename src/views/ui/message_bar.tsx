import { useEffect, useRef } from 'react';
import './ui.css';
import './message_bar.css';
import { ChangeNotifier } from '../../models/change_notifier';
import { useListenable } from '../use_listenable';

const SHOW_MS = 4000;

class MessageBarState extends ChangeNotifier {
  text = '';
  serial = 0;

  show(text: string): void {
    this.text = text;
    this.serial++;
    this.notifyListeners();
  }
}

const state = new MessageBarState();

/** Shows a transient message; one showing already is replaced at once, never queued. */
export function showMessageBar(text: string): void {
  state.show(text);
}

/** Mount once at the app root. Set `--message-bar-inset` to lift the bar above a bottom banner. */
export function MessageBarHost() {
  const text = useListenable(state, (s) => s.text);
  const serial = useListenable(state, (s) => s.serial);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el || serial === 0) return;
    // Hiding first restarts the entry transition for the new text.
    if (el.matches(':popover-open')) el.hidePopover();
    el.showPopover();
    const timer = setTimeout(() => el.hidePopover(), SHOW_MS);
    return () => clearTimeout(timer);
  }, [serial]);

  return (
    <div ref={ref} popover="manual" role="status" aria-live="polite" className="message-bar">
      {text}
    </div>
  );
}
