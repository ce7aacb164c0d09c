// Sets a new password through the code of a reset link.
import { Button, Typography } from '@mui/material';
import { useAuthService } from '../app/auth_service_context';
import { useScreenHandle } from '../app/screen_handle';
import type { PasswordResetArgs } from '../app/screens';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';
import { useScreenState } from '../utils/use_screen_state';
import { CenteredProgress } from '../widgets/placeholders';
import { bindField } from './forms/validated_form';
import { _PasswordResetState } from './password_reset_screen_state';
import { CredentialField } from './sign_in/credential_field';
import { EmailFormPage } from './sign_in/email_form_page';

/**
 * What the page shows follows the state's `check`: a progress sign while the code is being
 * checked, then either the password field for the address found or the refusal with a button back.
 * The page and its submit button are there in all three phases, and it is `submit` in the state
 * that does nothing unless the phase is 'valid'.
 */
export function PasswordResetScreen({ code }: PasswordResetArgs) {
  usePageTitle(tabTitle('Şifre Yenileme'));
  const authService = useAuthService();
  const screen = useScreenHandle();
  const state = useScreenState(() => new _PasswordResetState(authService, screen, code));
  // Read once per render, so the phase tests below and the `email` or `refusal` they unlock come
  // from the same result.
  const check = state.check;
  // Outside the refused phase `below` is simply `false`, for which React draws nothing.
  return (
    <EmailFormPage
      heading="Şifre yenileme"
      buttonLabel="Şifreyi değiştir"
      backArrow={false}
      onSubmit={() => void state.submit()}
      below={
        check.phase === 'refused' && (
          <Button onClick={() => state.leave()} sx={{ alignSelf: 'center', minHeight: 44 }}>
            Giriş ekranına dön
          </Button>
        )
      }
    >
      {check.phase === 'checking' && <CenteredProgress />}
      {check.phase === 'refused' && <Typography role="alert">{check.refusal}</Typography>}
      {check.phase === 'valid' && (
        <>
          <Typography>{`${check.email} hesabı için yeni şifrenizi yazın.`}</Typography>
          <CredentialField
            label="Yeni şifre"
            {...bindField(state, 'password')}
            autoComplete="new-password"
            underline={false}
          />
        </>
      )}
    </EmailFormPage>
  );
}

export default PasswordResetScreen;
