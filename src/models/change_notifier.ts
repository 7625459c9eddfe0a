export type Listener = () => void;

/** Observable state: view models and providers notify their listeners after each change. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _batchDepth = 0;
  private _changedInBatch = false;

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._batchDepth > 0) {
      this._changedInBatch = true;
      return;
    }
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * Runs `action` and notifies once at its end, so that listeners never see the state half
   * changed. Nested batches notify once, at the end of the outermost; a batch that notified
   * nothing stays silent. A throwing action still reports what it changed before it threw.
   */
  batch(action: () => void): void {
    this._batchDepth++;
    try {
      action();
    } finally {
      this._batchDepth--;
      if (this._batchDepth === 0 && this._changedInBatch) {
        this._changedInBatch = false;
        this.notifyListeners();
      }
    }
  }
}
