// The embedded backend: documents and accounts kept in this browser (IndexedDB), seeded with
// the demo course the first time a browser opens the app: at once for a signed-in learner, whose
// first screen reads the course, otherwise once the first screen is drawn (`warmUp`) or when
// something reads the store before that.
import type { Backend } from './backend';
import { openPendingResults } from './durable_queue/open_pending_results';
import { createLocalAuthProvider } from './auth/local/local_auth_provider';
import { createLocalGoogleSignIn } from './auth/local/local_google_sign_in';
import { deferredStore } from './store/deferred_store';

export async function createLocalBackend(): Promise<Backend> {
  const store = deferredStore(async () =>
    (await import('./store/local/local_document_store')).createLocalDocumentStore({
      persistence: 'indexeddb',
      seed: async () => (await import('virtual:demo-course')).default,
    }),
  );
  const auth = await createLocalAuthProvider({ persistence: 'indexeddb' });
  // An open that fails is tried again by the first read, which then reports the failure.
  const warmUp = () => void store.open().catch(() => undefined);
  await auth.ready();
  if (auth.currentUser() !== null) warmUp();
  return {
    store,
    auth,
    googleSignIn: createLocalGoogleSignIn(),
    pendingResults: await openPendingResults(),
    warmUp,
  };
}
