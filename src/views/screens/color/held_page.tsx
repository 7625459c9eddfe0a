import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../models/change_notifier';
import { useListenable } from '../../use_listenable';
import type { ColorViewModel } from './color_view_model';

/**
 * Passes on the colour's notifications to one page, except while the page is set aside: then it
 * notes that it missed some and passes on one notification when the page is back.
 */
export class PageFollower extends ChangeNotifier {
  private _asideNow = false;
  private _missed = false;
  private _count = 0;
  private readonly _forward = () => {
    if (this._asideNow) this._missed = true;
    else this.notifyListeners();
  };

  constructor(private readonly _source: ChangeNotifier) {
    super();
  }

  get aside(): boolean {
    return this._asideNow;
  }
  set aside(value: boolean) {
    this._asideNow = value;
    if (value || !this._missed) return;
    this._missed = false;
    this.notifyListeners();
  }

  // Follows the source only while someone follows it, so that a follower dropped unused holds no listener.
  override addListener(listener: () => void): void {
    if (this._count++ === 0) this._source.addListener(this._forward);
    super.addListener(listener);
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (--this._count === 0) this._source.removeListener(this._forward);
  }
}

const PageFollowerContext = createContext<PageFollower | null>(null);

/**
 * What `select` reads from the colour, redrawn when it changes; on a page set aside, only once
 * the page is back.
 */
export function usePageValue<S>(vm: ColorViewModel, select: (vm: ColorViewModel) => S): S {
  const follower = useContext(PageFollowerContext);
  return useListenable<ChangeNotifier, S>(follower ?? vm, () => select(vm));
}

/** Gives the page below it its follower and reports a control on it that holds the pointer. */
export function HeldPage({
  follower,
  onHeld,
  children,
}: {
  follower: PageFollower;
  onHeld(held: boolean): void;
  children: ReactNode;
}) {
  return (
    <div
      className="color-page-hold"
      onGotPointerCapture={() => onHeld(true)}
      onLostPointerCapture={() => onHeld(false)}
    >
      <PageFollowerContext.Provider value={follower}>{children}</PageFollowerContext.Provider>
    </div>
  );
}
