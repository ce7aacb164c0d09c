// The app's own account and score-keeping code, run in a rules test session.
import {
  AuthError,
  type AuthProvider,
  type GoogleSignIn,
} from '../../src/platform/auth/auth_provider';
import type { AccountOutcome } from '../../src/services/account_outcome';
import { AuthService } from '../../src/services/auth_service';
import { calculatePercentage } from '../../src/services/calculate_percentage';
import {
  DatabaseService,
  type ResultOutcome,
  type ScoreOutcome,
} from '../../src/services/database_service';
import { pickGoogleAccount, recordedScreen } from '../support/local_accounts';
import { PASSWORD, type Session } from './sessions';

const noGoogleAccount = pickGoogleAccount(null);

export function accountService(
  session: Session,
  google: GoogleSignIn = noGoogleAccount,
): AuthService {
  return new AuthService(session.auth, session.store, google);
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

/** The provider, except that deleting an account is refused as a stale sign-in would be. */
function refusingDeletion(auth: AuthProvider): AuthProvider {
  const refusal = new AuthError(
    'auth/requires-recent-login',
    'Log in again before retrying this request.',
  );
  return new Proxy(auth, {
    get(target, key) {
      if (key === 'deleteUser') return () => Promise.reject(refusal);
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export function deleteAccount(session: Session): Promise<AccountOutcome> {
  return accountService(session).deleteAccount(recordedScreen());
}

/** The deletion that the provider refuses, after which the profile is written back. */
export function refusedDeletion(session: Session): Promise<AccountOutcome> {
  return new AuthService(
    refusingDeletion(session.auth),
    session.store,
    noGoogleAccount,
  ).deleteAccount(recordedScreen());
}

export function openTest(
  session: Session,
  sectionNo: number,
  testIndex: number,
): Promise<ScoreOutcome> {
  return new DatabaseService(session.store, session.auth).startTest(sectionNo, testIndex);
}

/** A finished test, written the way the question screen has it written: one transaction. */
export function finishTest(
  session: Session,
  test: { readonly sectionNo: number; readonly testIndex: number },
  right: number,
  questions: number,
  id: string = crypto.randomUUID(),
): Promise<ResultOutcome> {
  return new DatabaseService(session.store, session.auth).recordResult({
    id,
    uid: session.uid,
    sectionNo: test.sectionNo,
    testIndex: test.testIndex,
    percentage: calculatePercentage(right, questions),
  });
}
