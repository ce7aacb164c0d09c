// The page of a search screen: an app bar with the back arrow, the search field as its title
// and the home icon, both buttons acting on the stack that holds the search screen; the body
// fills the rest, and the banner stands under it. The screen's heading is not drawn: the
// search field takes the place of a title.
import { AppBar, Toolbar } from '@mui/material';
import { memo, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorHandle } from '../navigation/navigator';
import type { ScreenBanner } from '../utils/screen_banner';
import type { SearchText } from '../utils/search_text';
import { BackArrowButton, HomeIconButton } from './app_bar_buttons';
import { BottomBannerBar } from './banner_slot';
import { HiddenHeading } from './hidden_heading';
import { SearchField } from './search_field';

interface SearchAppBarProps {
  /** What the screen is, for screen readers. */
  readonly heading: string;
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

const SearchAppBar = memo(function SearchAppBar({
  heading,
  holder,
  searchText,
}: SearchAppBarProps) {
  return (
    <AppBar position="static">
      <HiddenHeading>{heading}</HiddenHeading>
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
  readonly banner?: ScreenBanner;
  readonly children: ReactNode;
}

const column = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

export function SearchScaffold({
  heading,
  holder,
  searchText,
  noMatch,
  banner,
  children,
}: SearchScaffoldProps) {
  return (
    // Plain elements: this page is drawn again on every keystroke.
    <div style={column}>
      <SearchAppBar heading={heading} holder={holder} searchText={searchText} />
      <main style={column}>
        {/* Always there, so that a screen reader hears the line when it fills. */}
        <div role="status" style={{ flexShrink: 0 }}>
          {noMatch && <p style={{ margin: 0, padding: '12px 16px' }}>Sonuç bulunamadı</p>}
        </div>
        {children}
      </main>
      {banner !== undefined && <BottomBannerBar banner={banner} />}
    </div>
  );
}
