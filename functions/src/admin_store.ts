// The scoring code's store over the Admin SDK: reads, queries and transactions on Firestore with
// the app's own document handles. A failure to reach the store becomes a StoreError, as the
// app's adapters report it.
import {
  FieldValue,
  type DocumentData as AdminData,
  type Firestore,
  type Query as AdminQuery,
  type Transaction as AdminTransaction,
} from 'firebase-admin/firestore';
import {
  DocumentSnapshot,
  isIncrement,
  pathString,
  StoreError,
  toQuery,
  type DocumentData,
  type DocumentRef,
  type Queryable,
  type QuerySnapshot,
  type Transaction,
  type UpdateData,
} from '../../src/platform/store/document_store';
import type { ScoringStore } from '../../src/scoring/scoring_store';

/** gRPC's NOT_FOUND, which the Admin SDK reports for an update of a missing document. */
const NOT_FOUND = 5;

function storeFailure(error: unknown): StoreError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return new StoreError(code === NOT_FOUND ? 'not-found' : 'unavailable', message);
}

async function reaching<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof StoreError ? error : storeFailure(error);
  }
}

/** Stored documents hold only the plain values the app and the publishing tool write. */
const plain = (data: AdminData | undefined): DocumentData | undefined =>
  data as DocumentData | undefined;

function adminUpdate(data: UpdateData): AdminData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      isIncrement(value) ? FieldValue.increment(value.by) : value,
    ]),
  );
}

function adminQuery(db: Firestore, source: Queryable): AdminQuery {
  const query = toQuery(source);
  let result: AdminQuery = db.collection(pathString(query.collection));
  for (const filter of query.filters) result = result.where(filter.field, filter.op, filter.value);
  for (const order of query.orders) result = result.orderBy(order.field, order.direction);
  return query.limit === null ? result : result.limit(query.limit);
}

function transactionOver(db: Firestore, inner: AdminTransaction): Transaction {
  const ref = (document: DocumentRef) => db.doc(pathString(document));
  const transaction: Transaction = {
    get: async (document) =>
      new DocumentSnapshot(document, plain((await inner.get(ref(document))).data())),
    set(document, data) {
      inner.set(ref(document), data);
      return transaction;
    },
    update(document, data) {
      inner.update(ref(document), adminUpdate(data));
      return transaction;
    },
    delete(document) {
      inner.delete(ref(document));
      return transaction;
    },
  };
  return transaction;
}

export function adminScoringStore(db: Firestore): ScoringStore {
  return {
    getDoc: (document) =>
      reaching(async () => {
        const snapshot = await db.doc(pathString(document)).get();
        return new DocumentSnapshot(document, plain(snapshot.data()));
      }),
    getDocs: (source) =>
      reaching(async (): Promise<QuerySnapshot> => {
        const snapshot = await adminQuery(db, source).get();
        return {
          docs: snapshot.docs.map((document) => {
            const path = document.ref.path.split('/');
            const data = plain(document.data()) ?? {};
            return {
              id: document.id,
              ref: { kind: 'document', path, id: document.id },
              data: () => data,
            };
          }),
        };
      }),
    runTransaction: (work) =>
      reaching(() => db.runTransaction((inner) => work(transactionOver(db, inner)))),
  };
}
