// The page of a search screen: an app bar with the back arrow, the search field as its title
// and the home icon, both buttons acting on the stack that holds the search screen; the body
// fills the rest.
import { AppBar, Box, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../navigation/navigator';
import type { SearchText } from '../utils/search_text';
import { BackArrowButton, HomeIconButton } from './app_bar_buttons';
import { SearchField } from './search_field';

export interface SearchScaffoldProps {
  readonly holder: NavigatorHandle;
  readonly searchText: SearchText;
  readonly children: ReactNode;
}

export function SearchScaffold({ holder, searchText, children }: SearchScaffoldProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <BackArrowButton navigator={holder} />
          <SearchField value={searchText.text} onChange={(text) => searchText.set(text)} />
          <HomeIconButton navigator={holder} />
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
