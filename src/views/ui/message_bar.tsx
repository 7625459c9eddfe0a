import { useLayoutEffect, useRef } from 'react';
import './ui.css';
import './message_bar.css';
import { useListenable } from '../use_listenable';
import { Announcer, LiveRegion } from './live_region';

const SHOW_MS = 4000;

// The bar and the region that speaks for it show the same texts.
const state = new Announcer();

/** Shows a transient message; one showing already is replaced at once, never queued. */
export function showMessageBar(text: string): void {
  state.say(text);
}

/** Mount once at the app root. Set `--message-bar-inset` to lift the bar above a bottom banner. */
export function MessageBarHost() {
  const text = useListenable(state, (s) => s.text);
  const serial = useListenable(state, (s) => s.serial);
  const ref = useRef<HTMLDivElement>(null);

  // Shown in the frame that draws its text.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || serial === 0) return;
    // Hiding first restarts the entry transition for the new text.
    if (el.matches(':popover-open')) el.hidePopover();
    el.showPopover();
    const timer = setTimeout(() => el.hidePopover(), SHOW_MS);
    return () => clearTimeout(timer);
  }, [serial]);

  // The bar itself comes and goes, which screen readers miss: the region beside it speaks for it.
  return (
    <>
      <div ref={ref} popover="manual" aria-hidden="true" className="message-bar">
        {text || null}
      </div>
      <LiveRegion announcer={state} role="status" />
    </>
  );
}
