import { debugLog, errorText } from '../debug_log';
import { SettingsRepository } from '../repositories/settings_repository';
import { CapacitorLegacyPreferences, type LegacyPreferences } from '../../platform/legacy_preferences';

type Read<T> = (legacy: LegacyPreferences, key: string) => T | undefined;

const int: Read<number> = (legacy, key) => legacy.getInt(key);
const bool: Read<boolean> = (legacy, key) => legacy.getBool(key);
const text: Read<string> = (legacy, key) => legacy.getString(key);

interface LegacyRow {
  key: string;
  /** Writes the key's value to its new setting; false when the key is absent. */
  migrate(legacy: LegacyPreferences, settings: SettingsRepository): boolean;
}

function row<T>(key: string, read: Read<T>, write: (settings: SettingsRepository, value: T) => void): LegacyRow {
  return {
    key,
    migrate(legacy, settings) {
      const value = read(legacy, key);
      if (value === undefined) return false;
      write(settings, value);
      return true;
    },
  };
}

// The earlier edition stored the width as an index into these.
const widthOfIndex = (index: number) => [8, 16, 32][index] ?? 64;

// In this order; each key is removed once its value has been written.
const legacyRows: readonly LegacyRow[] = [
  row('key_radix_mode', int, (s, v) => (s.radixMode = v)),
  row('key_bit_type_idx', int, (s, v) => (s.bitSize = widthOfIndex(v))),
  row('key_unsigned', bool, (s, v) => (s.unsigned = v)),
  row('key_use_alpha', bool, (s, v) => (s.useAlpha = v)),
  row('key_alpha_value', int, (s, v) => (s.alphaValue = v)),
  row('key_red_value', int, (s, v) => (s.redValue = v)),
  row('key_green_value', int, (s, v) => (s.greenValue = v)),
  row('key_blue_value', int, (s, v) => (s.blueValue = v)),
  row('key_theme', text, (s, v) => (s.themeName = v)),
];

/** Moves the earlier native edition's settings into the settings store; a failure propagates. */
export async function migrateLegacySettings(
  legacy: LegacyPreferences = new CapacitorLegacyPreferences(),
): Promise<void> {
  const settings = new SettingsRepository();
  await legacy.load();
  for (const { key, migrate } of legacyRows) {
    if (!migrate(legacy, settings)) continue;
    legacy.remove(key).catch((error: unknown) => {
      debugLog.write(`Legacy preference ${key} could not be removed: ${errorText(error)}`);
    });
  }
}
