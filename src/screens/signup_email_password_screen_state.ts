// The sign-up form: a name of at most 60 characters, some e-mail text and a password of at
// least 6 characters, then the accepted terms.
import { followOutcome } from '../app/follow_outcome';
import type { ScreenHandle } from '../app/screen_handle';
import type { AuthService } from '../services/auth_service';
import { required, ValidatedForm } from './forms/validated_form';
import { nameFitsProfile, passwordLongEnough } from './sign_in/credential_rules';
import { TermsAcceptanceState } from './sign_in/terms_acceptance_state';

export type SignupField = 'name' | 'email' | 'password';

export class _EmailPasswordSignup extends TermsAcceptanceState {
  readonly form = new ValidatedForm<SignupField>({
    name: nameFitsProfile,
    email: required('Emailinizi girin'),
    password: passwordLongEnough,
  });

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  open(): void {}

  setText(field: SignupField, text: string): void {
    this.form.setText(field, text);
    this.redraw();
  }

  /** The "Kayıt ol" button (or Enter): the fields first, then the terms. */
  submit(): void {
    const valid = this.form.validate();
    if (valid && !this.accepted) {
      this.remindToAccept();
      return;
    }
    if (valid) this.signUpUser();
    this.redraw();
  }

  private signUpUser(): void {
    void this.authService
      .signUpWithEmail(
        this.screen,
        this.form.text('email'),
        this.form.text('name'),
        this.form.text('password'),
      )
      .then((outcome) => followOutcome(this.screen.session, outcome));
  }
}
