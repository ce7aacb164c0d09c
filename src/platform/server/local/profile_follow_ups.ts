// The local store with what the server does after a profile is written: on Firebase a Cloud
// Function follows every profile write; here the store runs the same code after each one.
import { usersCollection } from '../../../model/collections';
import { USER_COUNTER_ID } from '../../../model/user_counter';
import { followProfileWrite } from '../../../scoring/profile_follow_up';
import type { DocumentRef, DocumentStore } from '../../store/document_store';

function isProfile(ref: DocumentRef): boolean {
  const [collection] = usersCollection().path;
  return ref.path.length === 2 && ref.path[0] === collection && ref.id !== USER_COUNTER_ID;
}

/** Profiles are written with `setDoc` (a registration) and `updateDoc` (a new name) by the app. */
export function withProfileFollowUps<S extends DocumentStore>(store: S): S {
  const setDoc: DocumentStore['setDoc'] = async (ref, data) => {
    if (!isProfile(ref)) return store.setDoc(ref, data);
    const existed = (await store.getDoc(ref)).exists;
    await store.setDoc(ref, data);
    await followProfileWrite(store, ref.id, existed ? 'updated' : 'created');
  };
  const updateDoc: DocumentStore['updateDoc'] = async (ref, data) => {
    await store.updateDoc(ref, data);
    if (isProfile(ref)) await followProfileWrite(store, ref.id, 'updated');
  };
  return new Proxy(store, {
    get(target, key, receiver) {
      if (key === 'setDoc') return setDoc;
      if (key === 'updateDoc') return updateDoc;
      const value: unknown = Reflect.get(target, key, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
