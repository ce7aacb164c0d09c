// A screen whose code is fetched on first use. A failed fetch (a flaky connection, a new version
// deployed meanwhile) is tried again a few times; if it still fails the screen's error frame
// shows it, and its "Tekrar dene" fetches again. React's own lazy() keeps a failure forever.
import type { ComponentType, JSX } from 'react';
import { versionReplaced } from '../platform/app_updates/version_change';
import { leaveGuarded } from './leave_guard';

type ScreenModule<P> = { readonly default: ComponentType<P> };

const RETRY_DELAYS_MS = [300, 1000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function importWithRetries<P>(
  load: () => Promise<ScreenModule<P>>,
): Promise<ScreenModule<P>> {
  for (const delay of RETRY_DELAYS_MS) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  try {
    return await load();
  } catch (error) {
    // The files of this page's version are gone: the page reloads with the new one, unless a
    // scored test runs, which a reload would end.
    if (versionReplaced() && !leaveGuarded()) window.location.reload();
    throw error;
  }
}

const failedScreens = new Set<{ forget(): void }>();

/** Lets every screen whose code failed to load try again on its next render. */
export function retryFailedScreens(): void {
  for (const screen of failedScreens) screen.forget();
  failedScreens.clear();
}

export interface LazyScreen<P> {
  (props: P): JSX.Element;
  /** Fetches the screen's code ahead of its first use. */
  preload(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failure: unknown = null;
  const entry = {
    forget() {
      failure = null;
    },
  };
  const fetchCode = (): Promise<void> =>
    (pending ??= importWithRetries(load).then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        failure = error;
        pending = null;
        failedScreens.add(entry);
      },
    ));
  function LazyScreen(props: P) {
    if (loaded !== null) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failure !== null) throw failure;
    // Suspends until the code is there (or the failure is recorded for the error frame).
    throw fetchCode();
  }
  LazyScreen.preload = () => {
    if (loaded !== null || pending !== null || failure !== null) return;
    // A failed prefetch is forgotten: the first use fetches again, with its retries.
    pending = load().then(
      (module) => {
        loaded = module.default;
      },
      () => {
        pending = null;
      },
    );
  };
  return LazyScreen;
}
