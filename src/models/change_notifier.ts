export type Listener = () => void;

/** Observable state: view models and providers notify their listeners after each change. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  // Changes on every notification so that React never skips a redraw.
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}
