// The state of one open screen, in plain TypeScript so that its loading and rules can be tested
// without a browser. `redraw` asks the view to draw again; after `close` nothing redraws, so a
// result that arrives late is dropped.
export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private _closed = false;
  private _version = 0;

  get closed(): boolean {
    return this._closed;
  }

  /** Changes on every redraw; views subscribe to it. */
  get version(): number {
    return this._version;
  }

  /** Starts what the screen does when it opens. Called once. */
  abstract open(): void;

  /** Releases what the screen made for itself. */
  close(): void {
    this._closed = true;
    this.listeners.clear();
  }

  protected redraw(): void {
    if (this._closed) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
