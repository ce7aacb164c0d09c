// Registration's write: the profile and the entry of its name in the name index, together in one
// transaction that reads the entry first and leaves a name another learner holds to them.
import { nameEntry, nameEntryRef, readNameOwner } from '../model/name_index';
import { newProfile, profileRef } from '../model/profile';
import type { DocumentStore } from '../platform/store/document_store';

/**
 * Writes the profile of `uid` under the first of `names` nobody else holds; true once the profile
 * is stored, false when every name was taken and nothing was written. A profile that is already
 * there is kept as it is.
 */
export function registerProfile(
  store: Pick<DocumentStore, 'runTransaction'>,
  uid: string,
  email: string,
  names: Iterable<string>,
): Promise<boolean> {
  return store.runTransaction(async (transaction) => {
    if ((await transaction.get(profileRef(uid))).exists) return true;
    for (const name of names) {
      const owner = readNameOwner(await transaction.get(nameEntryRef(name)));
      if (owner !== null && owner !== uid) continue;
      transaction.set(profileRef(uid), newProfile(name, email));
      if (owner === null) transaction.set(nameEntryRef(name), nameEntry(uid));
      return true;
    }
    return false;
  });
}
