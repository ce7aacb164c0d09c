// Google Sign-In without Google: accounts come from the local picker, and their tokens are the
// unsigned test tokens that the local provider and the Firebase Auth emulator both accept.
import type { GoogleAccount, GoogleSignIn } from '../auth_provider';
import { encodeGoogleIdToken, type GoogleIdentity } from './google_id_token';
import { randomId } from '../../random_id';

function toGoogleAccount(identity: GoogleIdentity): GoogleAccount {
  return {
    email: identity.email,
    displayName: identity.displayName,
    authentication: async () => ({
      accessToken: `local-access-${randomId()}`,
      idToken: encodeGoogleIdToken(identity),
    }),
  };
}

export function createLocalGoogleSignIn(): GoogleSignIn {
  return {
    signIn: async () => {
      // The picker (a dialog with its form fields) is fetched when a sign-in first needs it.
      const { showGoogleAccountPicker } = await import('./show_google_account_picker');
      const identity = await showGoogleAccountPicker();
      return identity && toGoogleAccount(identity);
    },
  };
}
