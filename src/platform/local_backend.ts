// The embedded backend: documents and accounts kept in this browser (IndexedDB), seeded with
// the demo course the first time a browser opens the app: at once for a signed-in learner, whose
// first screen reads the course, otherwise once the first screen is drawn (`warmUp`) or when
// something reads the store before that. The server's operations run in the app; their code is
// fetched with the store, or at their first use.
import type { Backend } from './backend';
import { openPendingResults } from './durable_queue/open_pending_results';
import { openLearnerJournalQueue } from './durable_queue/open_learner_journal';
import { createLocalAuthProvider } from './auth/local/local_auth_provider';
import { createLocalGoogleSignIn } from './auth/local/local_google_sign_in';
import type { AccountDeletion, ResultsService } from './server/server_operations';
import { deferredStore, type OpenableStore } from './store/deferred_store';

async function openLocalStore(): Promise<OpenableStore> {
  const [
    { createLocalDocumentStore },
    { withProfileFollowUps },
    { migrateScoreboard },
    { migrateNameIndex },
  ] = await Promise.all([
    import('./store/local/local_document_store'),
    import('./server/local/profile_follow_ups'),
    import('../scoring/scoreboard_migration'),
    import('../scoring/name_index_migration'),
  ]);
  const store = withProfileFollowUps(
    await createLocalDocumentStore({
      persistence: 'indexeddb',
      seed: async () => (await import('virtual:demo-course')).default,
    }),
  );
  // Profiles this browser kept before there was a scoreboard or a name index get their entries.
  void migrateScoreboard(store).catch(() => undefined);
  void migrateNameIndex(store).catch(() => undefined);
  return store;
}

export async function createLocalBackend(): Promise<Backend> {
  const store = deferredStore(openLocalStore);
  const auth = await createLocalAuthProvider({ persistence: 'indexeddb' });
  // An open that fails is tried again by the first read, which then reports the failure.
  const warmUp = () => void store.open().catch(() => undefined);
  await auth.ready();
  if (auth.currentUser() !== null) warmUp();
  const server = async () =>
    (await import('./server/local/local_server')).createLocalServer(store, auth);
  // Code that cannot be fetched (offline, before the service worker has it) counts nothing.
  const results: ResultsService = {
    openTest: async (sectionNo, testIndex) =>
      (await server()).results.openTest(sectionNo, testIndex).catch(() => 'notStored' as const),
    submit: (test) =>
      server().then(
        ({ results }) => results.submit(test),
        () => 'notStored' as const,
      ),
  };
  const accountDeletion: AccountDeletion = {
    deleteAccount: async (user) => (await server()).accountDeletion.deleteAccount(user),
  };
  return {
    store,
    auth,
    googleSignIn: createLocalGoogleSignIn(),
    pendingResults: await openPendingResults(),
    learnerEvents: openLearnerJournalQueue(),
    warmUp,
    readsAreLocal: true,
    results,
    accountDeletion,
  };
}
