import { Suspense, type ComponentType } from 'react';
import { ChangeNotifier } from '../models/change_notifier';
import { useListenable } from './use_listenable';

/** Something drawn over the pages that loads with its first use: a menu, a dialog, the drawer. */
export interface Overlay {
  /** Lower first: the one a back press closes before the others. */
  order: number;
  /** Closes it as a back press does; false when it was not open. */
  close(): boolean;
  /** Where it draws, mounted once at the root. */
  Host?: ComponentType;
}

class Overlays extends ChangeNotifier {
  list: readonly Overlay[] = [];

  add(overlay: Overlay): void {
    this.list = [...this.list, overlay].sort((a, b) => a.order - b.order);
    this.notifyListeners();
  }
}

const overlays = new Overlays();

/** Called once by each overlay's module as it loads. */
export function registerOverlay(overlay: Overlay): void {
  overlays.add(overlay);
}

/** For a back press: closes the topmost overlay of those loaded; false when none was open. */
export function closeTopOverlay(): boolean {
  return overlays.list.some((overlay) => overlay.close());
}

/** The hosts of the overlays loaded so far. */
export function OverlayHosts() {
  const list = useListenable(overlays, (o) => o.list);
  return <Suspense fallback={null}>{list.map(({ order, Host }) => Host && <Host key={order} />)}</Suspense>;
}
