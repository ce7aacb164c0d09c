// An account as the local provider keeps it. Addresses are stored lower-cased, as Firebase
// Authentication does, so that sign-in ignores the case of the address.
import type { AuthUser } from '../auth_provider';
import type { PasswordHash } from './password_hash';

export interface StoredAccount extends AuthUser {
  /** None for accounts that only sign in with Google. */
  readonly password: PasswordHash | null;
  /** The Google account id (`sub`) linked to this account, if any. */
  readonly googleSub: string | null;
}

export function toAuthUser(account: StoredAccount): AuthUser {
  const { uid, email, displayName, photoURL, emailVerified } = account;
  return { uid, email, displayName, photoURL, emailVerified };
}

export function sameRecord(a: AuthUser | null, b: AuthUser | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.uid === b.uid &&
    a.email === b.email &&
    a.displayName === b.displayName &&
    a.photoURL === b.photoURL &&
    a.emailVerified === b.emailVerified
  );
}
