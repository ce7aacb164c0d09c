// Builds the app once per backend before the browser tests: the local build (unless the test run
// made it already), and the firebase build pointed at both emulators (started here, with the
// course published, stopped at the end). The firebase side is made while the local-backend
// files run: the files that need it wait for it (`firebase_app.ts`).
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { firebaseStackInstalled, startFirebaseStack } from '../../emulators/firebase_stack';
import { buildVariant, firebaseBuild, LOCAL_BUILD_MADE, localBuild } from './builds';
import type { FirebaseSide } from './firebase_app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Whether the firebase build is tested here: its emulators are installed. */
    firebaseTested: boolean;
    /** The file the firebase side's outcome is written to once it is ready or has failed. */
    firebaseSideFile: string;
  }
}

/** Starts the emulators, publishes the course and builds against them; null when not installed. */
async function startFirebaseSide(): Promise<{ side: FirebaseSide; stop(): Promise<void> } | null> {
  const stack = await startFirebaseStack();
  if (stack === null) return null;
  try {
    await buildVariant(firebaseBuild(stack.appEnv));
  } catch (error) {
    await stack.stop();
    throw error;
  }
  const emulators = {
    projectId: stack.projectId,
    firestoreHost: stack.firestore.hostAndPort,
    authHost: stack.auth.host,
    functionsHost: stack.functionsHost,
  };
  return { side: { emulators }, stop: () => stack.stop() };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sideDir = mkdtempSync(path.join(tmpdir(), 'kalvem-e2e-'));
  const sideFile = path.join(sideDir, 'firebase.json');
  const publish = (side: FirebaseSide) => {
    // Written whole, then moved into place: a reader never sees half of it.
    writeFileSync(`${sideFile}.part`, JSON.stringify(side));
    renameSync(`${sideFile}.part`, sideFile);
  };
  const tested = firebaseStackInstalled();
  project.provide('firebaseTested', tested);
  project.provide('firebaseSideFile', sideFile);
  if (!tested)
    console.warn('Firebase emulators not installed here: the firebase build is not tested');
  const firebase = tested
    ? startFirebaseSide().then(
        (started) => {
          publish(started?.side ?? { failure: 'An emulator is not installed' });
          return started;
        },
        (error: unknown) => {
          publish({
            failure: error instanceof Error ? (error.stack ?? error.message) : String(error),
          });
          return null;
        },
      )
    : Promise.resolve(null);
  if (process.env[LOCAL_BUILD_MADE] === undefined) {
    try {
      await buildVariant(localBuild);
    } catch (error) {
      await (await firebase)?.stop();
      throw error;
    }
  }
  return async () => {
    await (await firebase)?.stop();
    rmSync(sideDir, { recursive: true, force: true });
  };
}
