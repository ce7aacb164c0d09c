// The app's own account and score-keeping code, run in a rules test session. A finished test
// is written the way the question screen writes it: read the profile, then one batch.
import { pointField } from '../../src/documents/field_names';
import { userProfile } from '../../src/documents/paths';
import {
  AuthError,
  type AuthProvider,
  type GoogleSignIn,
} from '../../src/platform/auth/auth_provider';
import {
  calculatePercentage,
  newTotalScores,
  twoDecimals,
  wholePart,
} from '../../src/screens/quiz/calculate_percentage';
import { readPreviousScores } from '../../src/screens/quiz/previous_scores';
import { AuthService } from '../../src/screens/services/auth_service';
import { DatabaseService } from '../../src/screens/services/database_service';
import { pickGoogleAccount, recordedScreen } from '../support/local_accounts';
import { PASSWORD, type Session } from './sessions';

const noGoogleAccount = pickGoogleAccount(null);

export function accountService(
  session: Session,
  google: GoogleSignIn = noGoogleAccount,
): AuthService {
  return new AuthService(session.auth, session.store, google);
}

export function signUp(session: Session, email: string, name: string): Promise<void> {
  return accountService(session).signUpWithEmail(recordedScreen(), email, name, PASSWORD);
}

/** A first Google sign-in; the profile write it starts is not waited for by the app. */
export function firstGoogleSignIn(session: Session, displayName: string | null): Promise<void> {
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

export function deleteAccount(session: Session): Promise<void> {
  return accountService(session).deleteAccount(recordedScreen());
}

/** The deletion that the provider refuses, after which the profile is written back. */
export function refusedDeletion(session: Session): Promise<void> {
  return new AuthService(
    refusingDeletion(session.auth),
    session.store,
    noGoogleAccount,
  ).deleteAccount(recordedScreen());
}

export function openTest(session: Session, sectionNo: number, testIndex: number): Promise<void> {
  return new DatabaseService(session.store, session.auth).addTestVariable(
    String(sectionNo),
    String(testIndex),
  );
}

export async function finishTest(
  session: Session,
  test: { readonly sectionNo: number; readonly testIndex: number },
  right: number,
  questions: number,
): Promise<void> {
  const percentage = calculatePercentage(right, questions);
  const profile = await session.store.getDoc(userProfile(session.uid));
  const previous = readPreviousScores(profile, pointField(test.sectionNo, test.testIndex));
  await new DatabaseService(session.store, session.auth).updateScores(
    String(test.sectionNo),
    String(test.testIndex),
    twoDecimals(percentage),
    wholePart(percentage),
    newTotalScores(previous.total, percentage, previous.point),
  );
}
