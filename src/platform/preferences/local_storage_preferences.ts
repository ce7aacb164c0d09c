// The browser's localStorage behind the preferences port. Storage may be switched off or full
// (private windows, quotas), and even reaching it may throw: then reads give nothing and writes
// are dropped, never thrown.
import type { Preferences } from './preferences';

export function createLocalStoragePreferences(
  storage: () => Storage = () => window.localStorage,
): Preferences {
  return {
    get(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        storage().setItem(key, value);
      } catch {
        // Nothing kept: the choice is asked again next time.
      }
    },
  } satisfies Preferences;
}
