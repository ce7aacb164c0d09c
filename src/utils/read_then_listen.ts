// A screen's one read that must succeed before a live listener takes over: nothing to show
// until the read has ended, nor after it failed (until a new start); then the listener's latest
// result. A listener's error carries no documents, so the result last shown stays; an error
// before its first result is a failure like the read's.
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
   * `changed` runs when the read has succeeded or failed and on every result of the listener,
   * while the screen is open. After a failure, a new start reads again.
   */
  async start(changed: () => void): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    this._loaded = WAITING;
    try {
      await this.store.getDocs(this.source);
    } catch {
      this.fail(changed);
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
      () => {
        if (this._loaded.phase === 'ready' && this._loaded.value === null) this.fail(changed);
      },
    );
  }

  private fail(changed: () => void): void {
    if (this.closed) return;
    this.stopListening?.();
    this.stopListening = null;
    this._loaded = FAILED;
    changed();
  }

  close(): void {
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
  }
}
