// The embedded backend: documents and accounts kept in this browser (IndexedDB), seeded with
// the demo course the first time a browser opens the app: at once for a signed-in learner, whose
// first screen reads the course, otherwise once the first screen is drawn (`warmUp`) or when
// something reads the store before that. The server's operations run in the app; their code is
// fetched with the store, or at their first use.
import type { Backend } from './backend';
import { openPendingResults } from './durable_queue/open_pending_results';
import { DeviceStorage, keptOrForThePage } from './device_storage';
import type { AuthProvider } from './auth/auth_provider';
import { createLocalAuthProvider } from './auth/local/local_auth_provider';
import { createLocalGoogleSignIn } from './auth/local/local_google_sign_in';
import type { AccountDeletion, ResultsService } from './server/server_operations';
import { deferredStore, type OpenableStore } from './store/deferred_store';

/** The embedded course, fetched when a store is first seeded. */
const demoCourse = async () => (await import('virtual:demo-course')).default;

async function openLocalStore(storage: DeviceStorage): Promise<OpenableStore> {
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
    await keptOrForThePage(
      storage,
      async () => {
        // Seeded at once: a browser whose storage is too small for the course refuses it here.
        const kept = await createLocalDocumentStore({ persistence: 'indexeddb', seed: demoCourse });
        await kept.open();
        return kept;
      },
      () => createLocalDocumentStore({ persistence: 'memory', seed: demoCourse }),
    ),
  );
  // Profiles this browser kept before there was a scoreboard or a name index get their entries.
  void migrateScoreboard(store).catch(() => undefined);
  void migrateNameIndex(store).catch(() => undefined);
  return store;
}

/** The accounts in IndexedDB, or in the page's memory where the browser refuses them. */
function openLocalAuth(storage: DeviceStorage): Promise<AuthProvider> {
  return keptOrForThePage(
    storage,
    async () => {
      const kept = await createLocalAuthProvider({ persistence: 'indexeddb' });
      await kept.ready();
      return kept;
    },
    () => createLocalAuthProvider({ persistence: 'memory' }),
  );
}

export async function createLocalBackend(): Promise<Backend> {
  const deviceStorage = new DeviceStorage();
  const store = deferredStore(() => openLocalStore(deviceStorage));
  const auth = await openLocalAuth(deviceStorage);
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
        () => ({ outcome: 'notStored', why: 'cannotCountNow' }) as const,
      ),
  };
  const accountDeletion: AccountDeletion = {
    deleteAccount: async (user) => (await server()).accountDeletion.deleteAccount(user),
  };
  return {
    store,
    auth,
    googleSignIn: createLocalGoogleSignIn(),
    pendingResults: await openPendingResults(deviceStorage),
    deviceStorage,
    warmUp,
    readsAreLocal: true,
    results,
    accountDeletion,
  };
}
