// Accounts kept in the browser's IndexedDB, shared by every tab of the app's origin.
import { openDatabase, requestResult } from '../../indexeddb';
import type { AuthStorage } from './auth_storage';
import type { StoredAccount } from './stored_account';

const accountsStore = 'accounts';
const sessionStore = 'session';
const verificationsStore = 'verifications';
const sessionKey = 'current';

function createStores(db: IDBDatabase): void {
  db.createObjectStore(accountsStore, { keyPath: 'uid' });
  db.createObjectStore(sessionStore);
  db.createObjectStore(verificationsStore);
}

export async function createIndexedDbAuthStorage(dbName: string): Promise<AuthStorage> {
  const db = await openDatabase(dbName, createStores);
  const store = (name: string, mode: IDBTransactionMode) =>
    db.transaction(name, mode).objectStore(name);
  const read = async <T>(name: string, key: string): Promise<T | null> =>
    ((await requestResult(store(name, 'readonly').get(key))) as T | undefined) ?? null;

  return {
    loadAccount: (uid) => read<StoredAccount>(accountsStore, uid),
    findAccount: async (matches) => {
      const all = (await requestResult(
        store(accountsStore, 'readonly').getAll(),
      )) as StoredAccount[];
      return all.find(matches) ?? null;
    },
    saveAccount: async (account) => {
      await requestResult(store(accountsStore, 'readwrite').put(account));
    },
    removeAccount: async (uid) => {
      await requestResult(store(accountsStore, 'readwrite').delete(uid));
    },
    loadSession: () => read<string>(sessionStore, sessionKey),
    saveSession: async (uid) => {
      const sessions = store(sessionStore, 'readwrite');
      if (uid === null) await requestResult(sessions.delete(sessionKey));
      else await requestResult(sessions.put(uid, sessionKey));
    },
    saveVerification: async (token, uid) => {
      await requestResult(store(verificationsStore, 'readwrite').put(uid, token));
    },
    takeVerification: (token) =>
      new Promise((resolve, reject) => {
        // The delete is issued from the read's own callback so both run in one transaction.
        const transaction = db.transaction(verificationsStore, 'readwrite');
        const verifications = transaction.objectStore(verificationsStore);
        const lookup = verifications.get(token);
        lookup.onsuccess = () => verifications.delete(token);
        transaction.oncomplete = () => resolve((lookup.result as string | undefined) ?? null);
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      }),
  };
}
