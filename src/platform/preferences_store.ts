import { isNativePlatform } from './platform_identity';

/** A key-value store of texts, loaded whole at start. */
export interface PreferencesStore {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Capacitor's preferences keep these in localStorage as "Tarnvik.<key>" on the web; the web
// store below reads and writes the very same entries, so settings saved either way carry over.
const group = 'Tarnvik';
/** What a key is stored under in localStorage on the web. */
export const preferencesPrefix = `${group}.`;

/** The native store, loaded only on a device. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async loadAll(): Promise<Map<string, string>> {
    const { Preferences } = await import('@capacitor/preferences');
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
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  }
}

export class LocalStoragePreferencesStore implements PreferencesStore {
  async loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    for (const entry of Object.keys(localStorage)) {
      if (!entry.startsWith(preferencesPrefix)) continue;
      const value = localStorage.getItem(entry);
      if (value !== null) values.set(entry.slice(preferencesPrefix.length), value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(preferencesPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(preferencesPrefix + key);
  }
}

/** The store of the platform the app runs on. */
export const platformPreferencesStore = (): PreferencesStore =>
  isNativePlatform() ? new CapacitorPreferencesStore() : new LocalStoragePreferencesStore();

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
