// A section's screen opened from its address, which names the section by its number: the
// catalogue says which section that is.
import type { ReactNode } from 'react';
import { usePlatform } from '../app/platform_context';
import { useScreenState } from '../utils/use_screen_state';
import { NotFoundPage } from '../widgets/not_found_page';
import { CenteredProgress } from '../widgets/placeholders';
import { AddressLookupState, NOT_READ_OFFLINE, sectionIdAt } from './address_lookup_state';

export interface SectionByNumberProps {
  readonly sectionNo: number;
  readonly page: (catId: string) => ReactNode;
}

export function SectionByNumber({ sectionNo, page }: SectionByNumberProps) {
  const { store } = usePlatform().backend;
  const state = useScreenState(() => new AddressLookupState(() => sectionIdAt(store, sectionNo)));
  const loaded = state.lookup.loaded;
  if (loaded.phase === 'waiting') return <CenteredProgress />;
  if (loaded.phase === 'failed') {
    return (
      <NotFoundPage
        text={state.unreadOffline ? NOT_READ_OFFLINE : `${sectionNo}. bölüm bulunamadı.`}
      />
    );
  }
  return page(loaded.value);
}

export default SectionByNumber;
