// Updates: named fields only, nested fields, increments, and a missing document.
import { expect } from 'vitest';
import { doc, increment, type DocumentData } from '../../src/platform/store/document_store';
import { type StoreContractCase, counter, users } from './contract_case';
import { expectStoreError, read } from './store_helpers';

/**
 * The cases seed a document with `setDoc`, update it and compare the full content, so fields the
 * update did not name are checked along with those it did. The rows of this table become one case
 * each further down. They cover what `increment` does with a number, a missing field and a value
 * that is no number: the last two are replaced by the increment, so '7' plus 1 gives 1, not 8.
 */
const incrementTable: ReadonlyArray<{
  label: string;
  start: DocumentData;
  by: number;
  expected: number;
}> = [
  { label: 'a stored number grows by +1', start: { COUNT: 5 }, by: 1, expected: 6 },
  { label: 'a stored number shrinks by -1', start: { COUNT: 5 }, by: -1, expected: 4 },
  { label: 'a missing field becomes the increment', start: {}, by: 1, expected: 1 },
  { label: 'a text field becomes the increment', start: { COUNT: '7' }, by: 1, expected: 1 },
  { label: 'a null field becomes the increment', start: { COUNT: null }, by: -1, expected: -1 },
];

export const updateCases: StoreContractCase[] = [
  {
    group: 'update',
    name: 'only the named fields change',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { NAME: 'Ali', LAST_SCORE: '0', TOTAL_SCORES: 0 });
      // One field is new, and the other changes from a text to a number; NAME and TOTAL_SCORES are
      // not named and must survive.
      await store.updateDoc(doc(users, 'u1'), { '3_POINT0': '0', LAST_SCORE: 50 });
      expect(await read(store, doc(users, 'u1'))).toEqual({
        NAME: 'Ali',
        LAST_SCORE: 50,
        TOTAL_SCORES: 0,
        '3_POINT0': '0',
      });
    },
  },
  {
    group: 'update',
    name: 'a missing document fails with not-found and is not created',
    async run(store) {
      const error = await expectStoreError(
        store.updateDoc(doc(users, 'ghost'), { NAME: 'x' }),
        'not-found',
      );
      // Either wording is accepted, so the adapters need not share one exact message.
      expect(error.message).toMatch(/no (document|entity) to update/i);
      expect((await store.getDoc(doc(users, 'ghost'))).exists).toBe(false);
    },
  },
  {
    group: 'update',
    name: 'a dotted field name changes one entry of a nested map',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { map: { a: 1, b: 2 }, plain: 'x' });
      // The dot is a path into a map: `map.b` becomes 3 while `map.a` stays 1. Where the parent
      // holds no map, as with the text in `plain`, its value is replaced by a new map with the one
      // entry.
      await store.updateDoc(doc(users, 'u1'), { 'map.b': 3, 'plain.sub': 'y' });
      expect(await read(store, doc(users, 'u1'))).toEqual({
        map: { a: 1, b: 3 },
        plain: { sub: 'y' },
      });
    },
  },
  ...incrementTable.map(({ label, start, by, expected }): StoreContractCase => ({
    group: 'update',
    name: `increment: ${label}`,
    async run(store) {
      // OTHER is added to every row to show that the increment leaves the neighbouring field
      // alone.
      await store.setDoc(counter, { ...start, OTHER: 'kept' });
      await store.updateDoc(counter, { COUNT: increment(by) });
      expect(await read(store, counter)).toEqual({ COUNT: expected, OTHER: 'kept' });
    },
  })),
  {
    group: 'update',
    name: 'concurrent increments all count',
    async run(store) {
      await store.setDoc(counter, { COUNT: 0 });
      // All eleven updates are started before any is awaited. With 8 up and 3 down the counter
      // must end at 0 + 8 - 3 = 5; a store that read the count and wrote it back without guarding
      // against overlap could lose some of them.
      const ups = Array.from({ length: 8 }, () =>
        store.updateDoc(counter, { COUNT: increment(1) }),
      );
      const downs = Array.from({ length: 3 }, () =>
        store.updateDoc(counter, { COUNT: increment(-1) }),
      );
      await Promise.all([...ups, ...downs]);
      expect(await read(store, counter)).toEqual({ COUNT: 5 });
    },
  },
];
