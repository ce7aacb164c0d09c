// The e-mail login's form: an address with "@" and a password of at least 6 characters; and the
// "Şifremi unuttum" dialog, which mails a reset link to the address it is given.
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
  readonly resetForm = new ValidatedForm<'email'>({ email: emailWithAt });
  private _resetDialogOpen = false;
  private _sendingReset = false;

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  get resetDialogOpen(): boolean {
    return this._resetDialogOpen;
  }

  /** While a reset mail is being asked for, the dialog's button cannot ask again. */
  get sendingReset(): boolean {
    return this._sendingReset;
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

  /** Opens the dialog with the address typed so far. */
  openResetDialog(): void {
    this.resetForm.setText('email', this.form.text('email'));
    this._resetDialogOpen = true;
    this.redraw();
  }

  setResetEmail(text: string): void {
    this.resetForm.setText('email', text);
    this.redraw();
  }

  closeResetDialog(): void {
    this._resetDialogOpen = false;
    this.redraw();
  }

  async sendReset(): Promise<void> {
    const valid = this.resetForm.validate();
    this.redraw();
    if (!valid || this._sendingReset) return;
    this._sendingReset = true;
    this.redraw();
    await this.authService.sendPasswordReset(this.screen, this.resetForm.text('email'));
    this._sendingReset = false;
    this._resetDialogOpen = false;
    this.redraw();
  }

  private loginUser(): void {
    void this.authService
      .loginWithEmail(this.screen, this.form.text('email'), this.form.text('password'))
      .then((outcome) => followOutcome(this.screen.session, outcome));
  }
}
