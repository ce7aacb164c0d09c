// The login screen's rules: a Google sign-in only after the terms have been accepted.
import type { ScreenHandle } from '../app/screen_handle';
import type { AuthService } from '../services/auth_service';
import { TermsAcceptanceState } from './sign_in/terms_acceptance_state';

export class _LoginScreenState extends TermsAcceptanceState {
  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  open(): void {}

  /**
   * The "Giriş" button. Under the sign-in router the router shows the home screen by itself; a
   * bare login page, or an address that waits for the sign-in, has to start the session over.
   */
  async signIn(): Promise<void> {
    if (!this.accepted) {
      this.remindToAccept();
      return;
    }
    const { session } = this.screen;
    const outcome = await this.authService.signInWithGoogle(this.screen);
    if (outcome === 'signedIn' && !session.routerFollowsSignIn) session.startOver();
  }
}
