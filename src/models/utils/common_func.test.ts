/*
 * Checks when a review request is due and that the dialog is shown only then. The rule itself is a
 * pure function, tested with a table of edge cases and with random values. The dialog tests go
 * through the real repositories, filled by start() from a memory store and a made-up build number,
 * with the clock fixed at eleven days after the install.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isReviewDue, reviewWaitMillis, showRequestReviewDialog } from './common_func';
import { debugLog } from '../debug_log';
import { MyAppRepository } from '../repositories/my_app_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { MemoryPreferencesStore } from '../../platform/preferences_store';
import { setClockForTests } from '../../platform/clock';

const day = 86_400_000;
const installed = 1_700_000_000_000;

describe('isReviewDue', () => {
  // The wait is 864,000,000 ms and the comparison is strict, so exactly ten days is not yet due.
  // With no install recorded the time is -1, and now minus -1 is some 1.7e12 ms, far past the
  // wait.
  it.each([
    ['eleven days after the install', -1, installed, 5, installed + 11 * day, true],
    ['exactly ten days after', -1, installed, 5, installed + 10 * day, false],
    ['one millisecond past ten days', -1, installed, 5, installed + 10 * day + 1, true],
    ['already closed for this version', 5, installed, 5, installed + 30 * day, false],
    ['closed for a later version', 6, installed, 5, installed + 30 * day, false],
    ['closed for an earlier version', 4, installed, 5, installed + 30 * day, true],
    ['the clock set back before the install', -1, installed, 5, installed - day, false],
    ['no install ever recorded', -1, -1, 5, installed, true],
  ])('%s', (_, reviewed, cancelTime, version, now, due) => {
    expect(isReviewDue(reviewed, cancelTime, version, now)).toBe(due);
  });

  // Passing v as both the reviewed and the current version makes the version test fail, whatever
  // the two times are.
  it('is never due for a version already asked, whatever the time', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1, max: 1e6 }), fc.integer(), fc.integer(), (v, t, n) => !isReviewDue(v, t, v, n)),
    );
  });

  // Reviewed version 0 against version 1 leaves the time alone to decide. The ranges keep t +
  // elapsed within exact integers, so subtracting t again gives elapsed back unchanged.
  it('is due for a newer version exactly when more than the waiting time has passed', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2e12 }),
        fc.integer({ min: -2e12, max: 2e12 }),
        (t, elapsed) => isReviewDue(0, t, 1, t + elapsed) === elapsed > reviewWaitMillis,
      ),
    );
  });
});

describe('showRequestReviewDialog', () => {
  let shown: number;
  const show = async () => void shown++;

  async function start(stored: Record<string, string>, build = '7') {
    await SettingsRepository.init(new MemoryPreferencesStore(stored));
    await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: build }));
  }

  beforeEach(() => {
    shown = 0;
    setClockForTests(() => installed + 11 * day);
  });

  // The build is 7 throughout, so a reviewed version of 6 is due and 7 is not. A time two days
  // after the install leaves nine days elapsed, one too few.
  it.each([
    ['due', { key_reviewed_vcode: '6', key_cancel_revie_time: String(installed) }, 1],
    ['asked for this version', { key_reviewed_vcode: '7', key_cancel_revie_time: String(installed) }, 0],
    ['within ten days', { key_cancel_revie_time: String(installed + 2 * day) }, 0],
    ['nothing stored', {}, 1],
  ])('shows the dialog only when due: %s', async (_, stored, times) => {
    await start(stored);
    await showRequestReviewDialog(show);
    expect(shown).toBe(times);
  });

  it('waits until the dialog has closed', async () => {
    await start({});
    let closeDialog = () => {};
    let finished = false;
    // The function calls show before its first await, so closeDialog already holds the real
    // resolver when this statement ends.
    const done = showRequestReviewDialog(() => new Promise<void>((resolve) => (closeDialog = resolve))).then(() => {
      finished = true;
    });
    // One turn is enough: if the function did not await show, its promise would be settled by now
    // and the callback above would have run first.
    await Promise.resolve();
    expect(finished).toBe(false);
    closeDialog();
    await done;
    expect(finished).toBe(true);
  });

  it('skips the request and logs when the version code cannot be read', async () => {
    await start({}, 'Unknown');
    await expect(showRequestReviewDialog(show)).resolves.toBeUndefined();
    expect(shown).toBe(0);
    // Compares the whole log, so a line left over from an earlier test would fail this one.
    expect(debugLog.lines()).toEqual(['Review request skipped: Invalid version code: "Unknown"']);
  });
});
