// Accounts kept in this browser, behaving like Firebase Authentication as far as the app can
// tell: the same refusal codes, the same listener timing, the session kept across reloads and
// shared by the app's tabs.
import type {
  AuthListener,
  AuthProvider,
  AuthUser,
  GoogleUserCredential,
  LinkVerification,
  UserCredential,
} from '../auth_provider';
import { debugPrint } from '../../console/debug_console';
import { authError } from './auth_errors';
import { createAuthChannel, type AuthChannel } from './auth_channel';
import { AuthListeners } from './auth_listeners';
import { memoryAuthStorage, type AuthStorage } from './auth_storage';
import {
  checkPasswordReset,
  checkPasswordStrength,
  checkSignIn,
  checkSignUp,
} from './credential_checks';
import { canonicalEmail } from './email_address';
import { hasExpired, type EmailLink, type EmailLinkPurpose } from './email_link';
import { resolveGoogleAccount } from './google_account_link';
import { decodeGoogleIdToken } from './google_id_token';
import { createIndexedDbAuthStorage } from './indexeddb_auth_storage';
import { defaultPasswordIterations, hashPassword, verifyPassword } from './password_hash';
import { randomId } from '../../random_id';
import { sameRecord, toAuthUser, type StoredAccount } from './stored_account';
import { takeVerificationTokenFromAddress, verificationLink } from './verification_link';
import { passwordResetLink } from '../password_reset_link';

export interface LocalAuthOptions {
  /**
   * `memory` also leaves the change channel without a name, as no other tab can see that storage.
   */
  readonly persistence: 'indexeddb' | 'memory';
  readonly dbName?: string;
  /** PBKDF2 rounds for new passwords; lowered only by tests. */
  readonly passwordIterations?: number;
}

const defaultDbName = 'kalvem-auth';

class LocalAuthProvider implements AuthProvider {
  private user: AuthUser | null = null;
  private linkOutcome: LinkVerification | null = null;
  private readonly loaded: Promise<void>;
  /**
   * Told of every change to the user's record, such as a newly verified address.
   */
  private readonly userChanges: AuthListeners;
  /**
   * Told only when the uid changes: sign-in, sign-out or a switch of account.
   */
  private readonly authStateChanges: AuthListeners;

  constructor(
    private readonly storage: AuthStorage,
    private readonly channel: AuthChannel,
    private readonly passwordIterations: number,
  ) {
    // Must come before the listener sets, which are handed this promise. `load` runs only up to
    // its first await here, so `show` cannot be reached until both sets exist.
    this.loaded = this.load();
    this.userChanges = new AuthListeners(this.loaded, () => this.user);
    this.authStateChanges = new AuthListeners(this.loaded, () => this.user);
    // Waiting for `loaded` keeps an early announcement from refreshing the user while the first
    // load is still under way.
    channel.onChange(() => void this.loaded.then(() => this.refreshFromStorage()));
  }

