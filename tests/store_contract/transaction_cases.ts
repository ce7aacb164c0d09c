// Transactions: a read-modify-write that never loses a concurrent one, all or nothing.
import { expect } from 'vitest';
import {
  doc,
  increment,
  type DocumentRef,
  type DocumentStore,
} from '../../src/platform/store/document_store';
import { type StoreContractCase, users } from './contract_case';
import { expectStoreError, put, read } from './store_helpers';

/** Reads the total, waits for `pause` (so that concurrent runs overlap), and writes it raised. */
function addToTotal(store: DocumentStore, ref: DocumentRef, points: number, pause: Promise<void>) {
  return store.runTransaction(async (transaction) => {
    // The read comes before the pause, so overlapping runs can both start from the same total. If
    // the store runs the work again, this line reads the new total, and the pause, already
    // resolved by then, no longer holds it up.
    const total = (await transaction.get(ref)).get('TOTAL_SCORES') as number;
    await pause;
    transaction.update(ref, { TOTAL_SCORES: total + points });
    return total + points;
  });
}

export const transactionCases: StoreContractCase[] = [
  {
    group: 'transactions',
    name: 'the work reads, writes, and its result is returned',
    async run(store) {
      await put(store, users, { u1: { NAME: 'Ali', TOTAL_SCORES: 40 } });
      const ref = doc(users, 'u1');
      const result = await store.runTransaction(async (transaction) => {
        const before = await transaction.get(ref);
        // Reading a missing document is allowed and gives a snapshot whose `exists` is false. Both
        // reads stand before the first write, as a later case requires.
        const missing = await transaction.get(doc(users, 'ghost'));
        // The writes are chained and apply in order. The two updates of one document add up:
        // TOTAL_SCORES becomes 40 + 30 = 70, and LAST_SCORE, absent before, takes the increment 30
        // as its value. Deleting the missing `ghost` must not fail the transaction.
        transaction
          .update(ref, { TOTAL_SCORES: (before.get('TOTAL_SCORES') as number) + 30 })
          .update(ref, { '1_POINT0': '30.00', LAST_SCORE: increment(30) })
          .set(doc(users, 'made'), { NAME: 'Yeni' })
          .delete(doc(users, 'ghost'));
        return missing.exists;
      });
      expect(result).toBe(false);
      expect(await read(store, ref)).toEqual({
        NAME: 'Ali',
        TOTAL_SCORES: 70,
        '1_POINT0': '30.00',
        LAST_SCORE: 30,
      });
      expect(await read(store, doc(users, 'made'))).toEqual({ NAME: 'Yeni' });
    },
  },
  {
    group: 'transactions',
    name: 'two read-modify-writes of one document at once both count',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 100 } });
      const ref = doc(users, 'u1');
      // The empty function is a placeholder until the promise below hands over its resolver, which
      // happens at once because a promise runs its executor synchronously.
      let release = (): void => {};
      const bothRead = new Promise<void>((resolve) => (release = resolve));
      const runs = Promise.all([
        addToTotal(store, ref, 40, bothRead),
        addToTotal(store, ref, 25, bothRead),
      ]);
      // The release comes from a timer and doesn't wait for both reads, so a store that holds back
      // the second read until the first run has committed can finish too.
      setTimeout(release, 50);
      const results = await runs;
      // 100 + 40 + 25 = 165. If one run overwrote the other, the total would be 140 or 125.
      expect(await read(store, ref)).toEqual({ TOTAL_SCORES: 165 });
      // Whichever wrote first, the other ran again on its result.
      expect([
        [125, 165],
        [140, 165],
      ]).toContainEqual([...results].sort((a, b) => a - b));
    },
  },
  {
    group: 'transactions',
    name: 'a throw in the work writes nothing and rejects with that error',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 5 } });
      const refusal = new Error('no result to keep');
      const outcome = store.runTransaction(async (transaction) => {
        await transaction.get(doc(users, 'u1'));
        // This update is valid by itself, so only the throw that follows can keep 99 out of the
        // document.
        transaction.update(doc(users, 'u1'), { TOTAL_SCORES: 99 });
        throw refusal;
      });
      // `toBe` asks for the very same error object, so the store may not wrap or replace it.
      await expect(outcome).rejects.toBe(refusal);
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 5 });
    },
  },
  {
    group: 'transactions',
    name: 'a read after a write is refused and nothing is written',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 5 } });
      // The work does not catch the refused read, so its error ends the transaction and the
      // earlier update to 6 is dropped with it.
      const outcome = store.runTransaction(async (transaction) => {
        transaction.update(doc(users, 'u1'), { TOTAL_SCORES: 6 });
        await transaction.get(doc(users, 'u1'));
      });
      await expectStoreError(outcome, 'invalid-argument');
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 5 });
    },
  },
  {
    group: 'transactions',
    name: 'an update of a missing document fails with not-found and writes nothing else',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 5 } });
      // The update of u1 would succeed alone. It is placed before the failing one to show that
      // writes already requested are dropped as well: u1 stays at 5.
      const outcome = store.runTransaction(async (transaction) => {
        transaction
          .update(doc(users, 'u1'), { TOTAL_SCORES: 6 })
          .update(doc(users, 'ghost'), { TOTAL_SCORES: 1 });
      });
      await expectStoreError(outcome, 'not-found');
      expect(await read(store, doc(users, 'u1'))).toEqual({ TOTAL_SCORES: 5 });
      // The failed update must not have created the document either.
      expect((await store.getDoc(doc(users, 'ghost'))).exists).toBe(false);
    },
  },
];
