import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../models/change_notifier';
import { useListenable } from '../../use_listenable';
import type { ColorViewModel } from './color_view_model';

/**
 * How a part of the screen follows the colour: at every change (`live`), at most once per
 * `pace` milliseconds (`paced`), or not at all (`aside`). Leaving `aside` or `paced` passes on
 * what was missed at once.
 */
export type FollowMode = 'live' | 'paced' | 'aside';

/**
 * Turns shared by paced followers: after a move, only one of them passes its change on, the
 * others wait for a later move, so that no gap between two frames holds more than one redraw.
 */
export class PaceTurns {
  /** A pass is queued and has not run yet. */
  taken = false;
}

/** Passes on the colour's notifications to one part of the screen, as its mode allows. */
export class ColorFollower extends ChangeNotifier {
  private _mode: FollowMode = 'live';
  private _missed = false;
  private _count = 0;
  private _last = -Infinity;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _holdsTurn = false;
  private readonly _forward = () => {
    if (this._mode === 'live') this.notifyListeners();
    else if (this._mode === 'aside') this._missed = true;
    else this._paced();
  };

  /** `settle` runs after each paced redraw, in the same task; `turns` are shared with other followers. */
  constructor(
    private readonly _source: ChangeNotifier,
    readonly pace = 0,
    private readonly _settle?: () => void,
    private readonly _turns?: PaceTurns,
  ) {
    super();
  }

  get mode(): FollowMode {
    return this._mode;
  }
  set mode(value: FollowMode) {
    this._mode = value;
    if (value === 'aside') return;
    if (value === 'live') this._cancel();
    if (this._missed) this._pass();
  }

  // Follows the source only while someone follows it, so that a follower dropped unused holds no listener.
  override addListener(listener: () => void): void {
    if (this._count++ === 0) this._source.addListener(this._forward);
    super.addListener(listener);
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (--this._count === 0) {
      this._source.removeListener(this._forward);
      this._cancel();
    }
  }

  private _pass(): void {
    this._missed = false;
    this._last = performance.now();
    this.notifyListeners();
  }

  private _cancel(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._release();
  }

  private _release(): void {
    if (this._turns && this._holdsTurn) this._turns.taken = false;
    this._holdsTurn = false;
  }

  // A change goes once the pace has passed, right after the frame of the move that brings it (a
  // task queued from the move), never inside the move: that frame then paints only what the
  // move's handler drew. Should the moves stop, the last change goes when the pace has passed
  // again. A follower whose turn another took after this move waits for the next move.
  private _paced(): void {
    this._missed = true;
    this._cancel();
    const due = performance.now() - this._last >= this.pace && !this._turns?.taken;
    if (due && this._turns) this._holdsTurn = this._turns.taken = true;
    this._timer = setTimeout(
      () => {
        this._timer = undefined;
        this._release();
        if (!this._missed || this._mode !== 'paced') return;
        this._pass();
        // The redraw runs in a microtask that the pass queued; this one comes after it.
        if (this._settle) queueMicrotask(this._settle);
      },
      due ? 0 : this.pace,
    );
  }
}

/**
 * What a held finger's moves change in the colour, where the controls draw each move themselves:
 * the latest move reaches the colour in a task after the frame that drew it, so that the frame
 * paints the finger alone. Not held, a change reaches it at once; `release` brings in the last.
 */
export class HeldMoves {
  private _held = false;
  private _pending: (() => void) | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Runs `change` now, or, while held, after the frame, instead of any change still waiting. */
  apply(change: () => void): void {
    if (!this._held) return change();
    this._pending = change;
    this._timer ??= setTimeout(() => this._flush(), 0);
  }

  hold(): void {
    this._held = true;
  }

  release(): void {
    this._held = false;
    this._flush();
  }

  private _flush(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    const change = this._pending;
    this._pending = null;
    change?.();
  }
}

const noMoves = new HeldMoves();
const HeldMovesContext = createContext(noMoves);

/** Gives the page below the moves of a finger held on it. */
export const HoldMoves = HeldMovesContext.Provider;

/** Where the page's controls put what a move changes in the colour. */
export const useHeldMoves = () => useContext(HeldMovesContext);

const ColorFollowerContext = createContext<ColorFollower | null>(null);

/** Gives the part of the screen below it the follower it follows the colour through. */
export function FollowColor({ follower, children }: { follower: ColorFollower; children: ReactNode }) {
  return <ColorFollowerContext.Provider value={follower}>{children}</ColorFollowerContext.Provider>;
}

/**
 * What `select` reads from the colour, redrawn when it changes, as often as the follower above
 * allows (at every change where there is none).
 */
export function useColorValue<S>(vm: ColorViewModel, select: (vm: ColorViewModel) => S): S {
  const follower = useContext(ColorFollowerContext);
  const read = useCallback(() => select(vm), [vm, select]);
  return useListenable<ChangeNotifier, S>(follower ?? vm, read);
}

/**
 * Reports a pointer held on the page below: from its press, before any control below acts on it,
 * until a control that took it lets it go (or, by the owner, until the pointer comes up).
 */
export function HeldPage({ onHeld, children }: { onHeld(held: boolean): void; children: ReactNode }) {
  return (
    <div
      className="color-page-hold"
      onPointerDownCapture={() => onHeld(true)}
      onLostPointerCapture={() => onHeld(false)}
    >
      {children}
    </div>
  );
}
