// Start-up: connect to the backend (and wait until it knows who is signed in, so the first
// frame shows the right screen), then show the root. The ad service starts once the first
// screen is idle.
import './app/fonts/montserrat.css';
import './app/app.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeBackend, type Backend } from './platform/backend';
import { createAdsService } from './platform/ads/create_ads_service';
import { buildSettings } from './platform/settings/build_settings';
import { AppRoot } from './app/app_root';
import { noAppUpdates } from './platform/app_updates/app_updates';
import { serviceWorkerUpdates } from './platform/app_updates/service_worker_updates';
import { firstScreenIdle } from './app/after_first_screen';
import { removeFirstFrame } from './app/first_frame';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  let backend: Backend | null = null;
  let startFailure: unknown = null;
  try {
    backend = await initializeBackend(buildSettings);
  } catch (error) {
    // A failed start is not fatal: the first page says why and offers to start again.
    startFailure = error;
  }
  const idle = firstScreenIdle();
  // A kept first frame stays over the app's screen until that screen is drawn and idle; the
  // message of a failed start has no frame to wait for.
  if (backend === null) removeFirstFrame(document);
  else void idle.then(() => removeFirstFrame(document));
  // The ad service starts, and banners are fetched, once the first screen is idle.
  const ads = createAdsService(buildSettings, idle);
  void idle.then(() => ads.initialize()).catch(() => undefined);
  const updates = __SERVICE_WORKER__ ? serviceWorkerUpdates(idle) : noAppUpdates;
  // No StrictMode: its doubled effects would double every store read a screen makes on opening.
  const initialUrl = window.location.pathname + window.location.search;
  const render = (): void =>
    root.render(
      <AppRoot
        backend={backend}
        startFailure={startFailure}
        onRetry={retry}
        ads={ads}
        settings={buildSettings}
        updates={updates}
        initialUrl={initialUrl}
      />,
    );
  /** "Tekrar dene" after a failed start: the backend is started again in this page. */
  async function retry(): Promise<void> {
    try {
      backend = await initializeBackend(buildSettings);
    } catch (error) {
      startFailure = error;
    }
    render();
  }
  // Drawn as a transition, the first screen is rendered in short slices instead of one long
  // task: a tap during start-up is answered sooner.
  startTransition(render);
}

void main();
