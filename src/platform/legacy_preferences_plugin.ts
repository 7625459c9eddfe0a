import { registerPlugin } from '@capacitor/core';
import type { LegacyPreferencesPlugin } from './legacy_preferences';

/** Android reads its default shared preferences, iOS its standard user defaults. */
export const legacyPreferencesPlugin = registerPlugin<LegacyPreferencesPlugin>('LegacyPreferences');
