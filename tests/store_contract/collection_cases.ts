// Whole collections: document-id order and which documents belong to a collection.
import { expect } from 'vitest';
import { collection, doc, subcollection } from '../../src/platform/store/document_store';
import { type StoreContractCase, sections, users } from './contract_case';
import { put, resultIds } from './store_helpers';

/**
 * Both kinds of rule are tested through `resultIds`, which keeps the order that `getDocs` returns.
 * The documents are written concurrently by `put`, so an expected order can't come from the order
 * of writing.
 */
export const collectionCases: StoreContractCase[] = [
  {
    group: 'collections',
    name: 'a collection comes in document-id order, ids compared as texts',
    async run(store) {
      // '10' comes before '2' because texts compare character by character, where a numeric order
      // would start with '2'. Likewise 'S01' precedes 'S1' since '0' is below '1'. Capitals, then
      // '_', then small letters follow code points, and 'ç' lies beyond ASCII, so it comes last.
      const ids = ['S01', '9', '10', 'a', 'Z', 'ç', '_x', '2', 'S1'];
      await put(store, users, Object.fromEntries(ids.map((id) => [id, { id }])));
      expect(await resultIds(store, users)).toEqual([
        '10',
        '2',
        '9',
        'S01',
        'S1',
        'Z',
        '_x',
        'a',
        'ç',
      ]);
    },
  },
  {
    group: 'collections',
    name: 'a collection holds only its own documents, and a sub-collection needs no parent document',
    async run(store) {
      // `bolum01` is only a step in the path and is never written, so it must neither be listed
      // nor exist.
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
