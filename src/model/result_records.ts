// `Msonuc_kayitlari/<uid>`: the ids of the user's finished tests that their profile already
// counts, written in the same transaction as the profile, so that a result sent twice (from a
// retried outbox, another tab, another device) is counted once. Each counted id is a document
// of its own below it (`SAYILAN/<result id>`), so no document grows with the results; the list
// `COUNTED` of earlier versions is still read and no longer grows.
import {
  doc,
  subcollection,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
} from '../platform/store/document_store';
import { resultRecordsCollection } from './collections';

export const resultRecordFields = { counted: 'COUNTED' } as const;

const COUNTED_RESULTS = 'SAYILAN';

export const resultRecordsRef = (uid: string): DocumentRef => doc(resultRecordsCollection(), uid);

/** The ids counted so far; a missing document, or anything but a list of texts, counts none. */
export function readCountedResults(snapshot: DocumentSnapshot): readonly string[] {
  const counted = snapshot.data()?.[resultRecordFields.counted];
  return Array.isArray(counted) ? counted.filter((id): id is string => typeof id === 'string') : [];
}

export function countedResults(ids: readonly string[]): DocumentData {
  return { [resultRecordFields.counted]: [...ids] };
}

export const countedResultsCollection = (uid: string): CollectionRef =>
  subcollection(resultRecordsRef(uid), COUNTED_RESULTS);

/** The record that the result `id` is counted; `id` is one the server took (a document id). */
export const countedResultRef = (uid: string, id: string): DocumentRef =>
  doc(countedResultsCollection(uid), id);

export const countedResult = (): DocumentData => ({});
