// The application root of a search screen: title "Arama", a theme of its own and an inner
// stack. The screen's page sees both stacks: the one that holds the search screen (for its
// back arrow, home icon and other pushes) and the inner one (for what its rows open).
import { ScopedCssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTitle } from '../app/app_title';
import { searchRootTheme } from '../app/themes';
import { Navigator, useNavigator, type NavigatorHandle } from '../navigation/navigator';

export interface SearchRootProps {
  /** Builds the first page of the inner stack; `holder` is the stack that holds the screen. */
  readonly page: (holder: NavigatorHandle) => ReactNode;
}

export function SearchRoot({ page }: SearchRootProps) {
  const holder = useNavigator();
  return (
    <ThemeProvider theme={searchRootTheme}>
      <AppTitle title="Arama" />
      {/* Font and colours of the app's own root stop here. */}
      <ScopedCssBaseline className="kalvem-root">
        <Navigator initial={page(holder)} />
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
