// Where the local provider keeps accounts, the signed-in uid and pending verification links.
import type { StoredAccount } from './stored_account';

export interface AuthStorage {
  loadAccount(uid: string): Promise<StoredAccount | null>;
  findAccount(matches: (account: StoredAccount) => boolean): Promise<StoredAccount | null>;
  saveAccount(account: StoredAccount): Promise<void>;
  removeAccount(uid: string): Promise<void>;
  loadSession(): Promise<string | null>;
  saveSession(uid: string | null): Promise<void>;
  saveVerification(token: string, uid: string): Promise<void>;
  /** The uid a verification token was made for; a token is good for one use. */
  takeVerification(token: string): Promise<string | null>;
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
  const verifications = new Map<string, string>();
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
    saveVerification: async (token, uid) => {
      verifications.set(token, uid);
    },
    takeVerification: async (token) => {
      const uid = verifications.get(token) ?? null;
      verifications.delete(token);
      return uid;
    },
  };
}
