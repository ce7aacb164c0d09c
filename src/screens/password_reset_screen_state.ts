// The page a password-reset link opens: the code is checked first, then a new password of at
// least 6 characters is set for the address it was mailed to.
import type { ScreenHandle } from '../app/screen_handle';
import type { AuthService } from '../services/auth_service';
import { ScreenState } from '../utils/screen_state';
import { ValidatedForm } from './forms/validated_form';
import { passwordLongEnough } from './sign_in/credential_rules';

export type ResetCodeCheck =
  | { readonly phase: 'checking' }
  | { readonly phase: 'valid'; readonly email: string }
  | { readonly phase: 'refused'; readonly refusal: string };

export class _PasswordResetState extends ScreenState {
  readonly form = new ValidatedForm<'password'>({ password: passwordLongEnough });
  private _check: ResetCodeCheck = { phase: 'checking' };
  private _saving = false;

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
    private readonly code: string,
  ) {
    super();
  }

  get check(): ResetCodeCheck {
    return this._check;
  }

  open(): void {
    void this.checkCode();
  }

  async checkCode(): Promise<void> {
    const result = await this.authService.checkPasswordResetCode(this.code);
    this._check =
      'email' in result
        ? { phase: 'valid', email: result.email }
        : { phase: 'refused', refusal: result.refusal };
    this.redraw();
  }

  setText(field: 'password', text: string): void {
    this.form.setText(field, text);
    this.redraw();
  }

  /** One change at a time: a press while one is being saved does nothing. */
  async submit(): Promise<void> {
    const valid = this.form.validate();
    this.redraw();
    if (!valid || this._saving || this._check.phase !== 'valid') return;
    this._saving = true;
    const changed = await this.authService.resetPassword(
      this.screen,
      this.code,
      this.form.text('password'),
    );
    this._saving = false;
    if (changed && this.screen.isOnDisplay) this.leave();
  }

  /** Back to the app's start: the login screen, or home for a user still signed in. */
  leave(): void {
    this.screen.session.startOver();
  }
}
