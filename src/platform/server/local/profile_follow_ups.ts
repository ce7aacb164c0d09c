// The local store with what the server does after a profile is written: on Firebase a Cloud
// Function follows every profile write; here the store runs the same code after each one.
import { usersCollection } from '../../../model/collections';
import { USER_COUNTER_ID } from '../../../model/user_counter';
import { followProfileWrite, type ProfileChange } from '../../../scoring/profile_follow_up';
import type { DocumentRef, DocumentStore, Transaction } from '../../store/document_store';

function isProfile(ref: DocumentRef): boolean {
  const [collection] = usersCollection().path;
  return ref.path.length === 2 && ref.path[0] === collection && ref.id !== USER_COUNTER_ID;
}

/**
 * The profiles a transaction's work wrote, each with the change it made. A profile the work
 * read as missing and then set is created, one it read as stored and then deleted is deleted;
 * every other write (the work of registration and of deletion reads the profile first) is an
 * update.
 */
function profileWrites(transaction: Transaction) {
  const existed = new Map<string, boolean>();
  const changes = new Map<string, ProfileChange>();
  const write = (ref: DocumentRef, kind: 'set' | 'update' | 'delete') => {
    if (!isProfile(ref)) return;
    const before = existed.get(ref.id);
    if (kind === 'set' && before === false) changes.set(ref.id, 'created');
    else if (kind === 'delete' && before === true) changes.set(ref.id, 'deleted');
    else if (!changes.has(ref.id)) changes.set(ref.id, 'updated');
  };
  const watched: Transaction = {
    async get(ref) {
      const snapshot = await transaction.get(ref);
      if (isProfile(ref)) existed.set(ref.id, snapshot.exists);
      return snapshot;
    },
    set(ref, data) {
      transaction.set(ref, data);
      write(ref, 'set');
      return watched;
    },
    update(ref, data) {
      transaction.update(ref, data);
      write(ref, 'update');
      return watched;
    },
    delete(ref) {
      transaction.delete(ref);
      write(ref, 'delete');
      return watched;
    },
  };
  return { watched, changes };
}

/**
 * Profiles are written with `setDoc` and `updateDoc`, and in transactions (registration with its
 * name entry, the server's score keeping and deletion): each write is followed once it is stored.
 * The result keeps every other operation of `store`.
 */
export function withProfileFollowUps<S extends DocumentStore>(store: S): S {
  const followed: Pick<DocumentStore, 'setDoc' | 'updateDoc' | 'runTransaction'> = {
    async setDoc(ref, data) {
      if (!isProfile(ref)) return store.setDoc(ref, data);
      const existed = (await store.getDoc(ref)).exists;
      await store.setDoc(ref, data);
      await followProfileWrite(store, ref.id, existed ? 'updated' : 'created');
    },
    async updateDoc(ref, data) {
      await store.updateDoc(ref, data);
      if (isProfile(ref)) await followProfileWrite(store, ref.id, 'updated');
    },
    async runTransaction(work) {
      let lastAttempt = new Map<string, ProfileChange>();
      const result = await store.runTransaction((transaction) => {
        const { watched, changes } = profileWrites(transaction);
        lastAttempt = changes;
        return work(watched);
      });
      for (const [uid, change] of lastAttempt) await followProfileWrite(store, uid, change);
      return result;
    },
  };
  // The local store's operations are its own properties: a copy keeps every one of them.
  return { ...store, ...followed };
}
