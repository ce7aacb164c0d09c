// The login screen's rules: a Google sign-in only after the terms have been accepted.
import type { ScreenHandle } from '../app/screen_handle';
import type { AuthService } from './services/auth_service';
import { TermsAcceptanceState } from './sign_in/terms_acceptance_state';

export class _LoginScreenState extends TermsAcceptanceState {
  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  open(): void {}

  /** The "Giriş" button. The sign-in runs on its own; the account service reports its end. */
  signIn(): void {
    if (this.accepted) void this.authService.signInWithGoogle(this.screen);
    else this.remindToAccept();
  }
}
