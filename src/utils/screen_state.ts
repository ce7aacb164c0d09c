// The state of one open screen, in plain TypeScript so that its loading and rules can be tested
// without a browser. `redraw` asks the view to draw again; after `close` nothing redraws, so a
// result that arrives late is dropped.

/** Something a screen makes for itself (a banner, a read, a listener), released as it closes. */
export interface ScreenPart {
  close(): void;
}

export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private readonly parts: ScreenPart[] = [];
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
    for (const part of this.parts) part.close();
  }

  /** Makes `part` the screen's own: it is closed with the screen. */
  protected own<T extends ScreenPart>(part: T): T {
    this.parts.push(part);
    return part;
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
