// Signs in an existing account with e-mail address and password; "Şifremi unuttum" mails a link
// that sets a new one.
import { Button } from '@mui/material';
import { useAuthService } from '../app/auth_service_context';
import { useScreenHandle } from '../app/screen_handle';
import { useScreenState } from '../utils/use_screen_state';
import { bindField } from './forms/validated_form';
import { _EmailPasswordLoginState } from './login_email_password_screen_state';
import { CredentialField } from './sign_in/credential_field';
import { EmailFormPage } from './sign_in/email_form_page';
import { onDemand } from '../widgets/on_demand';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

/**
 * The import() inside the function keeps the dialog's module out of this screen's static imports.
 * The second function picks `open` out of the dialog's props, which is how a shown dialog is told
 * apart from a closed one.
 */
const PasswordResetDialog = onDemand(
  async () => (await import('./sign_in/password_reset_dialog')).PasswordResetDialog,
  ({ open }) => open,
);

/**
 * Two forms live side by side in one state: the fields write to `form`, the dialog to `resetForm`.
 * Opening the dialog copies the address across, so with "a@b" typed it starts from "a@b"; changing
 * it there to "c@d" leaves the login field at "a@b". The dialog follows `resetDialogOpen`, which
 * `sendReset` clears once the service has answered.
 */
export function EmailPasswordLogin() {
  usePageTitle(tabTitle('Kullanıcı Girişi'));
  const authService = useAuthService();
  const screen = useScreenHandle();
  // The state's constructor takes both the service and the screen handle, so their hooks have to
  // run first.
  const state = useScreenState(() => new _EmailPasswordLoginState(authService, screen));
  return (
    <EmailFormPage
      heading="Kullanıcı Girişi"
      buttonLabel="Giriş"
      onSubmit={() => state.submit()}
      below={
        <>
          <Button
            onClick={() => state.openResetDialog()}
            sx={{ alignSelf: 'center', minHeight: 44 }}
          >
            Şifremi unuttum
          </Button>
          <PasswordResetDialog
            open={state.resetDialogOpen}
            email={state.resetForm.text('email')}
            message={state.resetForm.message('email')}
            sending={state.sendingReset}
            onChange={(email) => state.setResetEmail(email)}
            onCancel={() => state.closeResetDialog()}
            onSend={() => void state.sendReset()}
          />
        </>
      }
    >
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
