// Signs in an existing account with e-mail address and password.
import { useAuthService } from '../app/auth_service_context';
import { useScreenHandle } from '../app/screen_handle';
import { useScreenState } from '../utils/use_screen_state';
import { bindField } from './forms/validated_form';
import { _EmailPasswordLoginState } from './login_email_password_screen_state';
import { CredentialField } from './sign_in/credential_field';
import { EmailFormPage } from './sign_in/email_form_page';

export function EmailPasswordLogin() {
  const authService = useAuthService();
  const screen = useScreenHandle();
  const state = useScreenState(() => new _EmailPasswordLoginState(authService, screen));
  return (
    <EmailFormPage heading="Kullanıcı Girişi" buttonLabel="Giriş" onSubmit={() => state.submit()}>
      <CredentialField
        label="Email"
        {...bindField(state, 'email')}
        autoComplete="email"
        underline={false}
      />
      <CredentialField
        label="Şifre"
        {...bindField(state, 'password')}
        autoComplete="current-password"
        underline={false}
      />
    </EmailFormPage>
  );
}

export default EmailPasswordLogin;
