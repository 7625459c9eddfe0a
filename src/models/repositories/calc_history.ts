import { ChangeNotifier } from '../change_notifier';
import { historyLimit, readHistory, writeHistory, type HistoryEntry } from '../items/history_entry';
import { SettingsRepository } from './settings_repository';

/** The calculator's completed calculations, newest first, kept in the settings store. */
export class CalcHistory extends ChangeNotifier {
  private readonly _settings = new SettingsRepository();
  // Read on first use, so that starting the calculator parses nothing.
  private _entries: readonly HistoryEntry[] | null = null;
  private _write: ReturnType<typeof setTimeout> | null = null;

  get entries(): readonly HistoryEntry[] {
    return (this._entries ??= readHistory(this._settings.calcHistory));
  }

  add(entry: HistoryEntry): void {
    this._entries = [entry, ...this.entries].slice(0, historyLimit);
    this._schedule();
    this.notifyListeners();
  }

  clear(): void {
    this._entries = [];
    this._schedule();
    this.notifyListeners();
  }

  /** Stores what is still waiting to be stored; the app is going away. */
  flush(): void {
    if (this._write === null) return;
    clearTimeout(this._write);
    this._store();
  }

  // After the key's frame: the list is written whole, which a key press should not wait for.
  private _schedule(): void {
    this._write ??= setTimeout(() => this._store());
  }

  private _store(): void {
    this._write = null;
    this._settings.calcHistory = writeHistory(this.entries);
  }
}
