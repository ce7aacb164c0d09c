import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreError } from '../platform/store/document_store';
import { AddressLookupState } from './address_lookup_state';

afterEach(() => vi.restoreAllMocks());

async function lookedUp(read: () => Promise<string | null>, online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  const state = new AddressLookupState(read);
  state.open();
  await vi.waitFor(() => expect(state.lookup.loaded.phase).not.toBe('waiting'));
  return state;
}

describe('a screen opened from its address', () => {
  it.each<[string, () => Promise<string | null>, boolean, boolean]>([
    [
      'a read that failed offline',
      () => Promise.reject(new StoreError('unavailable', 'offline')),
      false,
      true,
    ],
    [
      'a read that failed online',
      () => Promise.reject(new StoreError('unavailable', 'gone')),
      true,
      false,
    ],
    ['nothing stored, offline from a kept copy', async () => null, false, false],
  ])('after %s, tells an unread thing from a missing one', async (_case, read, online, unread) => {
    const state = await lookedUp(read, online);
    expect([state.lookup.loaded.phase, state.unreadOffline]).toEqual(['failed', unread]);
  });
});
