// The sign-up form: a name, some e-mail text and a password of at least 6 characters, then the
// accepted terms.
import type { ScreenHandle } from '../app/screen_handle';
import { ScreenState } from '../utils/screen_state';
import { required, ValidatedForm } from './forms/validated_form';
import type { AuthService } from './services/auth_service';
import { passwordLongEnough } from './sign_in/credential_rules';

export type SignupField = 'name' | 'email' | 'password';

export class _EmailPasswordSignup extends ScreenState {
  readonly form = new ValidatedForm<SignupField>({
    name: required('Adınızı girin'),
    email: required('Emailinizi girin'),
    password: passwordLongEnough,
  });
  private _accepted = false;
  private _reminderOpen = false;

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  get accepted(): boolean {
    return this._accepted;
  }

  get reminderOpen(): boolean {
    return this._reminderOpen;
  }

  open(): void {}

  setText(field: SignupField, text: string): void {
    this.form.setText(field, text);
    this.redraw();
  }

  setAccepted(accepted: boolean): void {
    this._accepted = accepted;
    this.redraw();
  }

  /** The "Kayıt ol" button (or Enter): the fields first, then the terms. */
  submit(): void {
    const valid = this.form.validate();
    if (valid && this._accepted) this.signUpUser();
    else if (valid) this._reminderOpen = true;
    this.redraw();
  }

  closeReminder(): void {
    this._reminderOpen = false;
    this.redraw();
  }

  private signUpUser(): void {
    void this.authService.signUpWithEmail(
      this.screen,
      this.form.text('email'),
      this.form.text('name'),
      this.form.text('password'),
    );
  }
}
