import { FirebaseError } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_UNREADABLE } from '../../../scoring/server_operations';
import { signedInLearner } from '../../../../tests/support/signed_in_learner';
import type { SubmittedTest } from '../../../scoring/submitted_test';
import type { ResultOutcome } from '../server_operations';
import type { CallOperation } from './cloud_functions';
import { createFirebaseResultsService } from './firebase_results_service';

afterEach(() => vi.restoreAllMocks());

/** What the SDK gives for a call that never reached the server, and for a failure on it. */
const unreachable = new FirebaseError('functions/internal', 'internal [0]');

describe('score keeping on Firebase tells why a result is not counted', () => {
  it.each<[string, () => Promise<unknown>, boolean, ResultOutcome]>([
    ['counted', async () => ({ outcome: 'stored' }), true, { outcome: 'stored' }],
    [
      'refused with a reason',
      async () => ({ outcome: 'refused', reason: 'testChanged' }),
      true,
      { outcome: 'refused', reason: 'testChanged' },
    ],
    [
      'refused by a server that gave no reason',
      async () => ({ outcome: 'refused' }),
      true,
      { outcome: 'refused', reason: 'notATest' },
    ],
    [
      'unreadable on the server',
      () => Promise.reject(new FirebaseError('functions/unavailable', `${TEST_UNREADABLE} [503]`)),
      true,
      { outcome: 'notStored', why: 'cannotCountNow' },
    ],
    [
      'unanswered while the browser is online',
      () => Promise.reject(unreachable),
      true,
      { outcome: 'notStored', why: 'noAnswer' },
    ],
    [
      'unanswered while the browser is offline',
      () => Promise.reject(unreachable),
      false,
      { outcome: 'notStored', why: 'offline' },
    ],
  ])('a result %s', async (_case, answer, online, outcome) => {
    const learner = await signedInLearner();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const call = (() => answer()) as CallOperation;
    const service = createFirebaseResultsService(call, learner.auth);
    const test: SubmittedTest = {
      id: 'r1',
      uid: learner.uid,
      sectionNo: 1,
      testIndex: 0,
      answers: [1],
    };
    expect(await service.submit(test)).toEqual(outcome);
  });
});
