/*
 * Checks that a legacy value read through the getter of another type comes back undefined, not
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLegacyPreferences } from './legacy_preferences';

describe('legacy preferences', () => {
  it('reads each value only as its own type', async () => {
    const legacy = new MemoryLegacyPreferences({ n: 16, f: 1.5, b: true, s: 'black' });
    await legacy.load();
    // 1.5 is a number but not an integer, so getInt drops it like text or a missing key.
    expect([legacy.getInt('n'), legacy.getInt('f'), legacy.getInt('s'), legacy.getInt('gone')]).toEqual([
      16,
      undefined,
      undefined,
      undefined,
    ]);
    expect([legacy.getBool('b'), legacy.getBool('n')]).toEqual([true, undefined]);
    expect([legacy.getString('s'), legacy.getString('b')]).toEqual(['black', undefined]);
  });
});
