// What the server does after a profile is written, the same code on both backends: a new
// profile counts one more user and a deleted one one fewer, and the scoreboard entry follows
// the profile's name and total, or goes with the profile.
import { profileFields, profileRef, readProfileName } from '../model/profile';
import { learnerCasesRef } from '../model/case_progress';
import { exerciseResultsRef } from '../model/exercise_results';
import { learnerRecordRef } from '../model/learner_record';
import { mockExamsRef } from '../model/mock_exam_results';
import { nameEntryRef, readNameOwner } from '../model/name_index';
import { resultRecordsRef } from '../model/result_records';
import { scoreboardEntry, scoreboardEntryRef } from '../model/scoreboard';
import { userCountChange, userCounterRef } from '../model/user_counter';
import {
  StoreError,
  type DocumentData,
  type DocumentSnapshot,
  type Transaction,
} from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';

export type ProfileChange = 'created' | 'updated' | 'deleted';

function storedTotal(profile: DocumentSnapshot): number | null {
  const total = profile.data()?.[profileFields.totalScores];
  return typeof total === 'number' && Number.isInteger(total) ? total : null;
}

/**
 * Brings the entry in line with the profile as it is now, whatever change came before; an entry
 * that says what the profile says is left alone.
 */
async function followProfile(transaction: Transaction, uid: string): Promise<void> {
  const profile = await transaction.get(profileRef(uid));
  const entry = await transaction.get(scoreboardEntryRef(uid));
  if (!profile.exists) {
    transaction
      .delete(scoreboardEntryRef(uid))
      .delete(resultRecordsRef(uid))
      .delete(exerciseResultsRef(uid))
      .delete(learnerRecordRef(uid));
    return;
  }
  const total = storedTotal(profile);
  if (total === null || (!entry.exists && total <= 0)) return;
  const wanted = scoreboardEntry(readProfileName(profile), total);
  if (!saysTheSame(entry.data(), wanted)) transaction.set(scoreboardEntryRef(uid), wanted);
}

function saysTheSame(stored: DocumentData | undefined, wanted: DocumentData): boolean {
  if (stored === undefined) return false;
  const fields = Object.keys(wanted);
  return (
    Object.keys(stored).length === fields.length &&
    fields.every((field) => stored[field] === wanted[field])
  );
}

/**
 * Follows the profile on the scoreboard, then counts a created or deleted one. The counter is
 * grown by the store without being read, so that users registering at once never wait for each
 * other; a store without a counter counts nothing.
 */
export async function followProfileWrite(
  store: ScoringStore,
  uid: string,
  change: ProfileChange,
): Promise<void> {
  await store.runTransaction((transaction) => followProfile(transaction, uid));
  if (change === 'updated') return;
  try {
    await store.runTransaction(async (transaction) => {
      transaction.update(userCounterRef(), userCountChange(change === 'created' ? 1 : -1));
    });
  } catch (error) {
    if (!(error instanceof StoreError && error.code === 'not-found')) throw error;
  }
}

/**
 * Every document of a user the server keeps, and the entry of the profile's name in the name
 * index when it is theirs: removed together when the account goes.
 */
export async function removeUserDocuments(store: ScoringStore, uid: string): Promise<void> {
  // A transaction reads documents by id only, so the cases and the mock exams are listed
  // before it.
  const [cases, mockExams] = await Promise.all([
    store.getDocs(learnerCasesRef(uid)),
    store.getDocs(mockExamsRef(uid)),
  ]);
  return store.runTransaction(async (transaction) => {
    const profile = await transaction.get(profileRef(uid));
    if (profile.exists) {
      const entry = nameEntryRef(readProfileName(profile));
      if (readNameOwner(await transaction.get(entry)) === uid) transaction.delete(entry);
    }
    transaction
      .delete(profileRef(uid))
      .delete(scoreboardEntryRef(uid))
      .delete(resultRecordsRef(uid))
      .delete(exerciseResultsRef(uid))
      .delete(learnerRecordRef(uid));
    for (const progress of cases.docs) transaction.delete(progress.ref);
    for (const exam of mockExams.docs) transaction.delete(exam.ref);
  });
}
