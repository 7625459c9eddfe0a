/*
 * Checks the upgrade step of start-up against in-memory stores: which starts count as a newer
 * version, what is written to the settings, and how the native edition's settings move across.
 * Every test calls `start` before it uses VersionUpManager, so that a settings store with known
 * contents is open and the running build number is set. Outcomes are then read from the raw
 * `store.values`, through a new SettingsRepository, or from the keys left in the legacy store. The
 * version code is written last, so its absence after a failure makes the next start try again;
 * `restart` plays that next start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VersionUpManager } from './version_up_manager';
import { MyAppRepository } from '../repositories/my_app_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { debugLog } from '../debug_log';
import { setClockForTests } from '../../platform/clock';
import { setPlatformForTests } from '../../platform/platform_identity';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { CapacitorLegacyPreferences, MemoryLegacyPreferences } from '../../platform/legacy_preferences';
import { MemoryPreferencesStore } from '../../platform/preferences_store';

/**
 * The fixed time the clock gives in these tests. A restarted review delay must equal it exactly,
 * while a stored '5' marks an older time that is either kept or replaced.
 */
const now = 1_718_000_000_000;

/**
 * One value for each key the migration knows, in the order in which it reads them. The half-way
 * test cuts this list by position, so a reordering here must follow the order of the migration's
 * rows.
 */
const allLegacy = {
  key_radix_mode: 2,
  key_bit_type_idx: 0,
  key_unsigned: true,
  key_use_alpha: true,
  key_alpha_value: 128,
  key_red_value: 10,
  key_green_value: 20,
  key_blue_value: 30,
  key_theme: 'blue',
};

/**
 * Replaced by each `start`, so read it afresh after a restart instead of holding on to an earlier
 * store.
 */
let store: MemoryPreferencesStore;

async function start(build: string, stored: Record<string, string> = {}): Promise<void> {
  store = new MemoryPreferencesStore(stored);
  await SettingsRepository.init(store);
  await MyAppRepository.init(async () => ({ versionName: '1.0.0', buildNumber: build }));
}

// A later start of the app: the settings store keeps what the last run wrote.
async function restart(build: string): Promise<void> {
  // The argument is evaluated before `start` replaces `store`, so the copy is taken from the last
  // run's values.
  await start(build, Object.fromEntries(store.values));
}

beforeEach(() => setClockForTests(() => now));

describe('versionUp', () => {
  it('on a fresh install stores the running code, restarts the review delay and changes nothing else', async () => {
    await start('3');
    expect(await VersionUpManager.versionUp(new MemoryLegacyPreferences())).toBe(true);
    // Comparing the whole store also shows that absent legacy keys write nothing: a row that
    // stored a default for a missing key would add an entry here.
    expect(Object.fromEntries(store.values)).toEqual({ key_vcode: '3', key_cancel_revie_time: String(now) });
  });

  it('on the second start of the same version gives false and changes nothing', async () => {
    const legacy = new MemoryLegacyPreferences({ key_radix_mode: 16 });
    await start('6', { key_vcode: '6', key_cancel_revie_time: '5' });
    expect(await VersionUpManager.versionUp(legacy)).toBe(false);
    expect(Object.fromEntries(store.values)).toEqual({ key_vcode: '6', key_cancel_revie_time: '5' });
    expect(legacy.keys()).toEqual(['key_radix_mode']);
  });

  it('from build 5 to 6 restarts the review delay without migrating', async () => {
    const legacy = new MemoryLegacyPreferences({ key_radix_mode: 16 });
    await start('6', { key_vcode: '5', key_cancel_revie_time: '5' });
    expect(await VersionUpManager.versionUp(legacy)).toBe(true);
    const settings = new SettingsRepository();
    // The stored code is 5, not the -1 of a first start, so the migration is passed over; radix 10
    // is the default and not the legacy 16.
    expect([settings.versionCode, settings.cancelReviewTime, settings.radixMode]).toEqual([6, now, 10]);
    expect(legacy.keys()).toEqual(['key_radix_mode']);
  });

  it('after a newer build stores the lower code and keeps the review delay', async () => {
    await start('6', { key_vcode: '9', key_cancel_revie_time: '5' });
    // 9 >= 6 takes the early return, which still stores the running code. Going back to build 9
    // afterwards would count as an upgrade again, since 6 < 9.
    expect(await VersionUpManager.versionUp(new MemoryLegacyPreferences())).toBe(false);
    const settings = new SettingsRepository();
    expect([settings.versionCode, settings.cancelReviewTime]).toEqual([6, 5]);
  });

  it('logs a failure of the legacy store, gives false and runs again at the next start', async () => {
    const legacy = new MemoryLegacyPreferences({ key_theme: 'black' });
    legacy.failLoad = true;
    await start('1');
    expect(await VersionUpManager.versionUp(legacy)).toBe(false);
    expect(debugLog.lines()).toEqual(['legacy preferences unavailable']);
    // Only the version code is checked for absence. The review time is set before the migration
    // begins, so a failing load does not prevent that write.
    expect(store.values.has('key_vcode')).toBe(false);

    legacy.failLoad = false;
    await restart('1');
    expect(await VersionUpManager.versionUp(legacy)).toBe(true);
    expect(new SettingsRepository().themeName).toBe('black');
  });

  it('in a native build without the legacy bridge counts as a fresh install, once', async () => {
    // Both bridge calls reject with Capacitor's Unimplemented code. The results below require
    // `load` to settle normally in this case, because an error passed on would be logged and make
    // `versionUp` give false.
    const unimplemented = () =>
      Promise.reject(
        new CapacitorException('"LegacyPreferences" plugin is not implemented on android', ExceptionCode.Unimplemented),
      );
    const legacy = new CapacitorLegacyPreferences({ getAll: unimplemented, remove: unimplemented });
    await start('4');
    expect(await VersionUpManager.versionUp(legacy)).toBe(true);
    expect(debugLog.lines()).toEqual([]);
    await restart('4');
    expect(await VersionUpManager.versionUp(legacy)).toBe(false);
    expect(new SettingsRepository().cancelReviewTime).toBe(now);
  });

  it('fails without storing anything when the running version code cannot be read', async () => {
    await start('Unknown');
    // The running code is read ahead of the `try` block and of every write, so the error reaches
    // the caller instead of the log and the store stays empty.
    await expect(VersionUpManager.versionUp(new MemoryLegacyPreferences())).rejects.toThrow('Unknown');
    expect(store.values.size).toBe(0);
  });
});

