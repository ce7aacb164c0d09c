// The e-mail login's form: an address with "@" and a password of at least 6 characters.
import { followOutcome } from '../app/follow_outcome';
import type { ScreenHandle } from '../app/screen_handle';
import type { AuthService } from '../services/auth_service';
import { ScreenState } from '../utils/screen_state';
import { ValidatedForm } from './forms/validated_form';
import { emailWithAt, passwordLongEnough } from './sign_in/credential_rules';

export type LoginField = 'email' | 'password';

export class _EmailPasswordLoginState extends ScreenState {
  readonly form = new ValidatedForm<LoginField>({
    email: emailWithAt,
    password: passwordLongEnough,
  });

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  open(): void {}

  setText(field: LoginField, text: string): void {
    this.form.setText(field, text);
    this.redraw();
  }

  /** The "Giriş" button (or Enter): every press that passes starts a login of its own. */
  submit(): void {
    const valid = this.form.validate();
    this.redraw();
    if (valid) this.loginUser();
  }

  private loginUser(): void {
    void this.authService
      .loginWithEmail(this.screen, this.form.text('email'), this.form.text('password'))
      .then((outcome) => followOutcome(this.screen.session, outcome));
  }
}
