// Batched updates: all applied together or none.
import { expect } from 'vitest';
import { doc, increment } from '../../src/platform/store/document_store';
import { type StoreContractCase, users } from './contract_case';
import { expectStoreError, put, read } from './store_helpers';

export const batchCases: StoreContractCase[] = [
  {
    group: 'batches',
    name: 'a batch applies all its updates',
    // Two updates of one document must merge: NAME stays, the text '0' gives way to the number 75,
    // and the increment makes 25 + 50 = 75.
    async run(store) {
      await put(store, users, { u1: { NAME: 'Ali', LAST_SCORE: '0', TOTAL_SCORES: 25 } });
      await store
        .batch()
        .update(doc(users, 'u1'), { '2_POINT0': '75.00' })
        .update(doc(users, 'u1'), { LAST_SCORE: 75, TOTAL_SCORES: increment(50) })
        .commit();
      expect(await read(store, doc(users, 'u1'))).toEqual({
        NAME: 'Ali',
        '2_POINT0': '75.00',
        LAST_SCORE: 75,
        TOTAL_SCORES: 75,
      });
    },
  },
  {
    group: 'batches',
    name: 'a batch naming a missing document fails and changes nothing',
    // The valid update comes first, so a store applying updates one by one would leave
    // TOTAL_SCORES at 2 and a NEW field behind.
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 1 } });
      const commit = store
        .batch()
        .update(doc(users, 'u1'), { TOTAL_SCORES: increment(1), NEW: 'x' })
        .update(doc(users, 'ghost'), { TOTAL_SCORES: 1 })
        .commit();
      await expectStoreError(commit, 'not-found');
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 1 });
      // An update must not create the document it fails to find.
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
      // The second commit reports its error through the promise, while update throws at once and
      // so needs the wrapping function below.
      await expectStoreError(batch.commit(), 'failed-precondition');
      expect(() => batch.update(doc(users, 'u1'), { n: 5 })).toThrow(
        expect.objectContaining({ code: 'failed-precondition' }),
      );
      // One increment took n from 1 to 2; a repeated commit would give 3, and the late update 5.
      expect(await read(store, doc(users, 'u1'))).toEqual({ n: 2 });
    },
  },
  {
    group: 'batches',
    name: 'an empty batch commits',
    // Passes when commit resolves; a rejection fails the case.
    async run(store) {
      await store.batch().commit();
    },
  },
];
