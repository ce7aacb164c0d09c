// One browser's worth of the app's own backend: the Firebase Auth provider, the Firestore store
// adapter and the server's operations of the production build, on one cloud app, pointed at the
// emulators. The SDK's own handles are there too, for requests the app never makes.
import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';
import type { AuthProvider } from '../../src/platform/auth/auth_provider';
import { createFirebaseAuthProvider } from '../../src/platform/auth/firebase/firebase_auth_provider';
import {
  cloudFunctions,
  type CallOperation,
} from '../../src/platform/server/firebase/cloud_functions';
import { createFirebaseAccountDeletion } from '../../src/platform/server/firebase/firebase_account_deletion';
import { createFirebaseResultsService } from '../../src/platform/server/firebase/firebase_results_service';
import type { AccountDeletion, ResultsService } from '../../src/platform/server/server_operations';
import { createFirestoreDocumentStore } from '../../src/platform/store/firestore/firestore_document_store';
import type { RulesEmulators } from './rules_emulators';
import { watchedStore, type WatchedStore } from './watched_store';

export interface Session {
  readonly app: FirebaseApp;
  readonly auth: AuthProvider;
  readonly store: WatchedStore;
  readonly results: ResultsService;
  readonly accountDeletion: AccountDeletion;
  /** The callable operations as the app reaches them, for requests it never sends. */
  readonly call: CallOperation;
  /** The SDK's store of this session, for queries the app's adapter cannot express. */
  readonly firestore: Firestore;
  /** The signed-in user's uid. */
  readonly uid: string;
  close(): Promise<void>;
}

export const PASSWORD = 'gizli-parola-1';

/** A session nobody has signed in to yet. */
export async function signedOutSession(emulators: RulesEmulators): Promise<Session> {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: emulators.projectId },
    randomUUID(),
  );
  const auth = createFirebaseAuthProvider(app, emulators.authHost);
  await auth.ready();
  const store = watchedStore(createFirestoreDocumentStore(app, emulators.firestoreHost));
  const call = cloudFunctions(app, { emulatorHost: emulators.functionsHost });
  return {
    app,
    auth,
    store,
    results: createFirebaseResultsService(call, auth),
    accountDeletion: createFirebaseAccountDeletion(call, auth),
    call,
    firestore: getFirestore(app),
    get uid() {
      const user = auth.currentUser();
      if (user === null) throw new Error('Nobody is signed in to this session');
      return user.uid;
    },
    close: () => deleteApp(app),
  };
}

/** A session signed in to a new e-mail account; no profile is written. */
export async function signedUpSession(emulators: RulesEmulators, email: string): Promise<Session> {
  const session = await signedOutSession(emulators);
  await session.auth.createUserWithEmailAndPassword(email, PASSWORD);
  return session;
}
