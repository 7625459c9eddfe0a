/** A one-way stream of messages, delivered after the operation that sent them has returned. */
export class MessageController<T> {
  private _listeners = new Set<(message: T) => void>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  /** Subscribes; the returned function unsubscribes. */
  listen(callback: (message: T) => void): () => void {
    const listener = (message: T) => callback(message);
    if (!this._closed) this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  add(message: T): void {
    if (this._closed) return;
    queueMicrotask(() => {
      // A listener that left, or a stream closed, before delivery gets nothing.
      for (const listener of [...this._listeners]) if (this._listeners.has(listener)) listener(message);
    });
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
