// The first screen of a signed-out user: the way to sign-up, to the e-mail login, and the
// Google sign-in once the terms have been accepted.
import { Box, Typography } from '@mui/material';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Login from '@mui/icons-material/Login';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import { rem } from '../app/themes';
import { useAuthService } from '../app/auth_service_context';
import { usePlatform } from '../app/platform_context';
import { useScreenHandle } from '../app/screen_handle';
import { useScreenState } from '../utils/use_screen_state';
import { CustomButton } from '../widgets/custom_button';
import { _LoginScreenState } from './login_screen_state';
import { onDemand } from '../widgets/on_demand';
import { AcceptanceRow } from './sign_in/acceptance_row';
import { SignInAppBar } from './sign_in/sign_in_app_bar';
import { KalvemBrand, SignInHeading } from './sign_in/sign_in_heading';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

/**
 * Only the reminder needs this module, so it is loaded by a dynamic import instead of with the
 * screen. The selector below hands over the dialog's `open` prop as the sign that it is wanted.
 */
const AcceptanceDialog = onDemand(
  async () => (await import('./sign_in/acceptance_dialog')).AcceptanceDialog,
  ({ open }) => open,
);

/**
 * No slash is written between the two parts, so the path relies on BASE_URL ending in one: "/app/"
 * gives "/app/assets/images/google.png".
 */
const GOOGLE_LOGO = `${import.meta.env.BASE_URL}assets/images/google.png`;

export function LoginScreen() {
  usePageTitle(tabTitle('Giriş'));
  const authService = useAuthService();
  const screen = useScreenHandle();
  const { settings } = usePlatform();
  const state = useScreenState(() => new _LoginScreenState(authService, screen));
  return (
    <>
      <SignInAppBar backArrow={false} heading />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <SignInHeading text="Kullanıcı Girişi" level="h2" />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <KalvemBrand />
          <CustomButton
            label="Kayıt"
            onTap={() => screen.navigator.pushNamed('/signup-email-password')}
            icon={<AccountCircleOutlined sx={{ color: '#FFFFFF' }} />}
          />
          <CustomButton
            label="Kullanıcı Girişi"
            onTap={() => screen.navigator.pushNamed('/login-email-password')}
            icon={<Login sx={{ color: '#FFEB3B' }} />}
          />
          <Box sx={{ mt: 2, p: 2, bgcolor: 'action.selected', borderRadius: 2, width: '100%' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
              <img src={GOOGLE_LOGO} alt="" width={32} height={32} />
              <Typography sx={{ fontSize: rem(18), fontWeight: 700 }}>Google ile giriş</Typography>
            </Box>
            <AcceptanceRow state={state} privacyPolicyUrl={settings.privacyPolicyUrl} />
            <CustomButton
              label="Giriş"
              onTap={() => void state.signIn()}
              icon={<LoginOutlined sx={{ color: '#F44336' }} />}
            />
          </Box>
        </Box>
      </Box>
      <AcceptanceDialog
        open={state.reminderOpen}
        text="Kullanım koşulları ve Gizlilik politikamızı okuyup kabul etmeniz gerekir."
        onClose={() => state.closeReminder()}
      />
    </>
  );
}

export default LoginScreen;
