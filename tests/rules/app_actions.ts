// The app's own account and score-keeping code, run in a rules test session.
import type { GoogleSignIn } from '../../src/platform/auth/auth_provider';
import type { ResultOutcome, ScoreOutcome } from '../../src/platform/server/server_operations';
import type { AccountOutcome } from '../../src/services/account_outcome';
import { AuthService } from '../../src/services/auth_service';
import { answersWithRight } from '../support/graded_course';
import { pickGoogleAccount, recordedScreen } from '../support/local_accounts';
import { PASSWORD, type Session } from './sessions';

const noGoogleAccount = pickGoogleAccount(null);

export function accountService(
  session: Session,
  google: GoogleSignIn = noGoogleAccount,
): AuthService {
  return new AuthService(session.auth, session.store, google, session.accountDeletion);
}

export function signUp(session: Session, email: string, name: string): Promise<AccountOutcome> {
  return accountService(session).signUpWithEmail(recordedScreen(), email, name, PASSWORD);
}

/** A first Google sign-in; the profile write it starts is not waited for by the app. */
export function firstGoogleSignIn(
  session: Session,
  displayName: string | null,
): Promise<AccountOutcome> {
  const google = pickGoogleAccount({
    sub: 'google-deniz',
    email: 'deniz@example.com',
    displayName,
  });
  return accountService(session, google).signInWithGoogle(recordedScreen());
}

export function deleteAccount(session: Session): Promise<AccountOutcome> {
  return accountService(session).deleteAccount(recordedScreen());
}

export function openTest(
  session: Session,
  sectionNo: number,
  testIndex: number,
): Promise<ScoreOutcome> {
  return session.results.openTest(sectionNo, testIndex);
}

/** A finished test of the graded course with `right` of its four answers right, as the app sends it. */
export function finishTest(
  session: Session,
  test: { readonly sectionNo: number; readonly testIndex: number },
  right: number,
  id: string = crypto.randomUUID(),
): Promise<ResultOutcome> {
  return session.results.submit({
    id,
    uid: session.uid,
    ...test,
    answers: answersWithRight(right),
  });
}
