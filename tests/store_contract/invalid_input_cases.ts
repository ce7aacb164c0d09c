// Bad paths, field names, values and queries fail as in the cloud SDK and write nothing.
import { expect } from 'vitest';
import {
  collection,
  doc,
  limit,
  orderBy,
  where,
  type DocumentStore,
} from '../../src/platform/store/document_store';
import { type StoreContractCase, counter, users } from './contract_case';
import { expectStoreError } from './store_helpers';

/**
 * The table pairs each kind of bad input with a call that uses it, and the mapping below turns
 * every row into one contract case. All rows share the same check: the call is rejected with
 * `invalid-argument` and the `users` collection is left as it was. A new kind of bad input needs
 * only a new row.
 */
const badInputs: ReadonlyArray<{
  label: string;
  attempt: (store: DocumentStore) => Promise<unknown>;
}> = [
  { label: 'an empty document id', attempt: (store) => store.setDoc(doc(users, ''), { a: 1 }) },
  {
    label: 'a document id that turns the path into a collection',
    // The slash makes the path Musers/a/b, with three segments. An odd number of segments names a
    // collection, so it can't be a document.
    attempt: (store) => store.setDoc(doc(users, 'a/b'), { a: 1 }),
  },
  { label: 'an empty path segment', attempt: (store) => store.getDoc(doc(users, 'a//b')) },
  {
    label: 'a collection path naming a document',
    // Two segments, an even number, name a document and not a collection.
    attempt: (store) => store.getDocs(collection('Musers/x')),
  },
  { label: 'a zero limit', attempt: (store) => store.getDocs(limit(users, 0)) },
  { label: 'an empty filter field', attempt: (store) => store.getDocs(where(users, '', '>', 1)) },
  {
    label: 'a list directly inside a list',
    attempt: (store) => store.setDoc(doc(users, 'u1'), { list: [[1]] }),
  },
  {
    label: 'an order field with an empty segment',
    attempt: (store) => store.getDocs(orderBy(users, 'a..b')),
  },
  {
    label: 'an empty field name in an update',
    attempt: (store) => store.updateDoc(counter, { '': 1 }),
  },
  {
    label: 'a reserved field name in a set',
    attempt: (store) => store.setDoc(doc(users, 'u1'), { __x__: 1 }),
  },
];

export const invalidInputCases: StoreContractCase[] = badInputs.map(({ label, attempt }) => ({
  group: 'invalid input',
  name: `rejected with invalid-argument, nothing written: ${label}`,
  async run(store) {
    // The counter must exist first, or the row that updates it could fail with `not-found`
    // instead. It is also the one document the listing below may show, unchanged.
    await store.setDoc(counter, { COUNT: 1 });
    // `attempt` runs before `expectStoreError` is entered, so an error thrown directly, even by
    // `doc` or `limit`, fails the case. It has to arrive as a rejected promise.
    await expectStoreError(attempt(store), 'invalid-argument');
    expect((await store.getDocs(users)).docs.map((d) => [d.id, d.data()])).toEqual([
      ['TOTAL_USERS', { COUNT: 1 }],
    ]);
  },
}));
