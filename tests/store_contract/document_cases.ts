// Reading, writing and deleting whole documents.
import { expect } from 'vitest';
import {
  MissingFieldError,
  doc,
  type DocumentData,
  type StoredValue,
} from '../../src/platform/store/document_store';
import { type StoreContractCase, users } from './contract_case';
import { read } from './store_helpers';

/**
 * Each case writes through the store and compares what a later read returns, mostly with exact
 * equality, so a leftover or lost field fails it. Between them the cases fix what `setDoc`,
 * `getDoc` and `deleteDoc` do for present and missing documents, and that stored data is separate
 * from the objects callers hold.
 */
export const documentCases: StoreContractCase[] = [
  {
    group: 'documents',
    name: 'set replaces the whole content and creates a missing document',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { NAME: 'Ayşe', EMAIL_ID: 'a@b.c' });
      // The two sets share no field, so a store that merged them would still show NAME and
      // EMAIL_ID.
      await store.setDoc(doc(users, 'u1'), { TOTAL_SCORES: 0 });
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 0 });
    },
  },
  {
    group: 'documents',
    name: 'a missing document does not exist and reading its field fails',
    async run(store) {
      const snapshot = await store.getDoc(doc(users, 'nobody'));
      expect(snapshot.exists).toBe(false);
      expect(snapshot.data()).toBeUndefined();
      // Reading the whole content of a missing document gives undefined, but reading one field
      // throws. The arrow function lets `expect` catch that throw.
      expect(() => snapshot.get('NAME')).toThrow(MissingFieldError);
    },
  },
  {
    group: 'documents',
    name: 'values come back with their types',
    async run(store) {
      const data: DocumentData = {
        text: 'Öğrenmeye başla – ıİşŞ',
        empty: '',
        whole: 42,
        negative: -7,
        fraction: 75.25,
        flag: true,
        nothing: null,
        list: [1, 'iki', { n: 3 }],
        map: { inner: { deep: 'x' }, n: 1 },
      };
      await store.setDoc(doc(users, 'u1'), data);
      const snapshot = await store.getDoc(doc(users, 'u1'));
      expect(snapshot.data()).toEqual(data);
      expect(snapshot.get('whole')).toBe(42);
      // A stored null is a value of its own: `get` returns it and must not treat the field as
      // missing.
      expect(snapshot.get('nothing')).toBeNull();
    },
  },
  {
    group: 'documents',
    name: 'a caller changing its maps does not change the stored document',
    async run(store) {
      const written: DocumentData = { NAME: 'Ali', map: { n: 1 } };
      await store.setDoc(doc(users, 'u1'), written);
      // Three objects are changed in turn: the one passed to `setDoc`, the one returned by
      // `getDoc` and the one returned by `getDocs`. None may share state with the stored document.
      written.NAME = 'changed after set';
      const firstRead = (await read(store, doc(users, 'u1')))!;
      firstRead.NAME = 'changed after get';
      // Changing the nested map as well catches a store that copies the top level only.
      (firstRead.map as Record<string, StoredValue>).n = 2;
      const listed = (await store.getDocs(users)).docs[0]!.data();
      listed.NAME = 'changed after query';
      expect(await read(store, doc(users, 'u1'))).toEqual({ NAME: 'Ali', map: { n: 1 } });
    },
  },
  {
    group: 'documents',
    name: 'delete removes a document and succeeds when it is missing',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { NAME: 'Ali' });
      await store.deleteDoc(doc(users, 'u1'));
      await store.deleteDoc(doc(users, 'never-there'));
      expect((await store.getDoc(doc(users, 'u1'))).exists).toBe(false);
    },
  },
];
