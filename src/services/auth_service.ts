// The only place that signs users in and out, registers, verifies and deletes accounts, and the
// only writer of new profiles (the server counts them and deletes them with their account). Each
// operation tells its caller what happened while the caller is on display, and ends with the
// outcome the caller acts on.
import {
  isAuthError,
  type AuthProvider,
  type AuthUser,
  type GoogleSignIn,
} from '../platform/auth/auth_provider';
import { debugPrint } from '../platform/console/debug_console';
import type { AccountDeletion } from '../platform/server/server_operations';
import type { DocumentStore } from '../platform/store/document_store';
import { fittedProfileName, numberedNames } from '../model/profile';
import type { AccountOutcome, Caller, PasswordResetCheck } from './account_outcome';
import { failureSentence } from './failure_sentence';
import { registerProfile } from './profile_registration';

export class AuthService {
  constructor(
    private readonly provider: AuthProvider,
    private readonly store: DocumentStore,
    private readonly googleSignIn: GoogleSignIn,
    private readonly deletion: AccountDeletion,
  ) {}

  /** The signed-in user's record; fails when nobody is signed in. */
  get user(): AuthUser {
    const user = this.provider.currentUser();
    if (user === null) throw new Error('No user is signed in');
    return user;
  }

  /** Every login of an unverified address sends a new mail; the user still goes on. */
  async loginWithEmail(caller: Caller, email: string, password: string): Promise<AccountOutcome> {
    try {
      await this.provider.signInWithEmailAndPassword(email.trim(), password);
      // Not waited for: the sign-in does not depend on the store being reachable.
      this.repairProfile().catch(() => undefined);
      if (!this.user.emailVerified) {
        if (!caller.isOnDisplay) return 'unchanged';
        await this.sendEmailVerification(caller);
      }
      return this.provider.currentUser() === null ? 'unchanged' : 'signedIn';
    } catch (error) {
      return this.refused(caller, error);
    }
  }

  async signUpWithEmail(
    caller: Caller,
    email: string,
    name: string,
    password: string,
  ): Promise<AccountOutcome> {
    const address = email.trim();
    try {
      await this.provider.createUserWithEmailAndPassword(address, password);
      // The profile is written even when the caller closed meanwhile: an account left without
      // one could not count a result, and its address could not sign up again.
      if (!(await this.registerNewAccount(name.trim()))) {
        if (caller.isOnDisplay) caller.notify({ kind: 'nameTaken' });
        return 'unchanged';
      }
      if (!caller.isOnDisplay) return 'unchanged';
      await this.sendEmailVerification(caller);
      return caller.isOnDisplay ? 'signedIn' : 'unchanged';
    } catch (error) {
      return this.refused(caller, error);
    }
  }

  /**
   * Refusals of the account picker are told as the provider's are; other errors pass on. A
   * cancelled picker changes nothing.
   */
  async signInWithGoogle(caller: Caller): Promise<AccountOutcome> {
    try {
      const account = await this.googleSignIn.signIn();
      if (account === null) return 'unchanged';
      const { accessToken, idToken } = await account.authentication();
      if (accessToken === null || idToken === null) return 'unchanged';
      await this.provider.signInWithGoogleCredential(accessToken, idToken);
      if (!caller.isOnDisplay) return 'unchanged';
      // Not waited for and not watched: a failed profile write reaches nobody. A first sign-in
      // registers the account, a later one repairs a registration that was cut short.
      this.repairProfile().catch(() => undefined);
      return 'signedIn';
    } catch (error) {
      return this.refused(caller, error);
    }
  }

  async sendEmailVerification(caller: Caller): Promise<void> {
    const user = this.user;
    try {
      await this.provider.sendEmailVerification(user);
      if (caller.isOnDisplay) caller.notify({ kind: 'mailSent' });
    } catch (error) {
      await this.refused(caller, error);
    }
  }

  /** The same answer whether or not the address has an account. */
  async sendPasswordReset(caller: Caller, email: string): Promise<void> {
    try {
      await this.provider.sendPasswordResetEmail(email.trim());
      if (caller.isOnDisplay) caller.notify({ kind: 'resetMailSent' });
    } catch (error) {
      await this.refused(caller, error);
    }
  }

  async checkPasswordResetCode(code: string): Promise<PasswordResetCheck> {
    try {
      return { email: await this.provider.verifyPasswordResetCode(code) };
    } catch (error) {
      if (!isAuthError(error)) throw error;
      debugPrint(`${error.code}: ${error.message}`);
      return { refusal: await authErrorSentence(error.code) };
    }
  }

