// A screen's one read that must succeed before a live listener takes over: nothing to show
// until the read has ended, nor ever after it failed; then the listener's latest result. A
// listener's error carries no documents, so the result last shown stays.
import type {
  DocumentStore,
  Queryable,
  QuerySnapshot,
  Unsubscribe,
} from '../platform/store/document_store';
import { FAILED, ready, WAITING, type Loadable } from './loadable';
import type { ScreenPart } from './screen_state';

export class ReadThenListen<T> implements ScreenPart {
  private _loaded: Loadable<T | null> = WAITING;
  private stopListening: Unsubscribe | null = null;
  private closed = false;

  constructor(
    private readonly store: DocumentStore,
    private readonly source: Queryable,
    private readonly readSnapshot: (snapshot: QuerySnapshot) => T,
  ) {}

  /** Ready with null once the read has succeeded, until the listener's first result. */
  get loaded(): Loadable<T | null> {
    return this._loaded;
  }

  /**
   * `changed` runs when the read has succeeded and on every result of the listener, while the
   * screen is open; a failed read changes nothing on screen and redraws nothing.
   */
  async start(changed: () => void): Promise<void> {
    try {
      await this.store.getDocs(this.source);
    } catch {
      this._loaded = FAILED;
      return;
    }
    if (this.closed) return;
    this._loaded = ready(null);
    changed();
    this.stopListening = this.store.onSnapshot(
      this.source,
      (snapshot) => {
        if (this.closed) return;
        this._loaded = ready(this.readSnapshot(snapshot));
        changed();
      },
      () => undefined,
    );
  }

  close(): void {
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
  }
}
