// The production build's service worker (precached app shell, screens, fonts and course
// pictures). Its code is fetched and registered only after the page has loaded, so it never
// competes with the first screen.
import type { AppUpdates } from './app_updates';

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export function serviceWorkerUpdates(): AppUpdates {
  const listeners: Array<() => void> = [];
  let waiting = false;
  const registration = pageLoaded()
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
