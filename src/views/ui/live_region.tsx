import { ChangeNotifier } from '../../models/change_notifier';
import { useListenable } from '../use_listenable';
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
 * said. Each text comes in a new node, so that the same text said twice is spoken twice.
 */
export function LiveRegion({ announcer, role }: { announcer: Announcer; role?: 'status' }) {
  const text = useListenable(announcer, (a) => a.text);
  const serial = useListenable(announcer, (a) => a.serial);
  return (
    <div className="visually-hidden" role={role} aria-live="polite">
      {serial > 0 && <span key={serial}>{text}</span>}
    </div>
  );
}
