// The emulators of one rules test run, on the same fresh project: Firestore with the project's
// security rules, Auth, and Functions serving `functions/`. Requests carry the Auth emulator's
// real ID tokens, so the rules and the functions see exactly the signed-in (or signed-out) user
// the app's own code ends up with.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { clearAccounts } from '../emulators/auth_emulator';
import { findFirestoreEmulatorLauncher } from '../emulators/firestore_emulator';
import { startServerEmulators } from '../emulators/server_emulators';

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
  readonly functionsHost: string;
  /** The rules testing library's handle, for seeding and reading with the rules off. */
  readonly env: RulesTestEnvironment;
  /** Removes every account; the store keeps its documents, which name accounts gone. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startRulesEmulators(): Promise<RulesEmulators> {
  const emulators = await startServerEmulators();
  if (emulators === null) throw new Error('An emulator is not installed');
  const { firestore, auth } = emulators;
  const env = await initializeTestEnvironment({
    projectId: emulators.projectId,
    firestore: {
      host: firestore.host,
      port: firestore.port,
      rules: readFileSync(RULES_PATH, 'utf8'),
    },
  });
  return {
    projectId: emulators.projectId,
    authHost: auth.host,
    firestoreHost: firestore.hostAndPort,
    functionsHost: emulators.functionsHost,
    env,
    reset: () => clearAccounts(auth),
    stop: async () => {
      await env.cleanup();
      await emulators.stop();
    },
  };
}
