// The registered-user counter `Musers/TOTAL_USERS`, beside the profiles. Registrations and
// deletions move one of its shards `Mkullanici_sayaci/<n>`, picked at random, so that no
// document takes every one of them; the counter is their sum, with `BASE` the count it held
// before there were shards, brought up to date at most about once a second (`SUMMED_AT`).
import {
  doc,
  increment,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type UpdateData,
} from '../platform/store/document_store.ts';
import { userCountShardsCollection, usersCollection } from './collections.ts';

export const USER_COUNTER_ID = 'TOTAL_USERS';

export const userCounterFields = { count: 'COUNT', base: 'BASE', summedAt: 'SUMMED_AT' } as const;

/**
 * Enough shards for a few tens of registrations a second at about one write a second each, few
 * enough that a sum reads little.
 */
export const USER_COUNT_SHARDS = 20;

export const userCounterRef = (): DocumentRef => doc(usersCollection(), USER_COUNTER_ID);

/** The counter as a new store starts it. */
export function newUserCounter(count = 0): DocumentData {
  return { [userCounterFields.count]: count };
}

/** One more user (+1) or one fewer (-1), on a counter or on one of its shards. */
export function userCountChange(by: 1 | -1): UpdateData {
  return { [userCounterFields.count]: increment(by) };
}

export const userCountShardRef = (shard: number): DocumentRef =>
  doc(userCountShardsCollection(), String(shard));

/** A shard holding `count`. */
export function userCountShard(count: number): DocumentData {
  return { [userCounterFields.count]: count };
}

const wholeNumber = (snapshot: DocumentSnapshot, field: string): number | null => {
  const value = snapshot.data()?.[field];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** A counter's or a shard's count; a missing document or a count that is no number counts 0. */
export const readUserCount = (snapshot: DocumentSnapshot): number =>
  wholeNumber(snapshot, userCounterFields.count) ?? 0;

/** The count before shards: the stored base, or for a counter never summed its own count. */
export const readUserCountBase = (counter: DocumentSnapshot): number =>
  wholeNumber(counter, userCounterFields.base) ?? readUserCount(counter);

/** When the counter was last summed (milliseconds since the epoch); null for never. */
export const readSummedAt = (counter: DocumentSnapshot): number | null =>
  wholeNumber(counter, userCounterFields.summedAt);

/** The counter as the sum of its base and its shards, summed at `at`. */
export function summedUserCounter(base: number, shards: number, at: number): DocumentData {
  return {
    [userCounterFields.count]: base + shards,
    [userCounterFields.base]: base,
    [userCounterFields.summedAt]: at,
  };
}
