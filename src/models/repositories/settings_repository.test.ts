/*
 * Checks defaults, sharing, persistence and the handling of bad texts in the settings, using an
 * in-memory store in place of the platform's. The open store is static: init replaces it for
 * instances old and new, and reset closes it. Tests that look at the store itself first yield
 * once, because setters do not wait for the write.
 */
import { describe, expect, it } from 'vitest';
import { SettingsRepository } from './settings_repository';
import { MemoryPreferencesStore } from '../../platform/preferences_store';
import { debugLog } from '../debug_log';

/**
 * The keys double as the list of properties that read() fetches, so a setting added here is
 * covered by both tests of the defaults.
 */
const defaults = {
  radixMode: 10,
  bitSize: 32,
  unsigned: false,
  useAlpha: false,
  alphaValue: 255,
  redValue: 0,
  greenValue: 0,
  blueValue: 0,
  colorMode: 2,
  themeName: 'dark',
  versionCode: -1,
  reviewedVersionCode: -1,
  cancelReviewTime: -1,
  showBitViews: false,
  savedColors: '[]',
};

function read(repo: SettingsRepository): Record<string, unknown> {
  return Object.fromEntries(Object.keys(defaults).map((k) => [k, repo[k as keyof typeof defaults]]));
}

describe('SettingsRepository', () => {
  it('reads the defaults on a fresh install', async () => {
    await SettingsRepository.init(new MemoryPreferencesStore());
    expect(read(new SettingsRepository())).toEqual(defaults);
  });

  it('ignores setters before init and stores nothing', () => {
    const repo = new SettingsRepository();
    // With no store open the setter returns early, so even this same instance goes on reading 10.
    repo.radixMode = 16;
    repo.themeName = 'black';
    expect(read(repo)).toEqual(defaults);
  });

  it('shares a write across instances at once and hands it to the store under its key', async () => {
    const store = new MemoryPreferencesStore();
    await SettingsRepository.init(store);
    const a = new SettingsRepository();
    a.radixMode = 16;
    a.unsigned = true;
    a.themeName = 'white';
    // Too large for 32 bits, so it would come back changed if the setter cut fractions off with a
    // bitwise operator instead of Math.trunc.
    a.cancelReviewTime = 1_700_000_000_123;
    const b = new SettingsRepository();
    // Read before any await: the setter updates the shared map at once, and the store follows.
    expect([b.radixMode, b.unsigned, b.themeName, b.cancelReviewTime]).toEqual([16, true, 'white', 1_700_000_000_123]);
    await Promise.resolve();
    expect(Object.fromEntries(store.values)).toEqual({
      key_radix_mode: '16',
      key_unsigned: 'true',
      key_theme: 'white',
      key_cancel_revie_time: '1700000000123',
    });
  });

  it('keeps values across a restart', async () => {
    const store = new MemoryPreferencesStore();
    await SettingsRepository.init(store);
    new SettingsRepository().bitSize = 8;
    await Promise.resolve();
    // Drops the map held in memory, so the 8 read below can only have come from the store.
    SettingsRepository.reset();
    await SettingsRepository.init(store);
    expect(new SettingsRepository().bitSize).toBe(8);
  });

  // Several of these would get through a plain Number(): "" as 0, "1e3" as 1000 and " 3" as 3.
  // 9007199254740993 is 2^53 + 1; its 16 digits pass the pattern, but it rounds to 2^53, which is
  // not a safe integer.
  it.each([
    ['key_radix_mode', 'abc', 'radixMode', 10],
    ['key_bit_size', '16.5', 'bitSize', 32],
    ['key_bit_size', '', 'bitSize', 32],
    ['key_vcode', '9007199254740993', 'versionCode', -1],
    ['key_alpha_value', '1e3', 'alphaValue', 255],
    ['key_unsigned', 'yes', 'unsigned', false],
    ['key_use_alpha', '1', 'useAlpha', false],
    ['key_color_mode', ' 3', 'colorMode', 2],
    ['key_show_bit_views', 'on', 'showBitViews', false],
  ])('reads garbage %s=%j as the default', async (key, raw, property, expected) => {
    await SettingsRepository.init(new MemoryPreferencesStore({ [key]: raw }));
    expect(new SettingsRepository()[property as keyof typeof defaults]).toBe(expected);
  });

  it('keeps values in memory when the store cannot be opened', async () => {
    debugLog.clear();
    const store = new MemoryPreferencesStore();
    store.failLoad = true;
    await SettingsRepository.init(store);
    // The failed load is logged once and init still resolves, with an empty memory store in place
    // of the one that failed.
    expect(debugLog.lines()).toHaveLength(1);
    const repo = new SettingsRepository();
    repo.radixMode = 2;
    expect(new SettingsRepository().radixMode).toBe(2);
  });
});
