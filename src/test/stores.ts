import { SettingsRepository } from '../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../platform/preferences_store';

/** Opens the settings store holding `settings` (texts as stored); the setup file closes it after the test. */
export async function openSettingsStore(settings: Record<string, string> = {}): Promise<MemoryPreferencesStore> {
  const store = new MemoryPreferencesStore(settings);
  await SettingsRepository.init(store);
  return store;
}
