// One browser's worth of the app's own backend: the Firebase Auth provider and the Firestore
// store adapter of the production build, on one cloud app, pointed at the emulators.
import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp } from 'firebase/app';
import type { AuthProvider } from '../../src/platform/auth/auth_provider';
import { createFirebaseAuthProvider } from '../../src/platform/auth/firebase/firebase_auth_provider';
import { createFirestoreDocumentStore } from '../../src/platform/store/firestore/firestore_document_store';
import type { RulesEmulators } from './rules_emulators';
import { watchedStore, type WatchedStore } from './watched_store';

export interface Session {
  readonly auth: AuthProvider;
  readonly store: WatchedStore;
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
  return {
    auth,
    store,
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
