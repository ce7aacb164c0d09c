// One table of behaviours that every document store adapter must show. Each case gets a fresh,
// empty store. Where the embedded store and Cloud Firestore could differ, the expectation is
// what the Firestore emulator does.
import { expect } from 'vitest';
import {
  MissingFieldError,
  collection,
  doc,
  increment,
  limit,
  orderBy,
  subcollection,
  where,
  type DocumentData,
  type DocumentStore,
  type StoredValue,
} from '../../src/platform/store/document_store';
import { entryIds, probeSnapshots } from './snapshot_probe';
import { expectStoreError, put, read, resultIds, settle } from './store_helpers';

export interface StoreContractCase {
  readonly group: string;
  readonly name: string;
  run(store: DocumentStore): Promise<void>;
}

const users = collection('Musers');
const sections = collection('Mbolumler');
const counter = doc(users, 'TOTAL_USERS');

const documentCases: StoreContractCase[] = [
  {
    group: 'documents',
    name: 'set replaces the whole content and creates a missing document',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { NAME: 'Ayşe', EMAIL_ID: 'a@b.c' });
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
      expect(snapshot.get('nothing')).toBeNull();
    },
  },
  {
    group: 'documents',
    name: 'a caller changing its maps does not change the stored document',
    async run(store) {
      const written: DocumentData = { NAME: 'Ali', map: { n: 1 } };
      await store.setDoc(doc(users, 'u1'), written);
      written.NAME = 'changed after set';
      const firstRead = (await read(store, doc(users, 'u1')))!;
      firstRead.NAME = 'changed after get';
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

const incrementTable: ReadonlyArray<{ label: string; start: DocumentData; by: number; expected: number }> = [
  { label: 'a stored number grows by +1', start: { COUNT: 5 }, by: 1, expected: 6 },
  { label: 'a stored number shrinks by -1', start: { COUNT: 5 }, by: -1, expected: 4 },
  { label: 'a missing field becomes the increment', start: {}, by: 1, expected: 1 },
  { label: 'a text field becomes the increment', start: { COUNT: '7' }, by: 1, expected: 1 },
  { label: 'a null field becomes the increment', start: { COUNT: null }, by: -1, expected: -1 },
];

const updateCases: StoreContractCase[] = [
  {
    group: 'update',
    name: 'only the named fields change',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { NAME: 'Ali', LAST_SCORE: '0', TOTAL_SCORES: 0 });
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
      const error = await expectStoreError(store.updateDoc(doc(users, 'ghost'), { NAME: 'x' }), 'not-found');
      expect(error.message).toMatch(/no (document|entity) to update/i);
      expect((await store.getDoc(doc(users, 'ghost'))).exists).toBe(false);
    },
  },
  {
    group: 'update',
    name: 'a dotted field name changes one entry of a nested map',
    async run(store) {
      await store.setDoc(doc(users, 'u1'), { map: { a: 1, b: 2 }, plain: 'x' });
      await store.updateDoc(doc(users, 'u1'), { 'map.b': 3, 'plain.sub': 'y' });
      expect(await read(store, doc(users, 'u1'))).toEqual({ map: { a: 1, b: 3 }, plain: { sub: 'y' } });
    },
  },
  ...incrementTable.map(
    ({ label, start, by, expected }): StoreContractCase => ({
      group: 'update',
      name: `increment: ${label}`,
      async run(store) {
        await store.setDoc(counter, { ...start, OTHER: 'kept' });
        await store.updateDoc(counter, { COUNT: increment(by) });
        expect(await read(store, counter)).toEqual({ COUNT: expected, OTHER: 'kept' });
      },
    }),
  ),
  {
    group: 'update',
    name: 'concurrent increments all count',
    async run(store) {
      await store.setDoc(counter, { COUNT: 0 });
      const ups = Array.from({ length: 8 }, () => store.updateDoc(counter, { COUNT: increment(1) }));
      const downs = Array.from({ length: 3 }, () => store.updateDoc(counter, { COUNT: increment(-1) }));
      await Promise.all([...ups, ...downs]);
      expect(await read(store, counter)).toEqual({ COUNT: 5 });
    },
  },
];

