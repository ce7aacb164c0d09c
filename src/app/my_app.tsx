// The application root, the only one for the app's whole life: title, theme, the snackbar host,
// and a navigation stack whose first page is the sign-in router (or, after a sign-out, a bare
// login page). Each start of the session makes the stack and the account service afresh.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Navigator, type RouteTable } from '../navigation/navigator';
import { takePasswordResetCodeFromAddress } from '../platform/auth/password_reset_link';
import { AppSessionProvider, type SessionStart } from './app_session';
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

/** The root's frame around its stack; `firstPage` is what a session starts with. */
export function RootFrame({
  firstPage,
  routes: routeTable = routes,
}: {
  firstPage: (start: SessionStart) => ReactNode;
  routes?: RouteTable;
}) {
  return (
    // Outside the session: a message outlives the start-over that follows it.
    <SnackbarHost>
      <AppSessionProvider>
        {(start) => (
          <AuthServiceProvider key={start.generation}>
            <div className="kalvem-root">
              <Navigator initial={firstPage(start)} routes={routeTable} />
            </div>
          </AuthServiceProvider>
        )}
      </AppSessionProvider>
    </SnackbarHost>
  );
}

export function MyApp() {
  // A reset link opens its page first; every later start of the session begins as usual.
  const [resetCode] = useState(takePasswordResetCodeFromAddress);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppTitle title="Tarvolu" />
      <RootFrame
        firstPage={({ first, generation }) => {
          if (generation === 0 && resetCode !== null)
            return screens.passwordReset({ code: resetCode });
          return first === 'router' ? <AuthWrapper /> : screens.login();
        }}
      />
    </ThemeProvider>
  );
}
