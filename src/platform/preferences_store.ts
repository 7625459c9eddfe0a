import { Preferences } from '@capacitor/preferences';
// Bundled rather than fetched on demand: the store is opened before the first page can show.
import '@capacitor/preferences/dist/esm/web.js';

/** A key-value store of texts, loaded whole at start. */
export interface PreferencesStore {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// On the web Capacitor keeps these in localStorage as "Tarnvik.<key>".
const group = 'Tarnvik';
/** What a key is stored under in localStorage on the web. */
export const preferencesPrefix = `${group}.`;

export class CapacitorPreferencesStore implements PreferencesStore {
  async loadAll(): Promise<Map<string, string>> {
    await Preferences.configure({ group });
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class MemoryPreferencesStore implements PreferencesStore {
  readonly values: Map<string, string>;
  failLoad = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('storage is disabled');
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
