/*
 * Checks when a colour follower passes changes on and when a held finger's moves are applied, on a
 * fake clock and with listeners that record what reaches them. A test changes a bare source,
 * advances the clock, then compares the recorded times or calls. Timers fire only as the clock is
 * advanced, so a queued pass stays unseen until then. Microtasks are real and need an await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../models/change_notifier';
import { ColorFollower, HeldMoves, PaceTurns, type FollowMode } from './color_follower';

class Source extends ChangeNotifier {
  change() {
    this.notifyListeners();
  }
}

// The follower measures its pace with performance.now and waits with setTimeout, so both must run
// on one fake clock; queueMicrotask stays real for the settle test.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

/** A follower in `mode` with one listener; the times (ms from the start) at which it passed a change on. */
function follow(mode: FollowMode, pace = 25) {
  const source = new Source();
  const follower = new ColorFollower(source, pace);
  const passed: number[] = [];
  const start = performance.now();
  // The follower listens to its source only while it has a listener of its own, so without this
  // one no change would be recorded.
  follower.addListener(() => passed.push(performance.now() - start));
  follower.mode = mode;
  /** Changes the source at each of `times`, then lets 100 ms pass. */
  const changeAt = (times: number[]) => {
    for (const t of times) {
      vi.advanceTimersByTime(t - (performance.now() - start));
      source.change();
    }
    vi.advanceTimersByTime(100);
  };
  return { source, follower, passed, changeAt };
}

describe('ColorFollower', () => {
  it.each([
    ['live', [0, 10, 20, 30, 40], [0, 10, 20, 30, 40]],
    // The move that comes once the pace has passed goes right after it; the last is kept, after the pace.
    ['paced', [0, 10, 20, 30, 40], [0, 30, 65]],
    ['paced', [0, 30, 60], [0, 30, 60]],
    ['aside', [0, 10, 20], []],
  ] as const)('%s, changes at %j pass on at %j', (mode, times, expected) => {
    // With a pace of 25, the paced change at 10 sets a timer for 35 and the one at 20 moves it to
    // 45. At 30 the pace has passed since 0, so that change goes right away, and the one at 40
    // waits until 65.
    const { passed, changeAt } = follow(mode);
    changeAt([...times]);
    expect(passed).toEqual(expected);
  });

  it('a paced change passes on in a task of its own, never inside the change', () => {
    const { source, passed } = follow('paced');
    source.change();
    expect(passed).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(passed).toEqual([0]);
  });

  it('settles after the redraw that a paced pass brings, in the same task', async () => {
    const source = new Source();
    const order: string[] = [];
    const follower = new ColorFollower(source, 25, () => order.push('settle'));
    // As a component's redraw is queued: a microtask from the listener.
    follower.addListener(() => queueMicrotask(() => order.push('redraw')));
    follower.mode = 'paced';
    source.change();
    // The listener queues its microtask during the pass and `settle` is queued after it, so the
    // await below lets both run in that order.
    vi.advanceTimersByTime(0);
    await Promise.resolve();
    expect(order).toEqual(['redraw', 'settle']);
    follower.mode = 'live';
    source.change();
    await Promise.resolve();
    expect(order).toEqual(['redraw', 'settle', 'redraw']);
  });

  it('paced followers sharing turns pass after different changes, each at its pace', () => {
    const source = new Source();
    const turns = new PaceTurns();
    const start = performance.now();
    const passed = [0, 1].map(() => [] as number[]);
    for (const times of passed) {
      const follower = new ColorFollower(source, 25, undefined, turns);
      follower.addListener(() => times.push(performance.now() - start));
      follower.mode = 'paced';
    }
    // At 0 the first follower takes the turn, so the second waits and goes with the change at 16.
    // At 32 the first is due again, while the second, 16 ms into its pace, is not.
    for (const t of [0, 16, 32, 48, 64, 80]) {
      vi.advanceTimersByTime(t - (performance.now() - start));
      source.change();
    }
    vi.advanceTimersByTime(100);
    // The last change still reaches both: the one whose pace had not passed takes it after the pace.
    expect(passed).toEqual([
      [0, 32, 64, 105],
      [16, 48, 80],
    ]);
  });

  it('a turn given up by a return to live is free for the next change', () => {
    const source = new Source();
    const turns = new PaceTurns();
    const [first, second] = [0, 1].map(() => {
      const follower = new ColorFollower(source, 25, undefined, turns);
      follower.addListener(() => {});
      follower.mode = 'paced';
      return follower;
    });
    source.change();
    // Going live gives back the turn taken at the change. Were it kept, the second follower would
    // wait 25 ms more after the later change and the spy would see no call.
    first!.mode = 'live';
    second!.mode = 'live';
    second!.mode = 'paced';
    const spy = vi.spyOn(second!, 'notifyListeners');
    vi.advanceTimersByTime(30);
    source.change();
    vi.advanceTimersByTime(0);
    expect(spy).toHaveBeenCalledOnce();
  });

  it('back to live from aside passes what it missed at once, once', () => {
    const { follower, passed, changeAt } = follow('aside');
    changeAt([0, 5, 10]);
    follower.mode = 'live';
    // The first switch cleared the missed mark, so the second has nothing to pass.
    follower.mode = 'live';
    expect(passed).toHaveLength(1);
  });

  it('a paced change still waiting goes with the return to live, not again after it', () => {
    const { source, follower, passed } = follow('paced');
    source.change();
    source.change();
    follower.mode = 'live';
    expect(passed).toHaveLength(1);
    vi.advanceTimersByTime(100);
    expect(passed).toHaveLength(1);
  });

  it('stops following the source when no one follows it', () => {
    const source = new Source();
    const follower = new ColorFollower(source);
    const listener = vi.fn();
    follower.addListener(listener);
    follower.removeListener(listener);
    // The follower is live by default, so a change still reaching it would call this at once.
    const spy = vi.spyOn(follower, 'notifyListeners');
    source.change();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('HeldMoves', () => {
  it('applies a change at once while not held; while held, only the latest, in a task after the move', () => {
    const moves = new HeldMoves();
    const applied: number[] = [];
    moves.apply(() => applied.push(1));
    expect(applied).toEqual([1]);
    moves.hold();
    moves.apply(() => applied.push(2));
    // Takes the place of the change before it, but keeps the timer already set.
    moves.apply(() => applied.push(3));
    expect(applied).toEqual([1]);
    vi.advanceTimersByTime(0);
    expect(applied).toEqual([1, 3]);
  });

  it('release applies the change still waiting at once, and not again after', () => {
    const moves = new HeldMoves();
    const applied: number[] = [];
    moves.hold();
    moves.apply(() => applied.push(1));
    moves.release();
    expect(applied).toEqual([1]);
    // Neither the timer nor a second release may find a change left to apply.
    vi.advanceTimersByTime(0);
    moves.release();
    expect(applied).toEqual([1]);
  });
});
