// The authentication provider as the app sees it. Adapters: `local/` (accounts kept in the
// browser) and `firebase/` (Firebase Authentication).

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly emailVerified: boolean;
}

export interface UserCredential {
  readonly user: AuthUser;
}

export interface GoogleUserCredential extends UserCredential {
  /** True only on the account's first sign-in to this project. */
  readonly isNewUser: boolean;
}

/** A refusal by the provider; `message` is shown to the user unchanged. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}

export type AuthListener = (user: AuthUser | null) => void;

/** What a verification link the app was opened with came to: verified, or unknown, used or late. */
export type LinkVerification = 'verified' | 'refused';

export interface AuthProvider {
  /** Resolves once the provider knows who is signed in (restored from its own persistence). */
  ready(): Promise<void>;
  /** The signed-in user's record, read synchronously. */
  currentUser(): AuthUser | null;
  /** Sign-in, sign-out and changes to the record (such as a reload). */
  onUserChanged(listener: AuthListener): () => void;
  /** Sign-in and sign-out only. */
  onAuthStateChanged(listener: AuthListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithGoogleCredential(accessToken: string, idToken: string): Promise<GoogleUserCredential>;
  sendEmailVerification(user: AuthUser): Promise<void>;
  /**
   * Mails a link that sets a new password. Resolves alike whether or not the address has an
   * account, so the answer never tells who is registered.
   */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The address a reset code was mailed to; refuses an unknown, used or expired code. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password of the code's account; the code is good for one use. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  reload(user: AuthUser): Promise<void>;
  deleteUser(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Once ready: what the verification link this start was opened with came to, or null when it
   * had none, or where the provider's own page takes the link and says so itself.
   */
  linkVerification(): Promise<LinkVerification | null>;
}

export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

/** Shows the platform's account picker; resolves to none when the user cancels. */
export interface GoogleSignIn {
  signIn(): Promise<GoogleAccount | null>;
}
