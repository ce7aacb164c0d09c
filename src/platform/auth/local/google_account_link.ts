// Finds or makes the local account for a Google identity. The local picker vouches for nothing
// (anyone at the browser can add any address to it), so unlike Firebase Authentication, which
// trusts Google's proof of the address, an identity is never linked to an account that has a
// password, and no password is ever changed or removed here: such an address is refused as
// belonging to another sign-in method. An account that only signs in with Google may be picked
// again under a new id, as the picker forgets its ids when the browser's storage is cleared.
import { authError } from './auth_errors';
import type { AuthStorage } from './auth_storage';
import { canonicalEmail } from './email_address';
import type { GoogleIdClaims } from './google_id_token';
import { randomId } from '../../random_id';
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
  if (sameAddress && (sameAddress.password !== null || !claims.email_verified))
    throw authError('auth/account-exists-with-different-credential');
  if (sameAddress) {
    const account: StoredAccount = { ...sameAddress, displayName, googleSub: claims.sub };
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
