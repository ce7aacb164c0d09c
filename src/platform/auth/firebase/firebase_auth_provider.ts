// Firebase Authentication through the modular web SDK.
import type { FirebaseApp } from 'firebase/app';
import {
  confirmPasswordReset,
  connectAuthEmulator,
  deleteUser,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  signOut,
  verifyPasswordResetCode,
  type Auth,
  type User,
} from 'firebase/auth';
import type {
  AuthListener,
  AuthProvider,
  AuthUser,
  GoogleUserCredential,
  UserCredential,
  LinkVerification,
} from '../auth_provider';
import { isAuthError } from '../auth_provider';
import { noCurrentUserError, withAuthErrors } from './firebase_errors';
import { takePopupSignIn } from './popup_sign_in_memo';

/**
 * Copies the five fields into a plain object, so the app holds a snapshot and not the SDK's live
 * user. After a reload, read the user again; compare users by `uid`, since each call makes a new
 * object.
 */
function toAuthUser(user: User): AuthUser {
  const { uid, email, displayName, photoURL, emailVerified } = user;
  return { uid, email, displayName, photoURL, emailVerified };
}

/**
 * A sign-out arrives as null and is passed on as null; only a real user is converted.
 */
function toAuthListener(listener: AuthListener): (user: User | null) => void {
  return (user) => listener(user && toAuthUser(user));
}

class FirebaseAuthProvider implements AuthProvider {
  constructor(private readonly auth: Auth) {}

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user && toAuthUser(user);
  }

  // The SDK tells id-token listeners of sign-in, sign-out and of every reload, which is what
  // a change to the record needs.
  onUserChanged(listener: AuthListener): () => void {
    return this.auth.onIdTokenChanged(toAuthListener(listener));
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    return this.auth.onAuthStateChanged(toAuthListener(listener));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return withAuthErrors(async () => {
      const result = await signInWithEmailAndPassword(this.auth, email, password);
      return { user: toAuthUser(result.user) };
    });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return withAuthErrors(async () => {
      const result = await createUserWithEmailAndPassword(this.auth, email, password);
      return { user: toAuthUser(result.user) };
    });
  }

  signInWithGoogleCredential(accessToken: string, idToken: string): Promise<GoogleUserCredential> {
    return withAuthErrors(async () => {
      // The SDK takes the id token first, the reverse of this method's own parameter order.
      const credential = GoogleAuthProvider.credential(idToken, accessToken);
      const result = await signInWithCredential(this.auth, credential);
      // After a popup the account already exists, so the SDK would report a returning user here;
      // the popup's remembered answer therefore comes first. `??` lets a remembered `false` stand
      // and asks the SDK only when nothing was remembered. Taking the answer removes it, so a
      // second sign-in with the same token goes by the SDK's result.
      const isNewUser =
        takePopupSignIn(idToken) ?? getAdditionalUserInfo(result)?.isNewUser ?? false;
      return { user: toAuthUser(result.user), isNewUser };
    });
  }

  sendEmailVerification(user: AuthUser): Promise<void> {
    // `sdkUser` is called inside the callback, so its refusal becomes a rejected promise instead
    // of a synchronous throw.
    return withAuthErrors(() => sendEmailVerification(this.sdkUser(user)));
  }

  // A project with e-mail enumeration protection answers an unknown address as a known one;
  // one without it (and the emulator) refuses it, which is taken here for the same answer.
  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await withAuthErrors(() => sendPasswordResetEmail(this.auth, email));
    } catch (error) {
      // Other refusals, such as a malformed address or a failed connection, still reach the
      // caller.
      if (!isAuthError(error) || error.code !== 'auth/user-not-found') throw error;
    }
  }

  verifyPasswordResetCode(code: string): Promise<string> {
    return withAuthErrors(() => verifyPasswordResetCode(this.auth, code));
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return withAuthErrors(() => confirmPasswordReset(this.auth, code, newPassword));
  }

  reload(user: AuthUser): Promise<void> {
    return withAuthErrors(() => reload(this.sdkUser(user)));
  }

  deleteUser(user: AuthUser): Promise<void> {
    return withAuthErrors(() => deleteUser(this.sdkUser(user)));
  }

  /** The verification link opens Firebase's own action page, which says what it did. */
  linkVerification(): Promise<LinkVerification | null> {
    return Promise.resolve(null);
  }

  signOut(): Promise<void> {
    return withAuthErrors(() => signOut(this.auth));
  }

  /** The SDK's object for `user`, who must be the signed-in user. */
  private sdkUser(user: AuthUser): User {
    // With nobody signed in the left side is undefined, which differs from any `uid`, so that case
    // is refused too. A record kept from an earlier session cannot act on the account signed in
    // now.
    const current = this.auth.currentUser;
    if (current?.uid !== user.uid) throw noCurrentUserError();
    return current;
  }
}

export function createFirebaseAuthProvider(app: FirebaseApp, emulatorHost: string): AuthProvider {
  const auth = getAuth(app);
  // The emulator has to be connected before this `auth` makes its first request, hence before the
  // provider is handed out.
  if (emulatorHost !== '')
    connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  return new FirebaseAuthProvider(auth);
}
