/*
 * Checks when `ChangeNotifier` calls its listeners, above all how `batch` holds notifications back
 * and merges them. A small subclass with two fields stands for a real model, and a listener copies
 * both fields at each call. The recorded list therefore shows how often listeners ran and also
 * whether they saw a half-changed state.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Pair extends ChangeNotifier {
  a = 0;
  b = 0;

  setA(value: number): void {
    this.a = value;
    this.notifyListeners();
  }

  setB(value: number): void {
    this.b = value;
    this.notifyListeners();
  }

  /**
   * Calls two setters that each notify on their own; outside a batch a listener would see `[3, 0]`
   * before `[3, 3]`.
   */
  setBoth(value: number): void {
    this.batch(() => {
      this.setA(value);
      this.setB(value);
    });
  }
}

/** A pair whose listener records what it saw at each notification. */
function watched(): { pair: Pair; seen: [number, number][] } {
  const pair = new Pair();
  const seen: [number, number][] = [];
  pair.addListener(() => seen.push([pair.a, pair.b]));
  return { pair, seen };
}

describe('ChangeNotifier.batch', () => {
  it('notifies once, at the end, with every field already set', () => {
    const { pair, seen } = watched();
    pair.setBoth(3);
    expect(seen).toEqual([[3, 3]]);
  });

  it('nested batches notify once, when the outermost ends', () => {
    const { pair, seen } = watched();
    pair.batch(() => {
      pair.setBoth(1);
      pair.batch(() => pair.setA(2));
      // Two inner batches have ended by now, yet the outer one is still open, so nothing may have
      // been reported.
      expect(seen).toEqual([]);
    });
    // `setBoth(1)` left `[1, 1]` and `setA(2)` then changed the first field, so the single report
    // is `[2, 1]`.
    expect(seen).toEqual([[2, 1]]);
  });

  it('a batch that changed nothing stays silent', () => {
    const { pair, seen } = watched();
    pair.batch(() => {});
    expect(seen).toEqual([]);
  });

  it('a throwing action still reports its changes, and later changes notify at once again', () => {
    const { pair, seen } = watched();
    expect(() =>
      pair.batch(() => {
        pair.setA(5);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(seen).toEqual([[5, 0]]);
    // Shows that the throw did not leave the batch depth above 0; if it had, this change would be
    // held back and never reported.
    pair.setB(6);
    expect(seen).toEqual([
      [5, 0],
      [5, 6],
    ]);
  });

  it('a listener that changes the state inside its call is not lost', () => {
    const pair = new Pair();
    const seen: number[] = [];
    pair.addListener(() => {
      seen.push(pair.a);
      // The condition ends the recursion: the inner notification sees 2 and changes nothing more.
      if (pair.a === 1) pair.setA(2);
    });
    pair.setBoth(1);
    expect(seen).toEqual([1, 2]);
  });
});