  ready(): Promise<void> {
    return this.loaded;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onUserChanged(listener: AuthListener): () => void {
    return this.userChanges.add(listener);
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    return this.authStateChanges.add(listener);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.loaded;
    checkSignUp(email, password);
    const address = canonicalEmail(email);
    // A taken address is reported before a weak password: signing up with a registered address and
    // the password "abc" gives `auth/email-already-in-use`, while a free address gives
    // `auth/weak-password`.
    if (await this.findByEmail(address)) throw authError('auth/email-already-in-use');
    checkPasswordStrength(password);
    const account: StoredAccount = {
      uid: randomId(),
      email: address,
      displayName: null,
      photoURL: null,
      emailVerified: false,
      password: await hashPassword(password, this.passwordIterations),
      googleSub: null,
    };
    await this.storage.saveAccount(account);
    return { user: await this.signInAs(account) };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.loaded;
    checkSignIn(email, password);
    const account = await this.findByEmail(canonicalEmail(email));
    if (!account) throw authError('auth/user-not-found');
    // An account that only signs in with Google has a null password, so any password tried on it
    // is refused as wrong.
    if (!account.password || !(await verifyPassword(password, account.password))) {
      throw authError('auth/wrong-password');
    }
    return { user: await this.signInAs(account) };
  }

  /**
   * The access token is ignored; the account is settled from the claims in `idToken` alone.
   */
  async signInWithGoogleCredential(
    _accessToken: string,
    idToken: string,
  ): Promise<GoogleUserCredential> {
    await this.loaded;
    const claims = decodeGoogleIdToken(idToken);
    if (!claims) throw authError('auth/invalid-credential');
    const { account, isNewUser } = await resolveGoogleAccount(this.storage, claims);
    return { user: await this.signInAs(account), isNewUser };
  }

  async sendEmailVerification(user: AuthUser): Promise<void> {
    const account = await this.currentAccount(user);
    if (account.email === null) throw authError('auth/missing-email');
    const token = await this.sendLink(account, 'verify-email');
    debugPrint(
      `To verify the email address ${account.email}, follow this link: ${verificationLink(token)}`,
    );
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.loaded;
    checkPasswordReset(email);
    const account = await this.findByEmail(canonicalEmail(email));
    // No account, no mail: the caller hears the same either way.
    if (!account) return;
    const token = await this.sendLink(account, 'reset-password');
    debugPrint(`To reset the password of ${email}, follow this link: ${passwordResetLink(token)}`);
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    await this.loaded;
    // Loads the link without taking it, so the same code still works in `confirmPasswordReset`
    // afterwards.
    const link = await this.storage.loadEmailLink(code);
    const account = await this.accountOfResetLink(link);
    return account.email ?? '';
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.loaded;
    // The code is checked here but not yet used up, so a password refused as weak on the next line
    // leaves the link good for another try.
    const account = await this.accountOfResetLink(await this.storage.loadEmailLink(code));
    checkPasswordStrength(newPassword);
    const link = await this.storage.takeEmailLink(code);
    // The link was there a moment ago, so null means another call took it in between; only the
    // call that took it may set the password.
    if (link === null) throw authError('auth/invalid-action-code');
    // Opening the mailed link proves the address, as Firebase Authentication takes it.
    await this.storage.saveAccount({
      ...account,
      emailVerified: true,
      password: await hashPassword(newPassword, this.passwordIterations),
    });
    this.channel.announceChange();
  }

  /**
   * The refresh happens inside `currentAccount`, which shows the stored record; the returned
   * account is not needed.
   */
  async reload(user: AuthUser): Promise<void> {
    await this.currentAccount(user);
  }

  async deleteUser(user: AuthUser): Promise<void> {
    const account = await this.currentAccount(user);
    // The account goes before the session, so a failed removal leaves the user signed in.
    await this.storage.removeAccount(account.uid);
    await this.signOut();
  }

  async signOut(): Promise<void> {
    await this.loaded;
    // Storage is cleared before anyone is told; a tab that refreshed on the announcement would
    // otherwise still find the old session.
    await this.storage.saveSession(null);
    this.show(null);
    this.channel.announceChange();
  }

  private async load(): Promise<void> {
    // Applied before the first read of the session, so a signed-in user who opens the link is
    // shown as verified from the start.
    await this.applyVerificationLink();
    await this.refreshFromStorage();
  }

  async linkVerification(): Promise<LinkVerification | null> {
    await this.loaded;
    return this.linkOutcome;
  }

  private async applyVerificationLink(): Promise<void> {
    const token = takeVerificationTokenFromAddress();
    if (token === null) return;
    this.linkOutcome = 'refused';
    const link = await this.storage.takeEmailLink(token);
    if (link?.purpose !== 'verify-email' || hasExpired(link, Date.now())) return;
    const account = await this.storage.loadAccount(link.uid);
    if (!account) return;
    await this.storage.saveAccount({ ...account, emailVerified: true });
    this.linkOutcome = 'verified';
    this.channel.announceChange();
  }

  /** Takes the signed-in user from storage, as another tab may have changed it. */
  private async refreshFromStorage(): Promise<void> {
    const uid = await this.storage.loadSession();
    // A session whose account has been deleted, perhaps by another tab, shows as signed out.
    const account = uid === null ? null : await this.storage.loadAccount(uid);
    this.show(account && toAuthUser(account));
  }

  /**
   * The stored record of `user`, who must be the signed-in user. The record on show is
   * refreshed with it; an account deleted meanwhile (in another tab) signs the user out.
   */
  private async currentAccount(user: AuthUser): Promise<StoredAccount> {
    await this.loaded;
    // Only the uid is compared, so an older `AuthUser` object of the same user is accepted. When
    // signed out, the left side is undefined and every user is refused.
    if (this.user?.uid !== user.uid) throw authError('auth/no-current-user');
    const account = await this.storage.loadAccount(user.uid);
    if (!account) {
      // Signing out first means the caller that catches the error already finds `currentUser()`
      // null.
      await this.signOut();
      throw authError('auth/user-token-expired');
    }
    this.show(toAuthUser(account));
    return account;
  }

  /** A new link for the account; every earlier one of the same purpose stops working. */
  private async sendLink(account: StoredAccount, purpose: EmailLinkPurpose): Promise<string> {
    const token = randomId(32);
    await this.storage.saveEmailLink(token, { uid: account.uid, purpose, sentAt: Date.now() });
    return token;
  }

  private async accountOfResetLink(link: EmailLink | null): Promise<StoredAccount> {
    // Purpose is tested before age, so a missing link or one for verification is invalid even when
    // old; only a reset link of an hour or more is reported as expired.
    if (link?.purpose !== 'reset-password') throw authError('auth/invalid-action-code');
    if (hasExpired(link, Date.now())) throw authError('auth/expired-action-code');
    const account = await this.storage.loadAccount(link.uid);
    if (!account) throw authError('auth/invalid-action-code');
    return account;
  }

  /**
   * Compares exactly, so `address` must already have gone through `canonicalEmail`, as stored
   * addresses have.
   */
  private findByEmail(address: string): Promise<StoredAccount | null> {
    return this.storage.findAccount((account) => account.email === address);
  }

  /**
   * The last step of every kind of sign-in; the account must already be saved, since other tabs
   * load it by the uid stored here.
   */
  private async signInAs(account: StoredAccount): Promise<AuthUser> {
    await this.storage.saveSession(account.uid);
    const user = toAuthUser(account);
    this.show(user);
    this.channel.announceChange();
    return user;
  }

  private show(next: AuthUser | null): void {
    const previous = this.user;
    // Refreshes often bring back an unchanged record, and this keeps listeners from hearing it as
    // news.
    if (sameRecord(previous, next)) return;
    this.user = next;
    this.userChanges.notify(next);
    // With the same uid and `emailVerified` going from false to true, only `userChanges` hears of
    // it. From null to a user, undefined differs from the new uid and both sets are told.
    if (previous?.uid !== next?.uid) this.authStateChanges.notify(next);
  }
}

/**
 * Providers must be made here, since the IndexedDB database has to be open before the constructor
 * starts loading from it.
 */
export async function createLocalAuthProvider(options: LocalAuthOptions): Promise<AuthProvider> {
  const dbName = options.dbName ?? defaultDbName;
  const persistent = options.persistence === 'indexeddb';
  const storage = persistent ? await createIndexedDbAuthStorage(dbName) : memoryAuthStorage(dbName);
  const channel = createAuthChannel(persistent ? `${dbName}:changes` : null);
  return new LocalAuthProvider(
    storage,
    channel,
    options.passwordIterations ?? defaultPasswordIterations,
  );
}
