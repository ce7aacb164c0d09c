// Registers a new account with name, e-mail address and password, once the terms are accepted.
import { useAuthService } from '../app/auth_service_context';
import { usePlatform } from '../app/platform_context';
import { useScreenHandle } from '../app/screen_handle';
import { useScreenState } from '../utils/use_screen_state';
import { bindField } from './forms/validated_form';
import { onDemand } from '../widgets/on_demand';
import { AcceptanceRow } from './sign_in/acceptance_row';
import { CredentialField } from './sign_in/credential_field';
import { EmailFormPage } from './sign_in/email_form_page';
import { _EmailPasswordSignup } from './signup_email_password_screen_state';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

/**
 * Importing dynamically keeps the dialog's module out of this one's static imports. The import
 * yields the whole module, so the loader picks out the single component; the second function reads
 * from the props whether the dialog is wanted.
 */
const AcceptanceDialog = onDemand(
  async () => (await import('./sign_in/acceptance_dialog')).AcceptanceDialog,
  ({ open }) => open,
);

/**
 * Draws what the state object holds and sends each event back to it. A submit with valid fields
 * but an unticked box turns `reminderOpen` on, which opens the dialog; closing it resets only that
 * flag, so the texts typed and the box stay as they were.
 */
export function EmailPasswordSignup() {
  usePageTitle(tabTitle('Kayıt'));
  const authService = useAuthService();
  const screen = useScreenHandle();
  const { settings } = usePlatform();
  // The state is a plain class and cannot call hooks, so the service and the screen handle are
  // fetched above and passed in.
  const state = useScreenState(() => new _EmailPasswordSignup(authService, screen));
  return (
    <>
      <EmailFormPage heading="Kayıt sayfası" buttonLabel="Kayıt ol" onSubmit={() => state.submit()}>
        <CredentialField
          label="Adınız"
          {...bindField(state, 'name')}
          autoComplete="name"
          underline
        />
        <CredentialField
          label="Email"
          {...bindField(state, 'email')}
          autoComplete="email"
          underline
        />
        <CredentialField
          label="Şifre"
          {...bindField(state, 'password')}
          autoComplete="new-password"
          underline
        />
        <AcceptanceRow state={state} privacyPolicyUrl={settings.privacyPolicyUrl} />
      </EmailFormPage>
      <AcceptanceDialog
        open={state.reminderOpen}
        text="Kullanım koşulları ve Gizlilik politikamızı okuyup kabul etmeniz gerekir"
        onClose={() => state.closeReminder()}
      />
    </>
  );
}

export default EmailPasswordSignup;
