// Counting users without a hot document: a registration or deletion moves one shard of the
// counter, picked at random, and the counter `Musers/TOTAL_USERS` is then brought up to the sum
// of its shards, at most once per pace interval, by whichever count finds the interval over. A
// count that finds a sum too recent waits for the interval and sums then, unless a later sum
// already holds it, so the counter always ends up counting every change.
import {
  readSummedAt,
  readUserCount,
  readUserCountBase,
  summedUserCounter,
  USER_COUNT_SHARDS,
  userCountChange,
  userCounterRef,
  userCountShard,
  userCountShardRef,
} from '../model/user_counter';
import { StoreError } from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';

/** How often the counter may be written, and the clock and wait it is measured with. */
export interface CountPace {
  readonly intervalMs: number;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

/** The server's pace: Firestore sustains about one write a second on one document. */
export const SERVER_COUNT_PACE: CountPace = {
  intervalMs: 1000,
  now: Date.now,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** One browser's store has no hot document: its counter is summed at every change. */
export const IMMEDIATE_COUNT_PACE: CountPace = { ...SERVER_COUNT_PACE, intervalMs: 0 };

async function moveShard(store: ScoringStore, by: 1 | -1): Promise<void> {
  const shard = userCountShardRef(Math.floor(Math.random() * USER_COUNT_SHARDS));
  try {
    // Grown without being read, so that changes on one shard never wait for each other.
    await store.runTransaction(async (transaction) => {
      transaction.update(shard, userCountChange(by));
    });
  } catch (error) {
    if (!(error instanceof StoreError && error.code === 'not-found')) throw error;
    // The shard's first change.
    await store.runTransaction(async (transaction) => {
      const stored = await transaction.get(shard);
      transaction.set(shard, userCountShard(readUserCount(stored) + by));
    });
  }
}

/**
 * Sums the shards into the counter once the interval since the last sum is over; true when the
 * counter holds the change counted at `countedAt` (or there is no counter to hold it).
 */
function sumIfDue(store: ScoringStore, countedAt: number, pace: CountPace): Promise<boolean> {
  return store.runTransaction(async (transaction) => {
    const counter = await transaction.get(userCounterRef());
    if (!counter.exists) return true;
    const summedAt = readSummedAt(counter);
    if (summedAt !== null && summedAt > countedAt) return true;
    const now = pace.now();
    if (summedAt !== null && now - summedAt < pace.intervalMs) return false;
    const shards = await Promise.all(
      Array.from({ length: USER_COUNT_SHARDS }, (_, shard) =>
        transaction.get(userCountShardRef(shard)),
      ),
    );
    const sum = shards.reduce((total, shard) => total + readUserCount(shard), 0);
    // Stamped with the time before the shards were read: a change counted later is not in it.
    transaction.set(userCounterRef(), summedUserCounter(readUserCountBase(counter), sum, now));
    return true;
  });
}

/** One user more or fewer: a shard moved now, the counter summed when its pace allows. */
export async function countUser(store: ScoringStore, by: 1 | -1, pace: CountPace): Promise<void> {
  await moveShard(store, by);
  const countedAt = pace.now();
  while (!(await sumIfDue(store, countedAt, pace))) {
    const summedAt = readSummedAt(await store.getDoc(userCounterRef())) ?? 0;
    await pace.wait(Math.max(1, summedAt + pace.intervalMs - pace.now()));
  }
}
