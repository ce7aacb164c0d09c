// The page of a search screen: an app bar with the back arrow, the search field as its title
// and the home icon, both buttons acting on the stack that holds the search screen; the body
// fills the rest.
import { AppBar, Toolbar } from '@mui/material';
import { memo, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorHandle } from '../navigation/navigator';
import type { SearchText } from '../utils/search_text';
import { BackArrowButton, HomeIconButton } from './app_bar_buttons';
import { SearchField } from './search_field';

interface SearchAppBarProps {
  readonly holder: NavigatorHandle;
  readonly searchText: SearchText;
}

// Only the field is drawn again as the user types; the bar and its buttons stay as they are.
const LiveSearchField = memo(function LiveSearchField({ searchText }: { searchText: SearchText }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      searchText.addListener(onChange);
      return () => searchText.removeListener(onChange);
    },
    [searchText],
  );
  const text = useSyncExternalStore(subscribe, () => searchText.text);
  return <SearchField value={text} onChange={(next) => searchText.set(next)} />;
});

const SearchAppBar = memo(function SearchAppBar({ holder, searchText }: SearchAppBarProps) {
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 1 }}>
        <BackArrowButton navigator={holder} />
        <LiveSearchField searchText={searchText} />
        <HomeIconButton />
      </Toolbar>
    </AppBar>
  );
});

export interface SearchScaffoldProps extends SearchAppBarProps {
  /** The search leaves no row: a line under the search field says so. */
  readonly noMatch: boolean;
  readonly children: ReactNode;
}

export function SearchScaffold({ holder, searchText, noMatch, children }: SearchScaffoldProps) {
  return (
    // A plain element: this page is drawn again on every keystroke.
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar holder={holder} searchText={searchText} />
      {/* Always there, so that a screen reader hears the line when it fills. */}
      <div role="status" style={{ flexShrink: 0 }}>
        {noMatch && <p style={{ margin: 0, padding: '12px 16px' }}>Sonuç bulunamadı</p>}
      </div>
      {children}
    </div>
  );
}
