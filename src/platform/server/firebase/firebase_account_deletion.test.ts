import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { RECENT_LOGIN_REQUIRED } from '../../../scoring/server_operations';
import { signedInLearner } from '../../../../tests/support/signed_in_learner';
import { AuthError } from '../../auth/auth_provider';
import type { CallOperation } from './cloud_functions';
import { createFirebaseAccountDeletion } from './firebase_account_deletion';

describe('account deletion on Firebase', () => {
  it('signs out once the server deleted the account', async () => {
    const learner = await signedInLearner();
    const call = (() => Promise.resolve({ outcome: 'stored' })) as CallOperation;
    await createFirebaseAccountDeletion(call, learner.auth).deleteAccount(
      learner.auth.currentUser()!,
    );
    expect(learner.auth.currentUser()).toBeNull();
  });

  it.each([
    [
      'a sign-in too old, as the provider refuses it',
      new FirebaseError('functions/failed-precondition', `${RECENT_LOGIN_REQUIRED} [400]`),
      AuthError,
    ],
    [
      'a call that brought no answer, as it failed',
      new FirebaseError('functions/internal', 'internal [0]'),
      FirebaseError,
    ],
  ])('rejects after %s and stays signed in', async (_case, failure, rejection) => {
    const learner = await signedInLearner();
    const call = (() => Promise.reject(failure)) as CallOperation;
    const deletion = createFirebaseAccountDeletion(call, learner.auth);
    await expect(deletion.deleteAccount(learner.auth.currentUser()!)).rejects.toBeInstanceOf(
      rejection,
    );
    expect(learner.auth.currentUser()?.uid).toBe(learner.uid);
  });
});