const collectionCases: StoreContractCase[] = [
  {
    group: 'collections',
    name: 'a collection comes in document-id order, ids compared as texts',
    async run(store) {
      const ids = ['S01', '9', '10', 'a', 'Z', 'ç', '_x', '2', 'S1'];
      await put(store, users, Object.fromEntries(ids.map((id) => [id, { id }])));
      expect(await resultIds(store, users)).toEqual(['10', '2', '9', 'S01', 'S1', 'Z', '_x', 'a', 'ç']);
    },
  },
  {
    group: 'collections',
    name: 'a collection holds only its own documents, and a sub-collection needs no parent document',
    async run(store) {
      const topic = subcollection(doc(sections, 'bolum01'), 'konu1');
      await put(store, topic, { '02': { SET1_TITLE: 'b' }, '01': { SET1_TITLE: 'a' } });
      await put(store, sections, { Bolumler: { COUNT: 1 } });
      await put(store, collection('Mslider'), { images: { anasayfaresmi: '' } });
      expect(await resultIds(store, sections)).toEqual(['Bolumler']);
      expect(await resultIds(store, topic)).toEqual(['01', '02']);
      expect((await store.getDoc(doc(sections, 'bolum01'))).exists).toBe(false);
    },
  },
  {
    group: 'collections',
    name: 'an unknown collection has no documents',
    async run(store) {
      expect((await store.getDocs(collection('Yok'))).docs).toEqual([]);
    },
  },
];

const mixedValues: Record<string, DocumentData> = {
  map: { v: { k: 1 } },
  list: { v: [1] },
  text: { v: 'x' },
  big: { v: 3 },
  small: { v: -1 },
  yes: { v: true },
  no: { v: false },
  nil: { v: null },
  none: { other: 1 },
};

