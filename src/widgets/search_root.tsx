// The root of a search screen: the app's theme and an inner stack, both scoped to the screen's
// page. The screen's page sees both stacks: the one that holds the search screen (for
// its back arrow and other pushes) and the inner one (for what its rows open).
import { ScopedCssBaseline } from '@mui/material';
import { ThemeProvider } from './theme_provider';
import type { ReactNode } from 'react';
import type { InnerPages } from '../app/screens';
import { useAppTheme } from '../app/themes';
import { Navigator, useNavigator, type NavigatorHandle } from '../navigation/navigator';

export interface SearchRootProps extends InnerPages {
  /** Builds the first page of the inner stack; `holder` is the stack that holds the screen. */
  readonly page: (holder: NavigatorHandle) => ReactNode;
}

export function SearchRoot({ page, above }: SearchRootProps) {
  const holder = useNavigator();
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      {/* The page's own font and colours begin here, as on the app's root. */}
      <ScopedCssBaseline className="kalvem-root">
        <Navigator initial={page(holder)} above={above} />
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
