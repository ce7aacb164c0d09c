// What the server does after a profile is written, the same code on both backends: a new
// profile counts one more user and a deleted one one fewer, and the scoreboard entry follows
// the profile's name and total, or goes with the profile.
import { profileFields, profileRef, readProfileName } from '../model/profile';
import { learnerCasesRef } from '../model/case_progress';
import { exerciseResultsRef } from '../model/exercise_results';
import { learnerRecordRef } from '../model/learner_record';
import { mockExamsRef } from '../model/mock_exam_results';
import { nameEntryRef, readNameOwner } from '../model/name_index';
import { deletedAccount, deletedAccountRef } from '../model/deleted_account';
import { countedResultsCollection, resultRecordsRef } from '../model/result_records';
import { scoreboardEntry, scoreboardEntryRef } from '../model/scoreboard';
import {
  limit,
  type DocumentData,
  type DocumentSnapshot,
  type Transaction,
} from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';
import { countUser, IMMEDIATE_COUNT_PACE, type CountPace } from './user_count';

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
 * Follows the profile on the scoreboard, then counts a created or deleted one (see
 * `user_count.ts`: on the server at `pace`, so the counter is written about once a second). A
 * store without a counter counts nothing on it.
 */
export async function followProfileWrite(
  store: ScoringStore,
  uid: string,
  change: ProfileChange,
  pace: CountPace = IMMEDIATE_COUNT_PACE,
): Promise<void> {
  await store.runTransaction((transaction) => followProfile(transaction, uid));
  if (change === 'updated') return;
  if (change === 'deleted') await removeCountedResults(store, uid);
  await countUser(store, change === 'created' ? 1 : -1, pace);
}

/** Records removed per transaction, well within a transaction's 500 writes. */
const REMOVED_AT_ONCE = 400;

/** The records of a user's counted results, a page at a time, however many there are. */
async function removeCountedResults(store: ScoringStore, uid: string): Promise<void> {
  for (;;) {
    const page = await store.getDocs(limit(countedResultsCollection(uid), REMOVED_AT_ONCE));
    if (page.docs.length === 0) return;
    await store.runTransaction(async (transaction) => {
      for (const record of page.docs) transaction.delete(record.ref);
    });
  }
}

/**
 * Every document of a user the server keeps, and the entry of the profile's name in the name
 * index when it is theirs: removed together when the account goes, with the mark that the
 * account is deleted written in the same transaction, so that from then on nothing of it is
 * written again. The records of counted results go last, when nothing can add to them.
 */
export async function removeUserDocuments(
  store: ScoringStore,
  uid: string,
  deletedAt: number,
): Promise<void> {
  // A transaction reads documents by id only, so the cases and the mock exams are listed
  // before it.
  const [cases, mockExams] = await Promise.all([
    store.getDocs(learnerCasesRef(uid)),
    store.getDocs(mockExamsRef(uid)),
  ]);
  await store.runTransaction(async (transaction) => {
    const profile = await transaction.get(profileRef(uid));
    if (profile.exists) {
      const entry = nameEntryRef(readProfileName(profile));
      if (readNameOwner(await transaction.get(entry)) === uid) transaction.delete(entry);
    }
    transaction
      .set(deletedAccountRef(uid), deletedAccount(deletedAt))
      .delete(profileRef(uid))
      .delete(scoreboardEntryRef(uid))
      .delete(resultRecordsRef(uid))
      .delete(exerciseResultsRef(uid))
      .delete(learnerRecordRef(uid));
    for (const progress of cases.docs) transaction.delete(progress.ref);
    for (const exam of mockExams.docs) transaction.delete(exam.ref);
  });
  await removeCountedResults(store, uid);
}
