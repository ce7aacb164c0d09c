// Accounts kept in the browser's IndexedDB, shared by every tab of the app's origin.
import { openDatabase, requestResult, transactionDone } from '../../indexeddb';
import { staleTokens, type AuthStorage } from './auth_storage';
import { isEmailLink, type EmailLink } from './email_link';
import type { StoredAccount } from './stored_account';

const accountsStore = 'accounts';
const sessionStore = 'session';
// Named for its first use; it holds every link sent. Entries written before links carried
// their purpose and time (a bare uid) count as no link.
const linksStore = 'verifications';
const sessionKey = 'current';

/**
 * Accounts carry their own key in `uid`, so `put` takes the record alone; the other two stores
 * have no key path, so each `put` there must pass the key as its second argument.
 */
function createStores(db: IDBDatabase): void {
  db.createObjectStore(accountsStore, { keyPath: 'uid' });
  db.createObjectStore(sessionStore);
  db.createObjectStore(linksStore);
}

export async function createIndexedDbAuthStorage(dbName: string): Promise<AuthStorage> {
  const db = await openDatabase(dbName, createStores);
  // Each call opens a new transaction, so two calls are not atomic together. Work that must not
  // interleave with another tab has to share one transaction, as the link methods below do.
  const store = (name: string, mode: IDBTransactionMode) =>
    db.transaction(name, mode).objectStore(name);
  // IndexedDB gives `undefined` for a missing key, turned into null here as `AuthStorage`
  // promises. The cast to `T` checks nothing at run time.
  const read = async <T>(name: string, key: string): Promise<T | null> =>
    ((await requestResult(store(name, 'readonly').get(key))) as T | undefined) ?? null;

  return {
    loadAccount: (uid) => read<StoredAccount>(accountsStore, uid),
    // The predicate is a plain function that no index can answer, so every account is loaded and
    // the first match in `uid` order wins.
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
      // Signed out means no entry at all, which `loadSession` then reads as null.
      if (uid === null) await requestResult(sessions.delete(sessionKey));
      else await requestResult(sessions.put(uid, sessionKey));
    },
    saveEmailLink: (token, link) => {
      // The writes are issued from the reads' own callback, so all run in one transaction.
      const transaction = db.transaction(linksStore, 'readwrite');
      const links = transaction.objectStore(linksStore);
      const values = links.getAll();
      const keys = links.getAllKeys();
      // Requests in one transaction finish in the order they were made, so `values.result` is
      // already filled when the keys arrive. Both lists are in key order, so the same index in
      // each belongs to the same entry.
      keys.onsuccess = () => {
        const kept = keys.result.flatMap((key, index): [string, EmailLink][] => {
          const value: unknown = values.result[index];
          return isEmailLink(value) ? [[String(key), value]] : [];
        });
        // The old links go before the new one is put, in the same transaction, so no other tab can
        // see two links for one account and purpose.
        for (const stale of staleTokens(kept, link)) links.delete(stale);
        links.put(link, token);
      };
      return transactionDone(transaction);
    },
    loadEmailLink: async (token) => {
      const value: unknown = await requestResult(store(linksStore, 'readonly').get(token));
      return isEmailLink(value) ? value : null;
    },
    takeEmailLink: (token) => {
      const transaction = db.transaction(linksStore, 'readwrite');
      const links = transaction.objectStore(linksStore);
      const lookup = links.get(token);
      // Reading and deleting share a read-write transaction, and such transactions on one store
      // run one after another. If two tabs take the same token, the second finds nothing and gets
      // null.
      lookup.onsuccess = () => links.delete(token);
      return transactionDone(transaction).then(() => {
        const value: unknown = lookup.result;
        return isEmailLink(value) ? value : null;
      });
    },
  };
}
