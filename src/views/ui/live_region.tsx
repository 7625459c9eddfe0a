import { memo, useLayoutEffect, useRef } from 'react';
import { ChangeNotifier } from '../../models/change_notifier';
import './ui.css';

/** What a live region is to speak next. */
export class Announcer extends ChangeNotifier {
  text = '';
  serial = 0;

  say(text: string): void {
    this.text = text;
    this.serial++;
    this.notifyListeners();
  }
}

/**
 * A visually hidden region, mounted for good so that screen readers watch it before anything is
 * said. A new text takes the place of the last one; the same text said again comes in a new node,
 * so that it is spoken again. Written into the page as it is said rather than drawn: the
 * calculator speaks at every tap of the digit keypad, and a redraw would add to the tap's frame.
 */
export const LiveRegion = memo(function LiveRegion({ announcer, role }: { announcer: Announcer; role?: 'status' }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const region = ref.current;
    if (!region) return;
    let said: Text | null = null;
    let serial = 0;
    const speak = () => {
      // On a covered page it would speak to nobody: what it was given waits until the page shows.
      if (announcer.serial === serial || region.closest('[hidden]')) return;
      serial = announcer.serial;
      if (said && said.data !== announcer.text) {
        said.data = announcer.text;
        return;
      }
      said = document.createTextNode(announcer.text);
      const line = document.createElement('span');
      line.append(said);
      region.replaceChildren(line);
    };
    // What was said before the region came stays in it, as it would in one that never left.
    speak();
    announcer.addListener(speak);
    // The box comes back with its page; a frame later screen readers watch it again.
    let frame = 0;
    const shown = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(speak);
    });
    shown.observe(region);
    return () => {
      announcer.removeListener(speak);
      shown.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [announcer]);
  return <div ref={ref} className="visually-hidden" role={role} aria-live="polite" />;
});
