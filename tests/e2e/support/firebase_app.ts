// The firebase build served for a test file, once the run's setup has started its emulators and
// built it (the local-backend files run meanwhile).
import { existsSync, readFileSync } from 'node:fs';
import { inject } from 'vitest';
import { firebaseBuild } from './builds';
import { serveApp, type ServedApp } from './served_app';

export interface FirebaseEmulators {
  readonly projectId: string;
  readonly firestoreHost: string;
  readonly authHost: string;
  readonly functionsHost: string;
}

/** What the setup writes: the emulators of the firebase build, or why there are none. */
export type FirebaseSide =
  | { readonly emulators: FirebaseEmulators; readonly failure?: undefined }
  | { readonly failure: string; readonly emulators?: undefined };

/** Whether the firebase build is tested here; when not, its files are skipped. */
export const firebaseTested = inject('firebaseTested');

/** Starting three emulators, publishing the course and building take a while on a loaded machine. */
const SIDE_WAIT_MS = 170_000;

/** The emulators, once the run's setup has started them and built the firebase build. */
export async function firebaseSide(): Promise<FirebaseEmulators> {
  const file = inject('firebaseSideFile');
  const deadline = Date.now() + SIDE_WAIT_MS;
  while (!existsSync(file)) {
    if (Date.now() > deadline) throw new Error('The firebase build was not ready in time');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const side = JSON.parse(readFileSync(file, 'utf8')) as FirebaseSide;
  if (side.failure !== undefined) throw new Error(`The firebase build failed:\n${side.failure}`);
  return side.emulators;
}

export interface ServedFirebaseApp extends ServedApp {
  readonly emulators: FirebaseEmulators;
}

/** Registers the hooks; the returned object is filled in before the first test runs. */
export function serveFirebaseApp(): ServedFirebaseApp {
  let emulators: FirebaseEmulators | null = null;
  const served = serveApp(firebaseBuild({}).outDir, async () => {
    emulators = await firebaseSide();
  });
  return {
    get browser() {
      return served.browser;
    },
    get url() {
      return served.url;
    },
    get emulators() {
      if (emulators === null) throw new Error('The firebase build is not served yet');
      return emulators;
    },
  };
}
