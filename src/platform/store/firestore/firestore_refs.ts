// Our plain handles turned into SDK references and queries. The SDK validates the paths, so a
// bad id fails here exactly as it would in the app's cloud build.
import {
  collection,
  doc,
  limit,
  orderBy,
  query,
  where,
  type DocumentReference,
  type Firestore,
  type Query as SdkQuery,
} from 'firebase/firestore';
import { toQuery, type DocumentRef, type Queryable } from '../document_store';

export function toSdkDocument(db: Firestore, ref: DocumentRef): DocumentReference {
  return doc(db, ref.path.join('/'));
}

export function toSdkQuery(db: Firestore, source: Queryable): SdkQuery {
  const q = toQuery(source);
  return query(
    collection(db, q.collection.path.join('/')),
    ...q.filters.map((filter) => where(filter.field, filter.op, filter.value)),
    ...q.orders.map((order) => orderBy(order.field, order.direction)),
    ...(q.limit === null ? [] : [limit(q.limit)]),
  );
}
