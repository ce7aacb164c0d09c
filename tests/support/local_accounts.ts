// The local backend in memory for account tests: a store with the user counter in place, a
// provider with fast password hashing, Google accounts handed over without the picker, and a
// calling screen whose navigation, session starts and snackbars are recorded.
import type { ReactNode } from 'react';
import type { FirstPage } from '../../src/app/app_session';
import { noticeText } from '../../src/app/notice_text';
import type { ScreenHandle } from '../../src/app/screen_handle';
import { userCounterRef } from '../../src/model/user_counter';
import type { NavigatorHandle } from '../../src/navigation/navigator';
import type { AuthProvider, GoogleSignIn } from '../../src/platform/auth/auth_provider';
import { encodeGoogleIdToken } from '../../src/platform/auth/local/google_id_token';
import { createLocalAuthProvider } from '../../src/platform/auth/local/local_auth_provider';
import {
  createLocalDocumentStore,
  type LocalDocumentStore,
} from '../../src/platform/store/local/local_document_store';
import type { Backend } from '../../src/platform/backend';
import { isRefusal } from '../../src/services/account_outcome';
import type { DocumentStore } from '../../src/platform/store/document_store';
import { createMemoryQueue } from '../../src/platform/durable_queue/durable_queue';
import { ResultsOutbox } from '../../src/services/results_outbox';
import { createLocalAccountDeletion } from '../../src/platform/server/local/local_account_deletion';
import { createLocalResultsService } from '../../src/platform/server/local/local_results_service';
import { withProfileFollowUps } from '../../src/platform/server/local/profile_follow_ups';

let nextDbNo = 1;

export interface LocalAccounts {
  readonly store: LocalDocumentStore;
  readonly auth: AuthProvider;
}

/** A fresh memory store (counter `COUNT` = `userCount`) and a fresh memory provider. */
export async function createLocalAccounts(userCount = 0): Promise<LocalAccounts> {
  const dbName = `account-test-${nextDbNo++}`;
  // Profile writes are followed as the local backend follows them: counted, and on the scoreboard.
  const store = withProfileFollowUps(
    await createLocalDocumentStore({ persistence: 'memory', dbName }),
  );
  await store.setDoc(userCounterRef(), { COUNT: userCount });
  const auth = await createLocalAuthProvider({
    persistence: 'memory',
    dbName,
    passwordIterations: 1,
  });
  await auth.ready();
  return { store, auth };
}

/** A Google account picker that always picks the given account (or is cancelled with null). */
export function pickGoogleAccount(
  account: { sub: string; email: string; displayName: string | null } | null,
): GoogleSignIn {
  return {
    signIn: () =>
      Promise.resolve(
        account && {
          email: account.email,
          displayName: account.displayName,
          authentication: () =>
            Promise.resolve({ accessToken: 'test-access', idToken: encodeGoogleIdToken(account) }),
        },
      ),
  };
}

export interface RecordedScreen extends ScreenHandle {
  isOnDisplay: boolean;
  readonly snackbars: string[];
  /** The errors shown, each at once in place of the message on display. */
  readonly errors: string[];
  /** The page of each `replaceAll`, in order. */
  readonly replacements: ReactNode[];
  readonly pushes: ReactNode[];
  /** What each start of the session began with, in order. */
  readonly sessionStarts: FirstPage[];
  /** Whether the sign-in router alone shows what follows a sign-in, as the session reports it. */
  routerFollowsSignIn: boolean;
}

export function recordedScreen(): RecordedScreen {
  const snackbars: string[] = [];
  const errors: string[] = [];
  const replacements: ReactNode[] = [];
  const pushes: ReactNode[] = [];
  const sessionStarts: FirstPage[] = [];
  const navigator: NavigatorHandle = {
    push: (page) => void pushes.push(page),
    pushNamed: (route) => void pushes.push(route),
    resolveRoute: () => undefined,
    pop: () => undefined,
    replaceAll: (page) => void replacements.push(page),
    depth: 1,
  };
  const recorded: RecordedScreen = {
    isOnDisplay: true,
    navigator,
    session: {
      startOver: () => void sessionStarts.push('router'),
      showBareLogin: () => void sessionStarts.push('bareLogin'),
      get routerFollowsSignIn() {
        return recorded.routerFollowsSignIn;
      },
      pendingPath: null,
    },
    messenger: {
      show: (text) => void snackbars.push(text),
      showError: (text) => void errors.push(text),
    },
    notify: (notice) => void (isRefusal(notice) ? errors : snackbars).push(noticeText(notice)),
    snackbars,
    errors,
    replacements,
    pushes,
    sessionStarts,
    routerFollowsSignIn: true,
  };
  return recorded;
}

/** The server's operations as the local backend runs them, over this store and provider. */
export function localServer(
  store: DocumentStore,
  auth: AuthProvider,
): Pick<Backend, 'results' | 'accountDeletion'> {
  return {
    results: createLocalResultsService(store, auth),
    accountDeletion: createLocalAccountDeletion(store, auth),
  };
}

/** The local backend over these accounts, with results kept in memory until they are counted. */
export function localBackendOf(
  { store, auth }: LocalAccounts,
  googleSignIn: GoogleSignIn = pickGoogleAccount(null),
): Backend {
  return {
    store,
    auth,
    googleSignIn,
    pendingResults: createMemoryQueue(),
    readsAreLocal: true,
    ...localServer(store, auth),
  };
}

/** A results outbox in memory over the local server's score keeping. */
export function memoryOutbox(store: DocumentStore, auth: AuthProvider): ResultsOutbox {
  return new ResultsOutbox(createMemoryQueue(), localServer(store, auth).results, auth);
}
