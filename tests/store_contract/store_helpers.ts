// Small steps the contract cases share.
import { expect } from 'vitest';
import {
  StoreError,
  doc,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentStore,
  type Queryable,
} from '../../src/platform/store/document_store';
import { idsOf } from './snapshot_probe';

/**
 * These helpers cut the repeated store calls in the cases down to one step each: filling a
 * collection, reading content or ids, checking an error and pausing. `put` starts all its writes
 * at once and resolves when every one is done, so callers must not rely on the order of writing.
 */
export async function put(
  store: DocumentStore,
  parent: CollectionRef,
  documents: Record<string, DocumentData>,
): Promise<void> {
  await Promise.all(
    Object.entries(documents).map(([id, data]) => store.setDoc(doc(parent, id), data)),
  );
}

export async function read(
  store: DocumentStore,
  ref: DocumentRef,
): Promise<DocumentData | undefined> {
  // A missing document gives undefined here, not an error.
  return (await store.getDoc(ref)).data();
}

export async function resultIds(store: DocumentStore, source: Queryable): Promise<string[]> {
  return idsOf(await store.getDocs(source));
}

export async function expectStoreError(
  pending: Promise<unknown>,
  code: string,
): Promise<StoreError> {
  // Both outcomes become plain values, so a promise that wrongly resolves yields 'resolved' and
  // fails the `StoreError` check below.
  const outcome = await pending.then(
    () => 'resolved',
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(StoreError);
  expect((outcome as StoreError).code).toBe(code);
  return outcome as StoreError;
}

export function settle(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
