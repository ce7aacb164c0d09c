// Refusals of the local provider, with the codes Firebase Authentication uses for the same
// cases, so that both backends reach the user alike.
import { AuthError } from '../auth_provider';

/**
 * `as const` with no wider annotation keeps the keys as literal types, from which
 * `LocalAuthErrorCode` is derived.
 */
const descriptions = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/missing-password': 'A password must be provided.',
  'auth/weak-password': 'Password should be at least 6 characters',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/no-current-user': 'No user is currently signed in.',
  'auth/user-token-expired':
    "The user's credential is no longer valid. The user must sign in again.",
  'auth/expired-action-code': 'The action code has expired.',
  'auth/invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
} as const;

/**
 * Follows the table above, so adding a code there widens this type and obliges the Turkish
 * sentence table to cover it.
 */
export type LocalAuthErrorCode = keyof typeof descriptions;

/**
 * Builds the error without throwing it, leaving that to the caller. For `auth/no-current-user` the
 * message reads "Firebase: No user is currently signed in. (auth/no-current-user).", the same text
 * the Firebase adapter gives for that case.
 */
export function authError(code: LocalAuthErrorCode): AuthError {
  return new AuthError(code, `Firebase: ${descriptions[code]} (${code}).`);
}
