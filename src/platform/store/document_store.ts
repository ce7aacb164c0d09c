// The document store as the app sees it. Handles are plain values made without I/O; every
// operation that reaches the store is asynchronous. Adapters: `local/` (kept in the browser)
// and `firestore/` (Cloud Firestore).

/** A value as it may be read back: texts and whole numbers are what the app writes. */
export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export type DocumentData = Record<string, StoredValue>;

export interface CollectionRef {
  readonly kind: 'collection';
  /** Alternating collection and document ids, ending with a collection id. */
  readonly path: readonly string[];
}

export interface DocumentRef {
  readonly kind: 'document';
  /** Alternating collection and document ids, ending with a document id. */
  readonly path: readonly string[];
  readonly id: string;
}

export interface QueryFilter {
  readonly field: string;
  readonly op: '>';
  readonly value: string | number;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export interface Query {
  readonly kind: 'query';
  readonly collection: CollectionRef;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly limit: number | null;
}

export type Queryable = CollectionRef | Query;

/** Marks a field of an update as "grow the stored number by `by`", applied in the store. */
export interface IncrementValue {
  readonly kind: 'increment';
  readonly by: number;
}

export type UpdateData = Record<string, StoredValue | IncrementValue>;

export function collection(name: string): CollectionRef {
  return { kind: 'collection', path: [name] };
}

export function doc(parent: CollectionRef, id: string): DocumentRef {
  return { kind: 'document', path: [...parent.path, id], id };
}

export function subcollection(parent: DocumentRef, name: string): CollectionRef {
  return { kind: 'collection', path: [...parent.path, name] };
}

export function increment(by: number): IncrementValue {
  return { kind: 'increment', by };
}

export function isIncrement(value: unknown): value is IncrementValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'increment' &&
    typeof (value as { by?: unknown }).by === 'number'
  );
}

function asQuery(source: Queryable): Query {
  return source.kind === 'query'
    ? source
    : { kind: 'query', collection: source, filters: [], orders: [], limit: null };
}

export function where(source: Queryable, field: string, op: '>', value: string | number): Query {
  const q = asQuery(source);
  return { ...q, filters: [...q.filters, { field, op, value }] };
}

export function orderBy(
  source: Queryable,
  field: string,
  direction: 'asc' | 'desc' = 'asc',
): Query {
  const q = asQuery(source);
  return { ...q, orders: [...q.orders, { field, direction }] };
}

export function limit(source: Queryable, count: number): Query {
  return { ...asQuery(source), limit: count };
}

export function toQuery(source: Queryable): Query {
  return asQuery(source);
}

export function pathString(ref: CollectionRef | DocumentRef): string {
  return ref.path.join('/');
}

/** Raised when a field is read from a document that lacks it (or from a missing document). */
export class MissingFieldError extends Error {
  constructor(
    readonly documentPath: string,
    readonly field: string,
  ) {
    super(`Field "${field}" does not exist in document ${documentPath}`);
    this.name = 'MissingFieldError';
  }
}

/** A store failure: the operation had no effect. `code` follows the cloud store's codes. */
export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

export class DocumentSnapshot {
  readonly id: string;
  private readonly _data: DocumentData | undefined;

  constructor(
    readonly ref: DocumentRef,
    data: DocumentData | undefined,
  ) {
    this.id = ref.id;
    this._data = data;
  }

  get exists(): boolean {
    return this._data !== undefined;
  }

  /** The whole content, or undefined when the document is missing. */
  data(): DocumentData | undefined {
    return this._data;
  }

  /** One field's value; fails when the document or the field is missing. */
  get(field: string): StoredValue {
    if (this._data === undefined || !Object.prototype.hasOwnProperty.call(this._data, field)) {
      throw new MissingFieldError(pathString(this.ref), field);
    }
    return this._data[field]!;
  }
}

export interface QueryDocument {
  readonly id: string;
  readonly ref: DocumentRef;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocument[];
}

export type Unsubscribe = () => void;

export interface WriteBatch {
  update(ref: DocumentRef, data: UpdateData): WriteBatch;
  commit(): Promise<void>;
}

export interface BatchUpdate {
  readonly ref: DocumentRef;
  readonly data: UpdateData;
}

/**
 * A batch that copies each update as it is added and hands them all to `commitUpdates` once.
 * Like the cloud store's, it cannot be used again after its commit.
 */
export function collectingBatch(
  commitUpdates: (updates: readonly BatchUpdate[]) => Promise<void>,
): WriteBatch {
  const updates: BatchUpdate[] = [];
  let committed = false;
  const usedAfterCommit = (): StoreError =>
    new StoreError(
      'failed-precondition',
      'A write batch can no longer be used after commit() has been called.',
    );
  const batch: WriteBatch = {
    update(ref, data) {
      if (committed) throw usedAfterCommit();
      updates.push({ ref, data: structuredClone(data) });
      return batch;
    },
    async commit() {
      if (committed) throw usedAfterCommit();
      committed = true;
      await commitUpdates(updates);
    },
  };
  return batch;
}

/**
 * The work of a transaction: every read comes before the first write, and the writes are applied
 * together, only if nothing the work read has changed in the meantime.
 */
export interface Transaction {
  get(ref: DocumentRef): Promise<DocumentSnapshot>;
  set(ref: DocumentRef, data: DocumentData): Transaction;
  update(ref: DocumentRef, data: UpdateData): Transaction;
  delete(ref: DocumentRef): Transaction;
}

/** How often a transaction runs before it gives up on contention ("aborted"), as in the cloud store. */
export const TRANSACTION_ATTEMPTS = 5;

export interface DocumentStore {
  getDoc(ref: DocumentRef): Promise<DocumentSnapshot>;
  /** The document's content becomes exactly `data`; created when missing. */
  setDoc(ref: DocumentRef, data: DocumentData): Promise<void>;
  /** Only the named fields change; fails with code "not-found" when the document is missing. */
  updateDoc(ref: DocumentRef, data: UpdateData): Promise<void>;
  /** No error when the document was missing. */
  deleteDoc(ref: DocumentRef): Promise<void>;
  /** A plain collection comes in document-id order. */
  getDocs(source: Queryable): Promise<QuerySnapshot>;
  /** First snapshot once connected, then one after every change. */
  onSnapshot(
    source: Queryable,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Every update of a batch is applied together or none is. */
  batch(): WriteBatch;
  /**
   * Runs `work` again (up to TRANSACTION_ATTEMPTS times) while another writer changed what it
   * read, so that a read-modify-write never loses a concurrent one. A throw in `work` writes
   * nothing and rejects with that error.
   */
  runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T>;
}