const queryCases: StoreContractCase[] = [
  {
    group: 'queries',
    name: 'greater-than keeps larger numbers only, ordered by the field',
    async run(store) {
      await put(store, users, {
        a: { x: 12.5 },
        b: { x: 5 },
        c: { x: 0 },
        d: { x: -3 },
        e: { x: '7' },
        f: { y: 9 },
        g: { x: true },
        h: { x: null },
        i: { x: [9] },
      });
      expect(await resultIds(store, where(users, 'x', '>', 0))).toEqual(['b', 'a']);
    },
  },
  {
    group: 'queries',
    name: 'greater-than on a text compares with texts only',
    async run(store) {
      await put(store, users, { a: { x: 'b' }, b: { x: 'Ç' }, c: { x: 'A' }, d: { x: 5 }, e: { x: 'ab' }, f: { x: 'a' } });
      expect(await resultIds(store, where(users, 'x', '>', 'a'))).toEqual(['e', 'a', 'b']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy leaves out documents without the field and breaks ties by id in the same direction',
    async run(store) {
      await put(store, users, { a: { n: 10 }, b: { n: 2 }, c: { m: 1 }, d: { n: 2 }, e: { n: -1 } });
      expect(await resultIds(store, orderBy(users, 'n'))).toEqual(['e', 'b', 'd', 'a']);
      expect(await resultIds(store, orderBy(users, 'n', 'desc'))).toEqual(['a', 'd', 'b', 'e']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy sorts texts by code point, not by UTF-16 unit or locale',
    async run(store) {
      const values = ['a', 'B', 'ç', 'Z', '\uFF5E', '😀', '', 'ı', 'i'];
      await put(store, users, Object.fromEntries(values.map((v, index) => [`d${index}`, { v }])));
      const ordered = (await store.getDocs(orderBy(users, 'v'))).docs.map((d) => d.data().v);
      expect(ordered).toEqual(['', 'B', 'Z', 'a', 'i', 'ç', 'ı', '\uFF5E', '😀']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy across types follows the store type order',
    async run(store) {
      await put(store, users, mixedValues);
      expect(await resultIds(store, orderBy(users, 'v'))).toEqual(['nil', 'no', 'yes', 'small', 'big', 'text', 'list', 'map']);
    },
  },
  {
    group: 'queries',
    name: 'the scoreboard query: positive totals, highest first, at most the limit',
    async run(store) {
      await put(store, users, {
        TOTAL_USERS: { COUNT: 6 },
        u1: { NAME: 'a', TOTAL_SCORES: 40 },
        u2: { NAME: 'b', TOTAL_SCORES: 0 },
        u3: { NAME: 'c', TOTAL_SCORES: 90 },
        u4: { NAME: 'd', TOTAL_SCORES: 75 },
        u5: { NAME: 'e', TOTAL_SCORES: 40 },
        u6: { NAME: 'f', TOTAL_SCORES: '100' },
      });
      const scoreboard = where(users, 'TOTAL_SCORES', '>', 0);
      expect(await resultIds(store, limit(orderBy(scoreboard, 'TOTAL_SCORES', 'desc'), 3))).toEqual(['u3', 'u4', 'u5']);
      expect(await resultIds(store, limit(orderBy(scoreboard, 'TOTAL_SCORES', 'desc'), 10))).toEqual(['u3', 'u4', 'u5', 'u1']);
    },
  },
  {
    group: 'queries',
    name: 'the chart of accounts ordered by its text code',
    async run(store) {
      const accounts = collection('Mhesapplan');
      await put(store, accounts, { x: { hpcat_id: '600' }, y: { hpcat_id: '100' }, z: { hpcat_id: '1000' }, w: { hpcat_id: '20' } });
      expect(await resultIds(store, orderBy(accounts, 'hpcat_id'))).toEqual(['y', 'z', 'w', 'x']);
    },
  },
];

const badInputs: ReadonlyArray<{ label: string; attempt: (store: DocumentStore) => Promise<unknown> }> = [
  { label: 'an empty document id', attempt: (store) => store.setDoc(doc(users, ''), { a: 1 }) },
  { label: 'a document id that turns the path into a collection', attempt: (store) => store.setDoc(doc(users, 'a/b'), { a: 1 }) },
  { label: 'an empty path segment', attempt: (store) => store.getDoc(doc(users, 'a//b')) },
  { label: 'a collection path naming a document', attempt: (store) => store.getDocs(collection('Musers/x')) },
  { label: 'a zero limit', attempt: (store) => store.getDocs(limit(users, 0)) },
  { label: 'an empty filter field', attempt: (store) => store.getDocs(where(users, '', '>', 1)) },
  { label: 'a list directly inside a list', attempt: (store) => store.setDoc(doc(users, 'u1'), { list: [[1]] }) },
  { label: 'an order field with an empty segment', attempt: (store) => store.getDocs(orderBy(users, 'a..b')) },
  { label: 'an empty field name in an update', attempt: (store) => store.updateDoc(counter, { '': 1 }) },
  { label: 'a reserved field name in a set', attempt: (store) => store.setDoc(doc(users, 'u1'), { __x__: 1 }) },
];

const invalidInputCases: StoreContractCase[] = badInputs.map(({ label, attempt }) => ({
  group: 'invalid input',
  name: `rejected with invalid-argument, nothing written: ${label}`,
  async run(store) {
    await store.setDoc(counter, { COUNT: 1 });
    await expectStoreError(attempt(store), 'invalid-argument');
    expect((await store.getDocs(users)).docs.map((d) => [d.id, d.data()])).toEqual([['TOTAL_USERS', { COUNT: 1 }]]);
  },
}));

const batchCases: StoreContractCase[] = [
  {
    group: 'batches',
    name: 'a batch applies all its updates',
    async run(store) {
      await put(store, users, { u1: { NAME: 'Ali', LAST_SCORE: '0', TOTAL_SCORES: 25 } });
      await store
        .batch()
        .update(doc(users, 'u1'), { '2_POINT0': '75.00' })
        .update(doc(users, 'u1'), { LAST_SCORE: 75, TOTAL_SCORES: increment(50) })
        .commit();
      expect(await read(store, doc(users, 'u1'))).toEqual({ NAME: 'Ali', '2_POINT0': '75.00', LAST_SCORE: 75, TOTAL_SCORES: 75 });
    },
  },
  {
    group: 'batches',
    name: 'a batch naming a missing document fails and changes nothing',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 1 } });
      const commit = store
        .batch()
        .update(doc(users, 'u1'), { TOTAL_SCORES: increment(1), NEW: 'x' })
        .update(doc(users, 'ghost'), { TOTAL_SCORES: 1 })
        .commit();
      await expectStoreError(commit, 'not-found');
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 1 });
      expect((await store.getDoc(doc(users, 'ghost'))).exists).toBe(false);
    },
  },
  {
    group: 'batches',
    name: 'a committed batch cannot be used again',
    async run(store) {
      await put(store, users, { u1: { n: 1 } });
      const batch = store.batch().update(doc(users, 'u1'), { n: increment(1) });
      await batch.commit();
      await expectStoreError(batch.commit(), 'failed-precondition');
      expect(() => batch.update(doc(users, 'u1'), { n: 5 })).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
      expect(await read(store, doc(users, 'u1'))).toEqual({ n: 2 });
    },
  },
  {
    group: 'batches',
    name: 'an empty batch commits',
    async run(store) {
      await store.batch().commit();
    },
  },
];

