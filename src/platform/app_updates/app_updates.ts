// A new version of the app, waiting in the browser: the learner decides when it takes over, so
// a running test is never swapped under their feet.

export interface AppUpdates {
  /** `onReady` is called once a new version is installed and waiting. */
  watch(onReady: () => void): void;
  /** Lets the waiting version take over and reloads the page with it. */
  apply(): Promise<void>;
}

/** Builds without a service worker (the dev server, tests): there is never a new version. */
export const noAppUpdates: AppUpdates = {
  watch: () => {},
  apply: async () => {},
};
