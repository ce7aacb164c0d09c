// The registered-user counter `Musers/TOTAL_USERS`, beside the profiles.
import {
  doc,
  increment,
  type DocumentData,
  type DocumentRef,
  type UpdateData,
} from '../platform/store/document_store.ts';
import { usersCollection } from './collections.ts';

export const USER_COUNTER_ID = 'TOTAL_USERS';

export const userCounterFields = { count: 'COUNT' } as const;

export const userCounterRef = (): DocumentRef => doc(usersCollection(), USER_COUNTER_ID);

/** The counter as a new store starts it. */
export function newUserCounter(count = 0): DocumentData {
  return { [userCounterFields.count]: count };
}

/** One more user (+1) or one fewer (-1). */
export function userCountChange(by: 1 | -1): UpdateData {
  return { [userCounterFields.count]: increment(by) };
}
