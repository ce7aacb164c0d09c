// The only place that signs users in and out, registers, verifies and deletes accounts, and the
// only writer of profiles and of the user counter. Every operation takes the calling screen and,
// after each wait, touches it only while it is still on display.
import { screens } from '../../app/screens';
import type { ScreenHandle } from '../../app/screen_handle';
import { totalUsers, userProfile } from '../../documents/paths';
import type { NavigatorHandle } from '../../navigation/navigator';
import {
  isAuthError,
  type AuthListener,
  type AuthProvider,
  type AuthUser,
  type GoogleSignIn,
} from '../../platform/auth/auth_provider';
import { authErrorSentence } from '../../platform/auth/auth_error_sentences';
import { debugPrint } from '../../platform/console/debug_console';
import { increment, type DocumentStore } from '../../platform/store/document_store';
import { showErrorSnackBar, showSnackBar } from '../../utils/show_snackbar';

/** The fields of a user's profile `Musers/<uid>`. */
export const profileFields = {
  name: 'NAME',
  emailId: 'EMAIL_ID',
  lastScore: 'LAST_SCORE',
  totalScores: 'TOTAL_SCORES',
} as const;

const USER_COUNT_FIELD = 'COUNT';

export interface AuthStateStream {
  /** Sign-in and sign-out only; returns the function that stops listening. */
  listen(listener: AuthListener): () => void;
}

export class AuthService {
  /**
   * Stacks this service left holding a login page without a sign-in router; a Google sign-in
   * there has to start the app over, as nothing else would leave the login page.
   */
  private readonly stacksWithoutRouter = new WeakSet<NavigatorHandle>();

  constructor(
    private readonly provider: AuthProvider,
    private readonly store: DocumentStore,
    private readonly googleSignIn: GoogleSignIn,
  ) {}

  /** The signed-in user's record; fails when nobody is signed in. */
  get user(): AuthUser {
    const user = this.provider.currentUser();
    if (user === null) throw new Error('No user is signed in');
    return user;
  }

  get authState(): AuthStateStream {
    return { listen: (listener) => this.provider.onAuthStateChanged(listener) };
  }

  async loginWithEmail(screen: ScreenHandle, email: string, password: string): Promise<void> {
    const navigator = screen.navigator;
    try {
      await this.provider.signInWithEmailAndPassword(email.trim(), password);
      if (!this.user.emailVerified) {
        if (!screen.isOnDisplay) return;
        // Every login of an unverified address sends a new mail; the user still goes on.
        await this.sendEmailVerification(screen);
      }
      if (this.provider.currentUser() !== null) this.startOver(navigator);
    } catch (error) {
      this.showProviderError(screen, error);
    }
  }

  async signUpWithEmail(
    screen: ScreenHandle,
    email: string,
    name: string,
    password: string,
  ): Promise<void> {
    const navigator = screen.navigator;
    const address = email.trim();
    try {
      await this.provider.createUserWithEmailAndPassword(address, password);
      if (!screen.isOnDisplay) return;
      await this.sendEmailVerification(screen);
      await this._registerUser(address, name);
      if (!screen.isOnDisplay) return;
      this.startOver(navigator);
    } catch (error) {
      this.showProviderError(screen, error);
    }
  }

  /** Refusals of the account picker are shown as the provider's are; other errors pass on. */
  async signInWithGoogle(screen: ScreenHandle): Promise<void> {
    const navigator = screen.navigator;
    try {
      const account = await this.googleSignIn.signIn();
      if (account === null) return;
      const { accessToken, idToken } = await account.authentication();
      if (accessToken === null || idToken === null) return;
      const credential = await this.provider.signInWithGoogleCredential(accessToken, idToken);
      if (!screen.isOnDisplay) return;
      if (credential.isNewUser) {
        const user = this.user;
        // Not waited for and not watched: a failed profile write reaches nobody.
        this._registerUser(user.email ?? '', user.displayName ?? '').catch(() => undefined);
      }
      // Under a sign-in router the router shows the home screen by itself.
      if (this.stacksWithoutRouter.has(navigator)) this.startOver(navigator);
    } catch (error) {
      this.showProviderError(screen, error);
    }
  }

  async sendEmailVerification(screen: ScreenHandle): Promise<void> {
    const user = this.user;
    try {
      await this.provider.sendEmailVerification(user);
      if (screen.isOnDisplay) showSnackBar(screen, 'Email doğrulama gönderildi!');
    } catch (error) {
      this.showProviderError(screen, error);
    }
  }

  async signOut(screen: ScreenHandle): Promise<void> {
    try {
      await this.provider.signOut();
    } catch (error) {
      this.showProviderError(screen, error);
      return;
    }
    if (!screen.isOnDisplay) return;
    this.showLoginScreenAlone(screen.navigator);
    showSnackBar(screen, 'Yine gel');
  }

  /**
   * Deletes the profile, then the account. The profile goes first, so when the provider refuses
   * (for instance because the sign-in is too old) it is written back as it was.
   */
  async deleteAccount(screen: ScreenHandle): Promise<void> {
    const user = this.user;
    const profile = await this.store.getDoc(userProfile(user.uid));
    await this._deleteUserData(user.uid);
    try {
      await this.provider.deleteUser(user);
    } catch (error) {
      const saved = profile.data();
      if (saved !== undefined) await this.store.setDoc(profile.ref, saved);
      this.showProviderError(screen, error);
      return;
    }
    if (screen.isOnDisplay) showSnackBar(screen, 'Hesabınız silindi');
    await this.store.updateDoc(totalUsers(), { [USER_COUNT_FIELD]: increment(-1) });
  }

  /** Replaces the stack by a login page that holds no sign-in router. */
  showLoginScreenAlone(navigator: NavigatorHandle): void {
    this.stacksWithoutRouter.add(navigator);
    navigator.replaceAll(screens.login());
  }

  async _registerUser(email: string, name: string): Promise<void> {
    const profile = userProfile(this.user.uid);
    await this.store.setDoc(profile, {
      [profileFields.name]: name,
      [profileFields.emailId]: email,
      [profileFields.lastScore]: '0',
      [profileFields.totalScores]: 0,
    });
    await this.store.updateDoc(totalUsers(), { [USER_COUNT_FIELD]: increment(1) });
  }

  async _deleteUserData(uid: string): Promise<void> {
    await this.store.deleteDoc(userProfile(uid));
  }

  /** A fresh application root, whose sign-in router finds the user and shows the home screen. */
  private startOver(navigator: NavigatorHandle): void {
    this.stacksWithoutRouter.delete(navigator);
    navigator.replaceAll(screens.myApp());
  }

  /**
   * Provider refusals reach the user as a Turkish sentence, at once; the code and the
   * provider's own message go to the developer console. Other errors pass on.
   */
  private showProviderError(screen: ScreenHandle, error: unknown): void {
    if (!isAuthError(error)) throw error;
    debugPrint(`${error.code}: ${error.message}`);
    if (screen.isOnDisplay) showErrorSnackBar(screen, authErrorSentence(error.code));
  }
}
