// The application root, the only one for the app's whole life: theme, the snackbar host, and a
// navigation stack whose first page is the sign-in router (or, after a sign-out, a bare login
// page), with the pages of the address it was opened at above it. Each start of the session
// makes the stack and the account service afresh.
import { CssBaseline, GlobalStyles, type Theme } from '@mui/material';
import { ThemeProvider } from '../widgets/theme_provider';
import { useState, type ReactNode } from 'react';
import { Navigator, type RouteTable } from '../navigation/navigator';
import { takePasswordResetCodeFromAddress } from '../platform/auth/password_reset_link';
import { pagesTo } from './address_stack';
import { AppSessionProvider, openingOf, type SessionStart } from './app_session';
import { AuthServiceProvider } from './auth_service_context';
import { AuthWrapper } from './auth_wrapper';
import { keepSignedOut } from './first_frame';
import { usePlatform } from './platform_context';
import { screens } from './screens';
import { SnackbarHost } from './snackbar_host';
import { VerificationLinkNotice } from './verification_link_notice';
import { useAppTheme } from './themes';

const routes: RouteTable = {
  '/login-email-password': screens.emailPasswordLogin,
  '/signup-email-password': screens.emailPasswordSignup,
};

export interface RootFrameProps {
  /** What a session starts with. */
  readonly firstPage: (start: SessionStart) => ReactNode;
  /** The address the app was opened at: a path, with a query for the sign-in screens. */
  readonly initialUrl: string;
  readonly routes?: RouteTable;
}

/** The root's frame around its stack. */
export function RootFrame({ firstPage, initialUrl, routes: routeTable = routes }: RootFrameProps) {
  const { backend, preferences } = usePlatform();
  return (
    // Outside the session: a message outlives the start-over that follows it.
    <SnackbarHost>
      <VerificationLinkNotice />
      <AppSessionProvider
        opening={() => openingOf(initialUrl, backend.auth.currentUser() !== null)}
        onBareLogin={() => keepSignedOut(preferences)}
      >
        {(start) => (
          <AuthServiceProvider key={start.generation}>
            <div className="kalvem-root">
              <Navigator
                initial={firstPage(start)}
                above={start.opens === null ? [] : pagesTo(start.opens)}
                routes={routeTable}
              />
            </div>
          </AuthServiceProvider>
        )}
      </AppSessionProvider>
    </SnackbarHost>
  );
}

// The column takes the scheme's background; under reduced motion nothing fades or slides. A
// screen's heading, focused on arrival, is no control: it shows no ring, nor does the end of a
// test on the page, which takes the focus the same way.
const pageStyles = (theme: Theme) => ({
  'html body #root': { background: theme.palette.background.default },
  'h1[tabindex="-1"]:focus, h2[tabindex="-1"]:focus': { outline: 'none' },
  '@media (prefers-reduced-motion: reduce)': {
    '*, *::before, *::after': {
      transitionDuration: '0.01ms !important',
      animationDuration: '0.01ms !important',
    },
  },
});

export function MyApp({ initialUrl }: { initialUrl: string }) {
  // A reset link opens its page first; every later start of the session begins as usual.
  const [resetCode] = useState(takePasswordResetCodeFromAddress);
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={pageStyles} />
      <RootFrame
        initialUrl={initialUrl}
        firstPage={({ first, generation }) => {
          if (generation === 0 && resetCode !== null)
            return screens.passwordReset({ code: resetCode });
          return first === 'router' ? <AuthWrapper /> : screens.login();
        }}
      />
    </ThemeProvider>
  );
}
