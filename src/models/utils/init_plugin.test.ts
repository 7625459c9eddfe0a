/*
 * Checks when initPlugin asks for tracking permission and that a failing status query does not
 * reach the caller. A fake authorization supplies the status and counts the requests, while fake
 * timers let the tests step through the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initPlugin } from './init_plugin';
import { debugLog } from '../debug_log';
import { FakeTrackingAuthorization, type TrackingStatus } from '../../platform/tracking_authorization';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initPlugin', () => {
  it('asks a user not asked yet, 200 ms later', async () => {
    const tracking = new FakeTrackingAuthorization('notDetermined');
    const done = initPlugin(tracking);
    // Stops one millisecond short to pin the delay from both sides: no request at 199 ms, one at
    // 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(tracking.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(tracking.requests).toBe(1);
  });

  it.each<TrackingStatus>(['authorized', 'denied', 'restricted'])(
    'does not ask when the status is %s',
    async (status) => {
      const tracking = new FakeTrackingAuthorization(status);
      const done = initPlugin(tracking);
      // The timers must run before done is awaited; under the fake clock a pending delay would
      // otherwise never end.
      await vi.runAllTimersAsync();
      await done;
      expect(tracking.requests).toBe(0);
    },
  );

  it('swallows a failing status query and only logs it', async () => {
    const tracking = new FakeTrackingAuthorization('notDetermined');
    tracking.failStatus = true;
    const done = initPlugin(tracking);
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(tracking.requests).toBe(0);
    expect(debugLog.lines()).toEqual(['Tracking authorization failed: tracking status unavailable']);
  });
});
