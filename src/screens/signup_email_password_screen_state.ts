// The sign-up form: a name of at most 60 characters, some e-mail text and a password of at
// least 6 characters, then the accepted terms.
import { followOutcome } from '../app/follow_outcome';
import type { ScreenHandle } from '../app/screen_handle';
import { noticeText } from '../app/notice_text';
import type { Caller } from '../services/account_outcome';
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

  /** The screen as the account service tells it: a taken name shows under the name field too. */
  private caller(): Caller {
    const { screen } = this;
    return {
      get isOnDisplay() {
        return screen.isOnDisplay;
      },
      notify: (notice) => {
        if (notice.kind === 'nameTaken') {
          this.form.refuse('name', noticeText(notice));
          this.redraw();
        }
        screen.notify(notice);
      },
    };
  }

  private signUpUser(): void {
    void this.authService
      .signUpWithEmail(
        this.caller(),
        this.form.text('email'),
        this.form.text('name'),
        this.form.text('password'),
      )
      .then((outcome) => followOutcome(this.screen.session, outcome));
  }
}
