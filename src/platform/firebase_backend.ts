// Cloud Firestore and Firebase Authentication, for production builds.
import type { Backend } from './backend';
import { openPendingResults } from './durable_queue/open_pending_results';
import { openLearnerJournalQueue } from './durable_queue/open_learner_journal';
import { DeviceStorage } from './device_storage';
import type { BuildSettings } from './settings/build_settings';
import { initializeFirebaseApp } from './firebase_app';
import { startAppCheck } from './firebase_app_check';
import { createFirebaseAuthProvider } from './auth/firebase/firebase_auth_provider';
import { createFirebaseGoogleSignIn } from './auth/firebase/firebase_google_sign_in';
import { createFirestoreDocumentStore } from './store/firestore/firestore_document_store';
import { cloudFunctions } from './server/firebase/cloud_functions';
import { createFirebaseAccountDeletion } from './server/firebase/firebase_account_deletion';
import { createFirebaseResultsService } from './server/firebase/firebase_results_service';

export async function createFirebaseBackend(settings: BuildSettings): Promise<Backend> {
  const app = initializeFirebaseApp(settings);
  await startAppCheck(app, settings);
  const store = createFirestoreDocumentStore(app, settings.firestoreEmulatorHost, {
    persistentCache: true,
  });
  const auth = createFirebaseAuthProvider(app, settings.authEmulatorHost);
  const googleSignIn = createFirebaseGoogleSignIn(app, settings.authEmulatorHost);
  const call = cloudFunctions(
    app,
    settings.functionsEmulatorHost === ''
      ? { appOrigin: window.location.origin }
      : { emulatorHost: settings.functionsEmulatorHost },
  );
  const deviceStorage = new DeviceStorage();
  return {
    store,
    auth,
    googleSignIn,
    pendingResults: await openPendingResults(deviceStorage),
    learnerEvents: openLearnerJournalQueue(deviceStorage),
    deviceStorage,
    readsAreLocal: false,
    results: createFirebaseResultsService(call, auth),
    accountDeletion: createFirebaseAccountDeletion(call, auth),
  };
}