  /** True once the new password is set; nobody is signed in by it. */
  async resetPassword(caller: Caller, code: string, newPassword: string): Promise<boolean> {
    try {
      await this.provider.confirmPasswordReset(code, newPassword);
    } catch (error) {
      await this.refused(caller, error);
      return false;
    }
    if (caller.isOnDisplay) caller.notify({ kind: 'passwordChanged' });
    return true;
  }

  /** A caller that closed meanwhile is left as it is. */
  async signOut(caller: Caller): Promise<AccountOutcome> {
    try {
      await this.provider.signOut();
    } catch (error) {
      return this.refused(caller, error);
    }
    return caller.isOnDisplay ? 'signedOut' : 'unchanged';
  }

  /**
   * The server deletes the account with its profile, scoreboard entry and counted results; a
   * refusal (for instance because the sign-in is too old) leaves all of them as they were. Any
   * other failure (no connection, no answer, a store failure) leaves the learner signed in and
   * is told in a sentence of its own. A deletion is said also when the sign-out has already put
   * the login page in the caller's place: the app's messenger outlives the screen.
   */
  async deleteAccount(caller: Caller): Promise<AccountOutcome> {
    try {
      await this.deletion.deleteAccount(this.user);
    } catch (error) {
      if (isAuthError(error)) return this.refused(caller, error);
      debugPrint(String(error));
      if (caller.isOnDisplay) caller.notify({ kind: 'refused', message: deletionFailed() });
      return 'unchanged';
    }
    caller.notify({ kind: 'accountDeleted' });
    return 'signedOut';
  }

  /**
   * The profile of the signed-in account, under the address the account has and the first of
   * `names` no other learner holds; false when all of them are taken and nothing was written.
   */
  async _registerUser(names: Iterable<string>): Promise<boolean> {
    const user = this.user;
    return registerProfile(this.store, user.uid, user.email ?? '', names);
  }

  /**
   * The signed-in account's profile when it has none: a first Google sign-in, or a sign-up cut
   * short between the account and its profile (a closed tab). It takes the account's display
   * name, or the address's name part, numbered when another learner holds it ("<name> 2", …);
   * the learner can change it later. A profile that is there is left as it is.
   */
  private async repairProfile(): Promise<void> {
    await this._registerUser(numberedNames(accountProfileName(this.user)));
  }

  /**
   * The new e-mail account's profile. An account whose profile is not written (the name is
   * taken, or the store fails) is deleted at once, so that the address can sign up again.
   */
  private async registerNewAccount(name: string): Promise<boolean> {
    const user = this.user;
    const registered = await this._registerUser([name]).catch(async (error: unknown) => {
      await this.provider.deleteUser(user).catch(() => undefined);
      throw error;
    });
    if (!registered) await this.provider.deleteUser(user);
    return registered;
  }

  /**
   * Provider refusals reach the user as a Turkish sentence; the code and the provider's own
   * message go to the developer console. Any other failure (storage, the connection, a part of
   * the app that could not be fetched) is told by its cause, never left without a word.
   */
  private async refused(caller: Caller, error: unknown): Promise<AccountOutcome> {
    let message: string;
    if (isAuthError(error)) {
      debugPrint(`${error.code}: ${error.message}`);
      message = await authErrorSentence(error.code);
    } else {
      debugPrint(String(error));
      message = failureSentence(error);
    }
    if (caller.isOnDisplay) caller.notify({ kind: 'refused', message });
    return 'unchanged';
  }
}

/** Why a deletion that the provider did not refuse failed, as far as this device can tell. */
function deletionFailed(): string {
  return navigator.onLine
    ? 'Hesabınız silinemedi; hiçbir şey silinmedi. Biraz sonra yeniden deneyin.'
    : 'Hesabınız silinemedi: bağlantı yok. Hiçbir şey silinmedi; bağlanınca yeniden deneyin.';
}

/** The sentences are fetched with the first refusal: most visits never see one. */
async function authErrorSentence(code: string): Promise<string> {
  return (await import('../platform/auth/auth_error_sentences')).authErrorSentence(code);
}

/** An account's display name as a profile keeps it; without one, the address's name part. */
function accountProfileName(user: AuthUser): string {
  const offered = fittedProfileName(user.displayName ?? '');
  return offered !== '' ? offered : fittedProfileName((user.email ?? '').split('@')[0] ?? '');
}
