import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../models/change_notifier';
import { ColorFollower, type FollowMode } from './color_follower';

class Source extends ChangeNotifier {
  change() {
    this.notifyListeners();
  }
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

/** A follower in `mode` with one listener; the times (ms from the start) at which it passed a change on. */
function follow(mode: FollowMode, pace = 25) {
  const source = new Source();
  const follower = new ColorFollower(source, pace);
  const passed: number[] = [];
  const start = performance.now();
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
    vi.advanceTimersByTime(0);
    await Promise.resolve();
    expect(order).toEqual(['redraw', 'settle']);
    follower.mode = 'live';
    source.change();
    await Promise.resolve();
    expect(order).toEqual(['redraw', 'settle', 'redraw']);
  });

  it('back to live from aside passes what it missed at once, once', () => {
    const { follower, passed, changeAt } = follow('aside');
    changeAt([0, 5, 10]);
    follower.mode = 'live';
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
    const spy = vi.spyOn(follower, 'notifyListeners');
    source.change();
    expect(spy).not.toHaveBeenCalled();
  });
});
