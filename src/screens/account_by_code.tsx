// An account's detail opened from its address, which names the account by its code: the
// chart's entry gives what a tap on its row would have handed on.
import { usePlatform } from '../app/platform_context';
import { screens } from '../app/screens';
import { useScreenState } from '../utils/use_screen_state';
import { NotFoundPage } from '../widgets/not_found_page';
import { CenteredProgress } from '../widgets/placeholders';
import { AddressLookupState, chartEntryOf, NOT_READ_OFFLINE } from './address_lookup_state';
import { accountArgs } from './hesapplani_screen_state';

export function AccountByCode({ code }: { code: string }) {
  const { store } = usePlatform().backend;
  const state = useScreenState(() => new AddressLookupState(() => chartEntryOf(store, code)));
  const loaded = state.lookup.loaded;
  if (loaded.phase === 'waiting') return <CenteredProgress />;
  if (loaded.phase === 'failed') {
    const missing = `Hesap planında ${code} kodlu bir hesap bulunamadı.`;
    return <NotFoundPage text={state.unreadOffline ? NOT_READ_OFFLINE : missing} />;
  }
  return screens.hesapplanidetay(accountArgs(loaded.value));
}

export default AccountByCode;