const liveCases: StoreContractCase[] = [
  {
    group: 'live snapshots',
    name: 'the first snapshot comes after subscribing, with the current documents',
    async run(store) {
      await put(store, users, { u2: { n: 2 }, u1: { n: 1 } });
      const probe = probeSnapshots(store, users);
      expect(probe.snapshots).toEqual([]);
      await probe.waitFor(() => true);
      probe.stop();
      expect(probe.snapshots).toEqual([
        [
          ['u1', { n: 1 }],
          ['u2', { n: 2 }],
        ],
      ]);
    },
  },
  {
    group: 'live snapshots',
    name: 'every change to the result brings one snapshot, changes elsewhere none',
    async run(store) {
      const probe = probeSnapshots(store, users);
      await probe.waitFor(() => true);
      await store.setDoc(doc(users, 'u1'), { n: 1 });
      await probe.waitFor((entries) => entries.length === 1);
      await store.setDoc(doc(sections, 'Bolumler'), { COUNT: 1 });
      await store.updateDoc(doc(users, 'u1'), { n: increment(1) });
      await probe.waitFor((entries) => entries[0]?.[1].n === 2);
      await store.deleteDoc(doc(users, 'u1'));
      await probe.waitFor((entries) => entries.length === 0 && probe.snapshots.length > 1);
      await settle(100);
      probe.stop();
      expect(probe.snapshots).toEqual([[], [['u1', { n: 1 }]], [['u1', { n: 2 }]], []]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a live query keeps its filter, order and limit as documents change',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 10 }, u2: { TOTAL_SCORES: 20 } });
      const probe = probeSnapshots(store, limit(orderBy(where(users, 'TOTAL_SCORES', '>', 0), 'TOTAL_SCORES', 'desc'), 2));
      await probe.waitFor(() => true);
      await store.setDoc(doc(users, 'u3'), { TOTAL_SCORES: 15 });
      await probe.waitFor((entries) => entryIds(entries).join() === 'u2,u3');
      await store.updateDoc(doc(users, 'u2'), { TOTAL_SCORES: 0 });
      await probe.waitFor((entries) => entryIds(entries).join() === 'u3,u1');
      probe.stop();
      expect(probe.snapshots.map(entryIds)).toEqual([['u2', 'u1'], ['u2', 'u3'], ['u3', 'u1']]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a live collection lists new documents in id order',
    async run(store) {
      const topic = subcollection(doc(sections, 'bolum01'), 'konu1');
      const probe = probeSnapshots(store, topic);
      await probe.waitFor(() => true);
      for (const id of ['S01', '9', '10']) await store.setDoc(doc(topic, id), { SET1_TITLE: id });
      await probe.waitFor((entries) => entries.length === 3);
      probe.stop();
      expect(entryIds(probe.snapshots.at(-1)!)).toEqual(['10', '9', 'S01']);
    },
  },
  {
    group: 'live snapshots',
    name: 'nothing arrives after unsubscribing',
    async run(store) {
      const probe = probeSnapshots(store, users);
      await probe.waitFor(() => true);
      probe.stop();
      await store.setDoc(doc(users, 'u1'), { n: 1 });
      await settle(150);
      expect(probe.snapshots).toEqual([[]]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a bad query reports through the error callback instead of throwing',
    async run(store) {
      const probe = probeSnapshots(store, limit(users, 0));
      const error = await probe.waitForError();
      probe.stop();
      expect(error).toMatchObject({ code: 'invalid-argument' });
      expect(probe.snapshots).toEqual([]);
    },
  },
];

export const storeContractCases: readonly StoreContractCase[] = [
  ...documentCases,
  ...updateCases,
  ...collectionCases,
  ...queryCases,
  ...invalidInputCases,
  ...batchCases,
  ...liveCases,
];
