// A screen's one read when it opens: waiting until the read ends, then its value or the failure.
// A read that ends after the screen has closed is dropped.
import type { Read } from '../model/read';
import { debugPrint } from '../platform/console/debug_console';
import type {
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
} from '../platform/store/document_store';
import { FAILED, ready, WAITING, type Loadable } from './loadable';
import type { ScreenPart } from './screen_state';

export class ReadOnce<T> implements ScreenPart {
  private _loaded: Loadable<T> = WAITING;
  private closed = false;

  /** `read` resolves to the value, or to null when what it reads does not give one. */
  constructor(private readonly read: () => Promise<T | null>) {}

  get loaded(): Loadable<T> {
    return this._loaded;
  }

  /**
   * `changed` runs once, when the read has ended while the screen is still open; the promise
   * settles after it.
   */
  start(changed: () => void): Promise<void> {
    return this.read().then(
      (value) => this.end(value === null ? FAILED : ready(value), changed),
      () => this.end(FAILED, changed),
    );
  }

  close(): void {
    this.closed = true;
  }

  private end(loaded: Loadable<T>, changed: () => void): void {
    if (this.closed) return;
    this._loaded = loaded;
    changed();
  }
}

/** One document through its codec's reader: the model, or null with the cause told to the console. */
export async function readLogged<T>(
  store: DocumentStore,
  ref: DocumentRef,
  reader: (snapshot: DocumentSnapshot) => Read<T>,
): Promise<T | null> {
  const read = await store
    .getDoc(ref)
    .then(reader, (failure: unknown) => ({ ok: false, failure }) as const);
  if (read.ok) return read.value;
  debugPrint(String(read.failure));
  return null;
}
