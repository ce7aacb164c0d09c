import { describe, expect, it } from 'vitest';
import { userCounterRef } from '../model/user_counter';
import { pathString, type DocumentStore } from '../platform/store/document_store';
import { createContentStore } from '../../tests/support/content_store';
import { countUser, IMMEDIATE_COUNT_PACE, type CountPace } from './user_count';

/** A clock that moves only when a count waits, and a record of every write of the counter. */
function pacedWatch(store: DocumentStore) {
  let clock = 0;
  const counterWrites: number[] = [];
  const pace: CountPace = {
    intervalMs: 1000,
    now: () => clock,
    wait: async (ms) => {
      clock += ms;
    },
  };
  const counter = pathString(userCounterRef());
  const watched: DocumentStore = {
    ...store,
    runTransaction: (work) =>
      store.runTransaction((transaction) =>
        work({
          ...transaction,
          get: (ref) => transaction.get(ref),
          update: (ref, data) => transaction.update(ref, data),
          delete: (ref) => transaction.delete(ref),
          set(ref, data) {
            if (pathString(ref) === counter) counterWrites.push(clock);
            return transaction.set(ref, data);
          },
        }),
      ),
  };
  return { pace, watched, counterWrites, elapsed: () => clock };
}

const countOf = async (store: DocumentStore) =>
  (await store.getDoc(userCounterRef())).data()?.['COUNT'];

describe('counting users over shards', () => {
  it('keeps the count a counter held before it had shards, and adds every change to it', async () => {
    const store = await createContentStore({ 'Musers/TOTAL_USERS': { COUNT: 7 } });
    await countUser(store, 1, IMMEDIATE_COUNT_PACE);
    await countUser(store, 1, IMMEDIATE_COUNT_PACE);
    await countUser(store, -1, IMMEDIATE_COUNT_PACE);
    expect(await countOf(store)).toBe(8);
  });

  it('writes the counter at most once a second in a burst, each change counted in the end', async () => {
    const store = await createContentStore({ 'Musers/TOTAL_USERS': { COUNT: 0 } });
    const { pace, watched, counterWrites } = pacedWatch(store);
    for (let i = 0; i < 30; i += 1) await countUser(watched, 1, pace);
    expect(await countOf(store)).toBe(30);
    const gaps = counterWrites.slice(1).map((at, i) => at - counterWrites[i]!);
    expect(gaps.every((gap) => gap >= 1000)).toBe(true);
  });

  it('counts every one of changes made at once', async () => {
    const store = await createContentStore({ 'Musers/TOTAL_USERS': { COUNT: 5 } });
    const { pace, watched } = pacedWatch(store);
    await Promise.all(Array.from({ length: 10 }, () => countUser(watched, 1, pace)));
    expect(await countOf(store)).toBe(15);
  });

  it('counts nothing on a store that has no counter', async () => {
    const store = await createContentStore({});
    await countUser(store, 1, IMMEDIATE_COUNT_PACE);
    expect((await store.getDoc(userCounterRef())).exists).toBe(false);
  });
});
