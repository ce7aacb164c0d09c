// The Auth and Firestore emulators of one rules test run, on the same fresh project, with the
// project's security rules loaded. Requests carry the Auth emulator's real ID tokens, so the
// rules see exactly the signed-in (or signed-out) user the app's own code ends up with.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { clearAccounts, startAuthEmulator, type AuthEmulator } from '../emulators/auth_emulator';
import {
  findFirestoreEmulatorLauncher,
  startFirestoreEmulator,
} from '../emulators/firestore_emulator';

const RULES_PATH = fileURLToPath(new URL('../../firestore.rules', import.meta.url));

/** On CI a missing emulator is not skipped: starting it fails the suite. */
export const rulesEmulatorsAvailable =
  findFirestoreEmulatorLauncher() !== null || Boolean(process.env.CI);

export const SKIP_REASON =
  'SKIPPED, cloud_firestore_emulator not found (set FIRESTORE_EMULATOR_BIN or install the Google Cloud CLI component cloud-firestore-emulator)';

export interface RulesEmulators {
  readonly projectId: string;
  /** "host:port" of each emulator, as the app's build settings take them. */
  readonly authHost: string;
  readonly firestoreHost: string;
  /** The rules testing library's handle, for seeding and reading with the rules off. */
  readonly env: RulesTestEnvironment;
  /** Empties the store and removes every account. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startRulesEmulators(): Promise<RulesEmulators> {
  const auth: AuthEmulator | null = await startAuthEmulator();
  if (auth === null)
    throw new Error('firebase-tools is not installed; the Auth emulator cannot start');
  const firestore = await startFirestoreEmulator({ projectId: auth.projectId }).catch(
    async (error: unknown) => {
      await auth.stop();
      throw error;
    },
  );
  if (firestore === null) {
    await auth.stop();
    throw new Error('The Firestore emulator is not installed');
  }
  const env = await initializeTestEnvironment({
    projectId: auth.projectId,
    firestore: {
      host: firestore.host,
      port: firestore.port,
      rules: readFileSync(RULES_PATH, 'utf8'),
    },
  });
  return {
    projectId: auth.projectId,
    authHost: auth.host,
    firestoreHost: firestore.hostAndPort,
    env,
    reset: async () => {
      await env.clearFirestore();
      await clearAccounts(auth);
    },
    stop: async () => {
      await env.cleanup();
      await Promise.all([firestore.stop(), auth.stop()]);
    },
  };
}
