// Where the local provider keeps accounts, the signed-in uid and the links it has sent.
import type { EmailLink } from './email_link';
import type { StoredAccount } from './stored_account';

export interface AuthStorage {
  loadAccount(uid: string): Promise<StoredAccount | null>;
  findAccount(matches: (account: StoredAccount) => boolean): Promise<StoredAccount | null>;
  saveAccount(account: StoredAccount): Promise<void>;
  removeAccount(uid: string): Promise<void>;
  loadSession(): Promise<string | null>;
  saveSession(uid: string | null): Promise<void>;
  /** Keeps `link` under `token`, dropping every earlier link of its account and purpose. */
  saveEmailLink(token: string, link: EmailLink): Promise<void>;
  /** The link kept under `token`, left in place. */
  loadEmailLink(token: string): Promise<EmailLink | null>;
  /** The link kept under `token`, removed: a link is good for one use. */
  takeEmailLink(token: string): Promise<EmailLink | null>;
}

/** The tokens of the links in `links` that `link` makes stale. */
export function staleTokens(
  links: Iterable<readonly [token: string, link: EmailLink]>,
  link: EmailLink,
): string[] {
  return [...links]
    .filter(([, other]) => other.uid === link.uid && other.purpose === link.purpose)
    .map(([token]) => token);
}

const memoryDatabases = new Map<string, AuthStorage>();

/**
 * Storage kept in this page's memory, gone when the page goes; providers opened with the same
 * name share it, as tabs share an IndexedDB database.
 */
export function memoryAuthStorage(name: string): AuthStorage {
  let storage = memoryDatabases.get(name);
  if (!storage) {
    storage = createMemoryAuthStorage();
    memoryDatabases.set(name, storage);
  }
  return storage;
}

function createMemoryAuthStorage(): AuthStorage {
  const accounts = new Map<string, StoredAccount>();
  const links = new Map<string, EmailLink>();
  let session: string | null = null;
  return {
    loadAccount: async (uid) => accounts.get(uid) ?? null,
    findAccount: async (matches) => [...accounts.values()].find(matches) ?? null,
    saveAccount: async (account) => {
      accounts.set(account.uid, account);
    },
    removeAccount: async (uid) => {
      accounts.delete(uid);
    },
    loadSession: async () => session,
    saveSession: async (uid) => {
      session = uid;
    },
    saveEmailLink: async (token, link) => {
      for (const stale of staleTokens(links, link)) links.delete(stale);
      links.set(token, link);
    },
    loadEmailLink: async (token) => links.get(token) ?? null,
    takeEmailLink: async (token) => {
      const link = links.get(token) ?? null;
      links.delete(token);
      return link;
    },
  };
}
