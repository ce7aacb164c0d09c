// The application root: title, theme, the account service and the named routes, with the
// sign-in router as its first page.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Navigator, type RouteTable } from '../navigation/navigator';
import { AppTitle } from './app_title';
import { AuthServiceProvider } from './auth_service_context';
import { AuthWrapper } from './auth_wrapper';
import { screens } from './screens';
import { SnackbarHost } from './snackbar_host';
import { appTheme } from './themes';

const routes: RouteTable = {
  '/login-email-password': screens.emailPasswordLogin,
  '/signup-email-password': screens.emailPasswordSignup,
};

export function MyApp() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppTitle title="Tarvolu" />
      <AuthServiceProvider>
        <SnackbarHost>
          <div className="kalvem-root">
            <Navigator initial={<AuthWrapper />} routes={routes} />
          </div>
        </SnackbarHost>
      </AuthServiceProvider>
    </ThemeProvider>
  );
}
