import { isNativePlatform } from './platform_identity';

type LegacyValue = string | number | boolean;

/** The preferences that the earlier native edition of the app left behind, under plain keys. */
export interface LegacyPreferences {
  load(): Promise<void>;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  remove(key: string): Promise<void>;
}

/** The native bridge: Android reads its default shared preferences, iOS its standard user defaults. */
export interface LegacyPreferencesPlugin {
  getAll(): Promise<{ values: Record<string, LegacyValue> }>;
  remove(options: { key: string }): Promise<void>;
}

// The web edition never had a native predecessor, so it holds no legacy values.
const webBridge: LegacyPreferencesPlugin = {
  getAll: async () => ({ values: {} }),
  remove: async () => {},
};

// Registered only where it runs, so that the web never loads Capacitor for it.
const nativePlugin = async () => (await import('./legacy_preferences_plugin')).legacyPreferencesPlugin;
const nativeBridge: LegacyPreferencesPlugin = {
  getAll: async () => (await nativePlugin()).getAll(),
  remove: async (options) => (await nativePlugin()).remove(options),
};

/** Typed reads over loaded values; a value of another type counts as absent. */
abstract class LoadedLegacyPreferences implements LegacyPreferences {
  protected values = new Map<string, LegacyValue>();

  abstract load(): Promise<void>;
  abstract remove(key: string): Promise<void>;

  protected read(key: string): LegacyValue | undefined {
    return this.values.get(key);
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }
}

// A build whose native project lacks the bridge had no predecessor to read from; failing
// instead would retry the migration, and reset what it resets, on every start.
// "UNIMPLEMENTED" is Capacitor's code for a plugin the platform does not have.
const isUnimplemented = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';

export class CapacitorLegacyPreferences extends LoadedLegacyPreferences {
  constructor(private readonly bridge: LegacyPreferencesPlugin = isNativePlatform() ? nativeBridge : webBridge) {
    super();
  }

  async load(): Promise<void> {
    try {
      this.values = new Map(Object.entries((await this.bridge.getAll()).values));
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
      this.values = new Map();
    }
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    try {
      await this.bridge.remove({ key });
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
    }
  }
}

/** In-memory legacy preferences for tests; the values outlive `load`, as the real store's do between starts. */
export class MemoryLegacyPreferences extends LoadedLegacyPreferences {
  failLoad = false;
  /** When set, every read after this many throws, as a store that breaks half-way would. */
  failReadsAfter: number | null = null;
  private reads = 0;

  constructor(initial: Record<string, LegacyValue> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  /** The keys still held. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  async load(): Promise<void> {
    if (this.failLoad) throw new Error('legacy preferences unavailable');
  }

  protected override read(key: string): LegacyValue | undefined {
    if (this.failReadsAfter !== null && this.reads >= this.failReadsAfter) {
      throw new Error(`legacy preferences broke reading ${key}`);
    }
    this.reads++;
    return super.read(key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
