// Google Sign-In for the Firebase backend: Firebase's Google popup in production; against the
// emulators, which the popup cannot reach, the local account picker, whose tokens the Auth
// emulator accepts.
import type { FirebaseApp } from 'firebase/app';
import {
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  signInWithPopup,
  type UserCredential,
} from 'firebase/auth';
import { isAuthError, type GoogleAccount, type GoogleSignIn } from '../auth_provider';
import { createLocalGoogleSignIn } from '../local/local_google_sign_in';
import { withAuthErrors } from './firebase_errors';
import { rememberPopupSignIn } from './popup_sign_in_memo';

const cancelledPopupCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** The popup's result, or null when the user closed it. */
async function openGooglePopup(app: FirebaseApp): Promise<UserCredential | null> {
  try {
    return await withAuthErrors(() => signInWithPopup(getAuth(app), new GoogleAuthProvider()));
  } catch (error) {
    if (isAuthError(error) && cancelledPopupCodes.has(error.code)) return null;
    throw error;
  }
}

async function signInWithGooglePopup(app: FirebaseApp): Promise<GoogleAccount | null> {
  const result = await openGooglePopup(app);
  if (result === null) return null;
  const credential = GoogleAuthProvider.credentialFromResult(result);
  const accessToken = credential?.accessToken ?? null;
  const idToken = credential?.idToken ?? null;
  if (idToken !== null) {
    rememberPopupSignIn(idToken, getAdditionalUserInfo(result)?.isNewUser ?? false);
  }
  return {
    email: result.user.email ?? '',
    displayName: result.user.displayName,
    authentication: async () => ({ accessToken, idToken }),
  };
}

export function createFirebaseGoogleSignIn(app: FirebaseApp, emulatorHost: string): GoogleSignIn {
  if (emulatorHost !== '') return createLocalGoogleSignIn();
  return { signIn: () => signInWithGooglePopup(app) };
}
