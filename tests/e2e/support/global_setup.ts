// Builds the app once per backend before the browser tests: the local build, and the firebase
// build pointed at both emulators (started here, with the course published, stopped at the end).
import type { TestProject } from 'vitest/node';
import { startFirebaseStack } from '../../emulators/firebase_stack';
import { buildVariant, firebaseBuild, localBuild } from './builds';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The firebase build's emulators, or null when an emulator is not installed here. */
    firebaseEmulators: {
      readonly projectId: string;
      readonly firestoreHost: string;
      readonly authHost: string;
      readonly functionsHost: string;
    } | null;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildVariant(localBuild);
  const stack = await startFirebaseStack();
  if (stack === null) {
    console.warn('Firebase emulators not installed here: the firebase build is not tested');
    project.provide('firebaseEmulators', null);
    return async () => undefined;
  }
  try {
    await buildVariant(firebaseBuild(stack.appEnv));
  } catch (error) {
    await stack.stop();
    throw error;
  }
  project.provide('firebaseEmulators', {
    projectId: stack.projectId,
    firestoreHost: stack.firestore.hostAndPort,
    authHost: stack.auth.host,
    functionsHost: stack.functionsHost,
  });
  return () => stack.stop();
}
