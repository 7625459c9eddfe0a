import { ChangeNotifier } from '../change_notifier';
import { RadixMode } from '../converters/num_string_converter';
import { debugLog, errorText } from '../debug_log';
import { defaultThemeName } from '../providers/theme_names';
import {
  MemoryPreferencesStore,
  platformPreferencesStore,
  type PreferencesStore,
} from '../../platform/preferences_store';

interface OpenStore {
  values: Map<string, string>;
  store: PreferencesStore;
}

// Stored texts come from a store shared with anything else on the origin, so a
// value that does not parse as its key's type reads as the default.
function readInt(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^-?\d{1,16}$/.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}

function readBool(text: string | undefined, fallback: boolean): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

/** The one gateway to the persisted settings. */
export class SettingsRepository {
  private static _pref: OpenStore | null = null;
  /** Notifies after every write, so that a screen under another can follow a setting changed there. */
  static readonly changes = new ChangeNotifier();

  /** Opens the store; `store` is for tests. Never throws: a store that cannot be opened keeps this run's values in memory. */
  static async init(store: PreferencesStore = platformPreferencesStore()): Promise<void> {
    try {
      SettingsRepository._pref = { values: await store.loadAll(), store };
    } catch (error) {
      debugLog.write(`Settings store unavailable, keeping settings in memory: ${errorText(error)}`);
      SettingsRepository._pref = { values: new Map(), store: new MemoryPreferencesStore() };
    }
  }

  /** Closes the store again; for tests only. */
  static reset(): void {
    SettingsRepository._pref = null;
  }

  private _get(key: string): string | undefined {
    return SettingsRepository._pref?.values.get(key);
  }

  private _set(key: string, value: string): void {
    const pref = SettingsRepository._pref;
    if (pref === null) return;
    pref.values.set(key, value);
    SettingsRepository.changes.notifyListeners();
    pref.store.set(key, value).catch((error: unknown) => {
      debugLog.write(`Settings write of ${key} failed: ${errorText(error)}`);
    });
  }

  private _getInt(key: string, fallback: number): number {
    return readInt(this._get(key), fallback);
  }

  private _setInt(key: string, value: number): void {
    this._set(key, String(Math.trunc(value)));
  }

  private _getBool(key: string, fallback: boolean): boolean {
    return readBool(this._get(key), fallback);
  }

  private _setBool(key: string, value: boolean): void {
    this._set(key, value ? 'true' : 'false');
  }

  get radixMode(): number {
    return this._getInt('key_radix_mode', RadixMode.dec);
  }
  set radixMode(value: number) {
    this._setInt('key_radix_mode', value);
  }

  get bitSize(): number {
    return this._getInt('key_bit_size', 32);
  }
  set bitSize(value: number) {
    this._setInt('key_bit_size', value);
  }

  get unsigned(): boolean {
    return this._getBool('key_unsigned', false);
  }
  set unsigned(value: boolean) {
    this._setBool('key_unsigned', value);
  }

  get useAlpha(): boolean {
    return this._getBool('key_use_alpha', false);
  }
  set useAlpha(value: boolean) {
    this._setBool('key_use_alpha', value);
  }

  get alphaValue(): number {
    return this._getInt('key_alpha_value', 255);
  }
  set alphaValue(value: number) {
    this._setInt('key_alpha_value', value);
  }

  get redValue(): number {
    return this._getInt('key_red_value', 0);
  }
  set redValue(value: number) {
    this._setInt('key_red_value', value);
  }

  get greenValue(): number {
    return this._getInt('key_green_value', 0);
  }
  set greenValue(value: number) {
    this._setInt('key_green_value', value);
  }

  get blueValue(): number {
    return this._getInt('key_blue_value', 0);
  }
  set blueValue(value: number) {
    this._setInt('key_blue_value', value);
  }

  get colorMode(): number {
    return this._getInt('key_color_mode', 2);
  }
  set colorMode(value: number) {
    this._setInt('key_color_mode', value);
  }

  /** The colour screen's saved colours as stored, a JSON list that the screen reads defensively. Not migrated. */
  get savedColors(): string {
    return this._get('key_saved_colors') ?? '[]';
  }
  set savedColors(value: string) {
    this._set('key_saved_colors', value);
  }

  get themeName(): string {
    return this._get('key_theme') ?? defaultThemeName;
  }
  set themeName(value: string) {
    this._set('key_theme', value);
  }

  get versionCode(): number {
    return this._getInt('key_vcode', -1);
  }
  set versionCode(value: number) {
    this._setInt('key_vcode', value);
  }

  get reviewedVersionCode(): number {
    return this._getInt('key_reviewed_vcode', -1);
  }
  set reviewedVersionCode(value: number) {
    this._setInt('key_reviewed_vcode', value);
  }

  get showBitViews(): boolean {
    return this._getBool('key_show_bit_views', false);
  }
  set showBitViews(value: boolean) {
    this._setBool('key_show_bit_views', value);
  }

  /** The calculator's history, as `writeHistory` makes it. */
  get calcHistory(): string | undefined {
    return this._get('key_calc_history');
  }
  set calcHistory(value: string) {
    this._set('key_calc_history', value);
  }

  // The misspelt key is the name under which earlier versions stored it.
  get cancelReviewTime(): number {
    return this._getInt('key_cancel_revie_time', -1);
  }
  set cancelReviewTime(value: number) {
    this._setInt('key_cancel_revie_time', value);
  }
}
