// The set of platform services one backend provides. The local backend is the default; the
// Firebase one is loaded on demand so that a local build never downloads the Firebase SDK.
import type { AuthProvider, GoogleSignIn } from './auth/auth_provider';
import type { DeviceStorage } from './device_storage';
import type { DurableQueue } from './durable_queue/durable_queue';
import type { AccountDeletion, ResultsService } from './server/server_operations';
import type { DocumentStore } from './store/document_store';
import type { BuildSettings } from './settings/build_settings';

export interface Backend {
  readonly store: DocumentStore;
  readonly auth: AuthProvider;
  readonly googleSignIn: GoogleSignIn;
  /** Finished tests kept in this browser until their results are counted. */
  readonly pendingResults: DurableQueue;
  /** Whether what is stored here outlives the page; left out where it always does (tests). */
  readonly deviceStorage?: DeviceStorage;
  /** Starts the work that the first screen does not wait for (writing the embedded course). */
  readonly warmUp?: () => void;
  /**
   * True when reads cost no network and no quota (the embedded store): the app may then read
   * ahead of the learner.
   */
  readonly readsAreLocal: boolean;
  /** The server's score keeping. */
  readonly results: ResultsService;
  readonly accountDeletion: AccountDeletion;
}

/** Initialises the cloud app (or the embedded backend) and waits until it knows the user. */
export async function initializeBackend(settings: BuildSettings): Promise<Backend> {
  const backend =
    settings.backend === 'firebase'
      ? await (await import('./firebase_backend')).createFirebaseBackend(settings)
      : await (await import('./local_backend')).createLocalBackend();
  await backend.auth.ready();
  return backend;
}
