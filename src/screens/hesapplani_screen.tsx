// The chart of accounts: every entry in code order, narrowed by code and title; a row opens
// the account's detail on the chart's own stack.
import { useCallback } from 'react';
import { usePlatform } from '../app/platform_context';
import { screens, type InnerPages } from '../app/screens';
import { useNavigator, type NavigatorHandle, usePageTitle } from '../navigation/navigator';
import { useScreenState } from '../utils/use_screen_state';
import { CenteredProgress } from '../widgets/placeholders';
import { SearchRoot } from '../widgets/search_root';
import { SearchScaffold } from '../widgets/search_scaffold';
import { ChartDrillsLink } from '../features/drills';
import { ChartRows } from './hesapplani_rows';
import type { ChartEntry } from '../model/chart_entry';
import { _HesapplaniScreenState, accountArgs } from './hesapplani_screen_state';
import { tabTitle } from '../utils/tab_title';

function HesapplaniPage({ holder }: { holder: NavigatorHandle }) {
  usePageTitle(tabTitle('Hesap Planı'));
  const { backend } = usePlatform();
  const state = useScreenState(() => new _HesapplaniScreenState(backend.store));
  const inner = useNavigator();
  const openAccount = useCallback(
    (entry: ChartEntry) => inner.push(screens.hesapplanidetay(accountArgs(entry))),
    [inner],
  );
  return (
    <SearchScaffold
      heading="Hesap Planı"
      holder={holder}
      searchText={state.searchText}
      noMatch={state.noMatch}
    >
      <ChartDrillsLink />
      {state.dataLoaded ? (
        <ChartRows entries={state.resultList} onOpen={openAccount} />
      ) : (
        <CenteredProgress />
      )}
    </SearchScaffold>
  );
}

/**
 * The page is a component of its own, so its useNavigator call runs inside SearchRoot and not in
 * the component that renders SearchRoot.
 */
export function HesapplaniScreen({ above }: InnerPages) {
  return <SearchRoot page={(holder) => <HesapplaniPage holder={holder} />} above={above} />;
}

export default HesapplaniScreen;
