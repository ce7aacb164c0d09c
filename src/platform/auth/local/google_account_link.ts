// Finds or makes the local account for a Google identity, the way Firebase Authentication does
// with its default one-account-per-address setting: the account linked to the Google id, else
// the account with the same address when Google vouches for it (an unverified password on that
// account is then dropped), else a new account.
import { authError } from './auth_errors';
import type { AuthStorage } from './auth_storage';
import { canonicalEmail } from './email_address';
import type { GoogleIdClaims } from './google_id_token';
import { randomId } from './random_id';
import type { StoredAccount } from './stored_account';

export interface GoogleAccountResolution {
  readonly account: StoredAccount;
  readonly isNewUser: boolean;
}

export async function resolveGoogleAccount(
  storage: AuthStorage,
  claims: GoogleIdClaims,
): Promise<GoogleAccountResolution> {
  const linked = await storage.findAccount((account) => account.googleSub === claims.sub);
  if (linked) return { account: linked, isNewUser: false };

  const email = canonicalEmail(claims.email);
  const displayName = claims.name ?? null;
  const sameAddress = await storage.findAccount((account) => account.email === email);
  if (sameAddress && !claims.email_verified)
    throw authError('auth/account-exists-with-different-credential');
  if (sameAddress) {
    const account: StoredAccount = {
      ...sameAddress,
      displayName,
      photoURL: null,
      emailVerified: true,
      googleSub: claims.sub,
      password: sameAddress.emailVerified ? sameAddress.password : null,
    };
    await storage.saveAccount(account);
    return { account, isNewUser: false };
  }

  const account: StoredAccount = {
    uid: randomId(),
    email,
    displayName,
    photoURL: null,
    emailVerified: claims.email_verified,
    password: null,
    googleSub: claims.sub,
  };
  await storage.saveAccount(account);
  return { account, isNewUser: true };
}
