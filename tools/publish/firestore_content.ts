// The content collections of a project, read and written with the Admin SDK. Only the content
// collections and the user counter are ever touched; profiles beside the counter are not.
import type { DocumentReference, Firestore } from 'firebase-admin/firestore';
import {
  caseListsCollection,
  casesCollection,
  chartCollection,
  exercisesCollection,
  sectionsCollection,
  sliderCollection,
} from '../../src/model/collections';
import { pathString } from '../../src/platform/store/document_store';
import type { SeedDocument } from '../../src/platform/store/seed';
import type { StoredContent } from './content_plan';

const CONTENT_COLLECTIONS = [
  pathString(sectionsCollection()),
  pathString(sliderCollection()),
  pathString(chartCollection()),
  pathString(exercisesCollection()),
  pathString(caseListsCollection()),
  pathString(casesCollection()),
];
/** The most writes one batch may hold. */
const BATCH_LIMIT = 500;
const ALREADY_EXISTS = 6;

/** Every document in the collections, at any depth; ids without data but with sub-collections too. */
async function documentsBelow(
  collections: readonly { listDocuments(): Promise<DocumentReference[]> }[],
): Promise<DocumentReference[]> {
  const documents = (await Promise.all(collections.map((c) => c.listDocuments()))).flat();
  const nested = await Promise.all(
    documents.map(async (document) => documentsBelow(await document.listCollections())),
  );
  return [...documents, ...nested.flat()];
}

export async function readStoredContent(db: Firestore): Promise<StoredContent> {
  const references = await documentsBelow(CONTENT_COLLECTIONS.map((name) => db.collection(name)));
  const snapshots = references.length === 0 ? [] : await db.getAll(...references);
  return new Map(
    snapshots.flatMap((snapshot) =>
      snapshot.exists ? [[snapshot.ref.path, snapshot.data()!]] : [],
    ),
  );
}

type Write = { readonly set: SeedDocument } | { readonly delete: string };

export async function applyWrites(db: Firestore, writes: readonly Write[]): Promise<void> {
  for (let start = 0; start < writes.length; start += BATCH_LIMIT) {
    const batch = db.batch();
    for (const write of writes.slice(start, start + BATCH_LIMIT)) {
      if ('set' in write) batch.set(db.doc(write.set.path), write.set.data);
      else batch.delete(db.doc(write.delete));
    }
    await batch.commit();
  }
}

export async function counterExists(db: Firestore, path: string): Promise<boolean> {
  return (await db.doc(path).get()).exists;
}

/** Creates the document unless it exists; true when this call created it. */
export async function createIfMissing(db: Firestore, document: SeedDocument): Promise<boolean> {
  try {
    await db.doc(document.path).create(document.data);
    return true;
  } catch (error) {
    if ((error as { code?: unknown }).code === ALREADY_EXISTS) return false;
    throw error;
  }
}
