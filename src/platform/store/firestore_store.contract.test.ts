// @vitest-environment node
import { afterAll, beforeAll, describe } from 'vitest';
import { deleteApp, initializeApp } from 'firebase/app';
import { createFirestoreDocumentStore } from './firestore/firestore_document_store';
import {
  findFirestoreEmulatorLauncher,
  startFirestoreEmulator,
  type RunningFirestoreEmulator,
} from '../../../tests/emulators/firestore_emulator';
import { describeStoreContract } from '../../../tests/store_contract/run_contract';

// On CI a missing emulator is not skipped: starting it fails the suite.
const runsHere = findFirestoreEmulatorLauncher() !== null || Boolean(process.env.CI);
/**
 * The title carries the reason for a skip, so it shows in the test report.
 */
const title = runsHere
  ? 'Firestore adapter on the emulator'
  : 'Firestore adapter: SKIPPED, cloud_firestore_emulator not found (set FIRESTORE_EMULATOR_BIN or install the Google Cloud SDK Firestore emulator)';

describe.skipIf(!runsHere)(title, () => {
  let emulator: RunningFirestoreEmulator | null = null;
  let apps = 0;

  beforeAll(async () => {
    emulator = await startFirestoreEmulator();
    // Reached with null when CI forces the suite to run without an emulator; throwing here makes
    // that a failure.
    if (emulator === null) throw new Error('The Firestore emulator is not installed');
  });
  afterAll(async () => {
    // Optional because this hook also runs when the start failed and left nothing to stop.
    await emulator?.stop();
  });

  describeStoreContract('Firestore', async () => {
    const { hostAndPort, projectId } = emulator!;
    // The stores share one emulator, so its documents are wiped before a new store is handed out;
    // otherwise data from an earlier one would leak in.
    const cleared = await fetch(
      `http://${hostAndPort}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
      {
        method: 'DELETE',
      },
    );
    if (!cleared.ok) throw new Error(`Could not clear the emulator: HTTP ${cleared.status}`);
    apps += 1;
    // A new name per call ("contract-1", "contract-2") gives each store its own app and Firestore
    // instance, free of earlier state.
    const app = initializeApp({ projectId, apiKey: 'emulator' }, `contract-${apps}`);
    const store = createFirestoreDocumentStore(app, hostAndPort);
    return { store, close: () => deleteApp(app) };
  });
});
