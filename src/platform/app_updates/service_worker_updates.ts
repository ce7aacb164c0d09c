// The production build's service worker (precached app shell, screens, fonts and course
// pictures). Its code is fetched and registered only once `start` resolves (after the first
// screen is drawn), so it never competes with the first screen.
import type { AppUpdates } from './app_updates';
import { watchVersionChange } from './version_change';

export function serviceWorkerUpdates(start: Promise<void>): AppUpdates {
  watchVersionChange();
  const listeners: Array<() => void> = [];
  let waiting = false;
  const registration = start
    .then(() => import('virtual:pwa-register'))
    .then(({ registerSW }) =>
      registerSW({
        onNeedRefresh() {
          waiting = true;
          listeners.forEach((onReady) => onReady());
        },
      }),
    );
  return {
    watch(onReady) {
      listeners.push(onReady);
      if (waiting) onReady();
    },
    apply: async () => (await registration)(true),
  };
}