describe('migration from the native edition', () => {
  it('moves radix, width, signedness and theme and removes those legacy keys', async () => {
    const legacy = new MemoryLegacyPreferences({
      key_radix_mode: 16,
      key_bit_type_idx: 1,
      key_unsigned: true,
      key_theme: 'black',
      unrelated_key: 'kept',
    });
    await start('1');
    expect(await VersionUpManager.versionUp(legacy)).toBe(true);
    const settings = new SettingsRepository();
    expect([settings.radixMode, settings.bitSize, settings.unsigned, settings.themeName]).toEqual([
      16,
      16,
      true,
      'black',
    ]);
    // No legacy key was given for these three, so they show their defaults.
    expect([settings.useAlpha, settings.alphaValue, settings.colorMode]).toEqual([false, 255, 2]);
    expect(legacy.keys()).toEqual(['unrelated_key']);
  });

  // Indexes 0 to 2 pick from 8, 16 and 32; whatever lies outside that list, negative numbers
  // included, falls back to 64.
  it.each([
    [0, 8],
    [1, 16],
    [2, 32],
    [3, 64],
    [7, 64],
    [-1, 64],
  ])('bit type index %i gives %i bits', async (index, bits) => {
    await start('1');
    await VersionUpManager.migrateFromNativeApp(new MemoryLegacyPreferences({ key_bit_type_idx: index }));
    expect(new SettingsRepository().bitSize).toBe(bits);
  });

  it('skips a legacy value of the wrong type', async () => {
    // A string under an integer key and a number under a boolean key must both read as absent,
    // leaving the defaults 10 and false.
    const legacy = new MemoryLegacyPreferences({ key_radix_mode: '16', key_unsigned: 1 });
    await start('1');
    await VersionUpManager.migrateFromNativeApp(legacy);
    const settings = new SettingsRepository();
    expect([settings.radixMode, settings.unsigned]).toEqual([10, false]);
  });

  it('resumes with the remaining keys after stopping half-way', async () => {
    const legacy = new MemoryLegacyPreferences(allLegacy);
    // Three reads succeed and the fourth, of `key_use_alpha`, throws. Each key is removed right
    // after its value is written, so the first three are gone and the other six remain.
    legacy.failReadsAfter = 3;
    await start('1');
    expect(await VersionUpManager.versionUp(legacy)).toBe(false);
    expect(debugLog.lines()).toEqual(['legacy preferences broke reading key_use_alpha']);
    expect(legacy.keys()).toEqual(Object.keys(allLegacy).slice(3));
    expect(store.values.has('key_vcode')).toBe(false);

    legacy.failReadsAfter = null;
    await restart('1');
    expect(await VersionUpManager.versionUp(legacy)).toBe(true);
    const s = new SettingsRepository();
    // The first three values were written before the failure and carried over by `restart`; their
    // keys no longer exist, so the second run skips them and moves only the rest. Index 0 gives
    // the 8 bits.
    expect([s.radixMode, s.bitSize, s.unsigned, s.useAlpha, s.alphaValue]).toEqual([2, 8, true, true, 128]);
    expect([s.redValue, s.greenValue, s.blueValue, s.themeName, s.versionCode]).toEqual([10, 20, 30, 'blue', 1]);
    expect(legacy.keys()).toEqual([]);
  });
});

// Waiting takes both a stored code of -1 and a platform other than the web. An ordinary upgrade,
// such as 2 to 3 on Android, does not wait.
describe('mustWait', () => {
  // Only the move of the earlier native edition's settings waits for the platform.
  it.each([
    ['a first start on Android', 'android', {}, true],
    ['a first start on iOS', 'ios', {}, true],
    ['a first start on the web', 'web', {}, false],
    ['an upgrade on Android', 'android', { key_vcode: '2' }, false],
    ['an unchanged version on iOS', 'ios', { key_vcode: '3' }, false],
  ] as const)('%s: %s', async (_case, platform, stored, expected) => {
    setPlatformForTests(platform);
    await start('3', stored);
    expect(VersionUpManager.mustWait()).toBe(expected);
  });
});
