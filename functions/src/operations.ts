// The server's operations for the app. Each takes the user from the verified sign-in, never
// from the request, and runs the same scoring code as the app's local backend.
import type { Auth } from 'firebase-admin/auth';
import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';
import {
  followProfileWrite,
  removeUserDocuments,
  type ProfileChange,
} from '../../src/scoring/profile_follow_up';
import { TestUnreadable } from '../../src/scoring/course_test';
import { openScoredTest, recordSubmittedTest } from '../../src/scoring/record_result';
import type { ScoringStore } from '../../src/scoring/scoring_store';
import {
  IMMEDIATE_COUNT_PACE,
  SERVER_COUNT_PACE,
  type CountPace,
} from '../../src/scoring/user_count';
import {
  RECENT_LOGIN_MS,
  RECENT_LOGIN_REQUIRED,
  TEST_UNREADABLE,
  type OperationAnswer,
} from '../../src/scoring/server_operations';
import { readSubmittedTest } from '../../src/scoring/submitted_test';
import { USER_COUNTER_ID } from '../../src/model/user_counter';
import { requestFields, signedInUser } from './signed_in_user';

export interface Services {
  readonly store: ScoringStore;
  readonly auth: Auth;
  readonly now: () => number;
}

/**
 * A finished test as it happened: graded and counted, once per result id. A test that does not
 * read completely now is answered as unavailable, which every version of the app sends again.
 */
export async function submitResult(
  services: Services,
  request: CallableRequest<unknown>,
): Promise<OperationAnswer> {
  const { uid } = signedInUser(request);
  const test = readSubmittedTest({ ...requestFields(request), uid });
  if (test === null) return { outcome: 'refused', reason: 'notATest' };
  try {
    return await recordSubmittedTest(services.store, test);
  } catch (error) {
    if (error instanceof TestUnreadable) throw new HttpsError('unavailable', TEST_UNREADABLE);
    throw error;
  }
}

/** A scored test's first opening: its point field "0". */
export async function openTest(
  services: Services,
  request: CallableRequest<unknown>,
): Promise<OperationAnswer> {
  const { uid } = signedInUser(request);
  const { sectionNo, testIndex } = requestFields(request);
  const place = readSubmittedTest({ id: 'opening', uid, sectionNo, testIndex, answers: [] });
  if (place === null) return { outcome: 'refused' };
  return {
    outcome: await openScoredTest(services.store, uid, place.sectionNo, place.testIndex),
  };
}

/**
 * The account with its profile, scoreboard entry and counted results. A sign-in older than the
 * provider allows for a deletion is refused before anything changes; the documents go before
 * the account, so that no failure leaves a profile or an entry of a deleted account behind.
 */
export async function deleteAccount(
  services: Services,
  request: CallableRequest<unknown>,
): Promise<OperationAnswer> {
  const { uid, signedInAt } = signedInUser(request);
  if (services.now() - signedInAt > RECENT_LOGIN_MS) {
    throw new HttpsError('failed-precondition', RECENT_LOGIN_REQUIRED);
  }
  await removeUserDocuments(services.store, uid, services.now());
  // A deletion sent again after a failure on the way finds the account gone already.
  await services.auth.deleteUser(uid).catch((error: unknown) => {
    if ((error as { code?: unknown } | null)?.code !== 'auth/user-not-found') throw error;
  });
  return { outcome: 'stored' };
}

/**
 * The deployed functions write the counter at most about once a second. The Functions emulator
 * runs one trigger at a time, where a wait for the second would hold up every trigger behind
 * it, so there the counter is summed at every change (the pace itself is tested on its own).
 */
const countPace = (): CountPace =>
  process.env['FUNCTIONS_EMULATOR'] === 'true' ? IMMEDIATE_COUNT_PACE : SERVER_COUNT_PACE;

/** After any write of a profile: the counter and the scoreboard entry follow it. */
export async function profileWritten(
  store: ScoringStore,
  uid: string,
  existed: boolean,
  exists: boolean,
): Promise<void> {
  if (uid === USER_COUNTER_ID || (!existed && !exists)) return;
  const change: ProfileChange = !existed ? 'created' : exists ? 'updated' : 'deleted';
  await followProfileWrite(store, uid, change, countPace());
}
