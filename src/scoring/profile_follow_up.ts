// What the server does after a profile is written, the same code on both backends: a new
// profile counts one more user and a deleted one one fewer, and the scoreboard entry follows
// the profile's name and total, or goes with the profile.
import { profileFields, profileRef, readProfileName } from '../model/profile';
import { exerciseResultsRef } from '../model/exercise_results';
import { resultRecordsRef } from '../model/result_records';
import { scoreboardEntry, scoreboardEntryRef } from '../model/scoreboard';
import { userCountChange, userCounterRef } from '../model/user_counter';
import type { DocumentSnapshot, Transaction } from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';

export type ProfileChange = 'created' | 'updated' | 'deleted';

function storedTotal(profile: DocumentSnapshot): number | null {
  const total = profile.data()?.[profileFields.totalScores];
  return typeof total === 'number' && Number.isInteger(total) ? total : null;
}

/** Brings the entry in line with the profile as it is now, whatever change came before. */
async function followProfile(transaction: Transaction, uid: string): Promise<void> {
  const profile = await transaction.get(profileRef(uid));
  const entry = await transaction.get(scoreboardEntryRef(uid));
  if (!profile.exists) {
    transaction
      .delete(scoreboardEntryRef(uid))
      .delete(resultRecordsRef(uid))
      .delete(exerciseResultsRef(uid));
    return;
  }
  const total = storedTotal(profile);
  if (total === null || (!entry.exists && total <= 0)) return;
  transaction.set(scoreboardEntryRef(uid), scoreboardEntry(readProfileName(profile), total));
}

/** Counts a created or deleted profile (when the counter exists) and follows it on the scoreboard. */
export function followProfileWrite(
  store: ScoringStore,
  uid: string,
  change: ProfileChange,
): Promise<void> {
  return store.runTransaction(async (transaction) => {
    const counter = await transaction.get(userCounterRef());
    await followProfile(transaction, uid);
    if (change !== 'updated' && counter.exists) {
      transaction.update(userCounterRef(), userCountChange(change === 'created' ? 1 : -1));
    }
  });
}

/** Every document of a user the server keeps: removed together when the account goes. */
export function removeUserDocuments(store: ScoringStore, uid: string): Promise<void> {
  return store.runTransaction(async (transaction) => {
    transaction
      .delete(profileRef(uid))
      .delete(scoreboardEntryRef(uid))
      .delete(resultRecordsRef(uid))
      .delete(exerciseResultsRef(uid));
  });
}
