// The Firebase emulators (Firestore, Auth, Functions) on free loopback ports, under this
// project's security rules, with the demo course published into them: what `npm run emulators`
// and the browser tests run the firebase build against.
import path from 'node:path';
import { PROJECT_ROOT } from '../../tools/publish/course_documents';
import { publishCourse } from '../../tools/publish/publish_course';
import { firebaseCliPath, type AuthEmulator } from './auth_emulator';
import { findFirestoreEmulatorLauncher, type RunningFirestoreEmulator } from './firestore_emulator';
import { startServerEmulators } from './server_emulators';

export interface FirebaseStack {
  readonly auth: AuthEmulator;
  readonly firestore: RunningFirestoreEmulator;
  readonly projectId: string;
  /** "host:port" of the Functions emulator. */
  readonly functionsHost: string;
  readonly documentsPublished: number;
  /** The build settings of a firebase build pointed at these emulators. */
  readonly appEnv: Readonly<Record<string, string>>;
  stop(): Promise<void>;
}

const RULES_PATH = path.join(PROJECT_ROOT, 'firestore.rules');

/** Whether the stack can start here: both emulators are installed, or CI wants them anyway. */
export const firebaseStackInstalled = (): boolean =>
  Boolean(process.env.CI) ||
  (findFirestoreEmulatorLauncher() !== null && firebaseCliPath() !== null);

/** Null when an emulator is not installed (both starters throw instead when CI is set). */
export async function startFirebaseStack(): Promise<FirebaseStack | null> {
  const emulators = await startServerEmulators({ rulesPath: RULES_PATH });
  if (emulators === null) return null;
  const { auth, firestore, projectId } = emulators;
  try {
    // The Admin SDK that publishes finds the emulator through this variable.
    process.env.FIRESTORE_EMULATOR_HOST = firestore.hostAndPort;
    const published = await publishCourse({ projectId });
    return {
      auth,
      firestore,
      projectId,
      functionsHost: emulators.functionsHost,
      documentsPublished: published.created.length,
      appEnv: {
        VITE_BACKEND: 'firebase',
        VITE_FIREBASE_PROJECT_ID: projectId,
        // The Auth SDK wants some key; the emulator accepts any.
        VITE_FIREBASE_API_KEY: process.env.VITE_FIREBASE_API_KEY || 'demo-api-key',
        VITE_FIRESTORE_EMULATOR_HOST: firestore.hostAndPort,
        VITE_AUTH_EMULATOR_HOST: auth.host,
        VITE_FUNCTIONS_EMULATOR_HOST: emulators.functionsHost,
      },
      stop: emulators.stop,
    };
  } catch (error) {
    await emulators.stop();
    throw error;
  }
}
