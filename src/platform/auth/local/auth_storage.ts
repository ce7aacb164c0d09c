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

/** Storage that lives as long as the provider, for tests. */
export function createMemoryAuthStorage(): AuthStorage {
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
