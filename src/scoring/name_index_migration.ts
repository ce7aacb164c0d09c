// Builds the name index from the profiles already stored. Entries whose profile is gone or no
// longer has that name go; each name without an entry gets one, for the first profile by uid
// that holds it (the others keep their names without an entry). Running it again changes nothing.
import { namesCollection, usersCollection } from '../model/collections';
import { nameEntry, nameEntryRefOfKey, nameKey, readNameOwner } from '../model/name_index';
import { profileFields, profileRef } from '../model/profile';
import { USER_COUNTER_ID } from '../model/user_counter';
import type {
  DocumentSnapshot,
  QueryDocument,
  Transaction,
} from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';

/** Entries brought in line at once: enough to be quick, few enough not to crowd the store. */
const AT_ONCE = 20;

/** The key of the profile's name; null for a missing profile or one whose NAME is no text. */
function profileKey(profile: DocumentSnapshot | QueryDocument): string | null {
  const name = profile.data()?.[profileFields.name];
  return typeof name === 'string' ? nameKey(name) : null;
}

/** Removes the entry unless its owner's profile, read now, still holds its name. */
async function dropIfStale(transaction: Transaction, key: string): Promise<boolean> {
  const ref = nameEntryRefOfKey(key);
  const owner = readNameOwner(await transaction.get(ref));
  const profile = owner === null ? null : await transaction.get(profileRef(owner));
  if (profile !== null && profile.exists && profileKey(profile) === key) return false;
  transaction.delete(ref);
  return true;
}

/** Gives a name without an entry to the first of `uids` whose profile, read now, holds it. */
async function claimForFirst(
  transaction: Transaction,
  key: string,
  uids: readonly string[],
): Promise<boolean> {
  const ref = nameEntryRefOfKey(key);
  if ((await transaction.get(ref)).exists) return false;
  for (const uid of uids) {
    if (profileKey(await transaction.get(profileRef(uid))) === key) {
      transaction.set(ref, nameEntry(uid));
      return true;
    }
  }
  return false;
}

async function inGroups<T>(items: readonly T[], run: (item: T) => Promise<boolean>) {
  let changed = 0;
  for (let start = 0; start < items.length; start += AT_ONCE) {
    const outcomes = await Promise.all(items.slice(start, start + AT_ONCE).map(run));
    changed += outcomes.filter(Boolean).length;
  }
  return changed;
}

/** The number of entries removed or written. */
export async function migrateNameIndex(store: ScoringStore): Promise<number> {
  const [profiles, entries] = await Promise.all([
    store.getDocs(usersCollection()),
    store.getDocs(namesCollection()),
  ]);
  const removed = await inGroups(
    entries.docs.map((entry) => entry.id),
    (key) => store.runTransaction((transaction) => dropIfStale(transaction, key)),
  );
  // Profiles come in uid order: the first holder of a shared name is the first listed.
  const holders = new Map<string, string[]>();
  for (const profile of profiles.docs) {
    const key = profileKey(profile);
    if (profile.id === USER_COUNTER_ID || key === null) continue;
    const uids = holders.get(key);
    if (uids === undefined) holders.set(key, [profile.id]);
    else uids.push(profile.id);
  }
  const written = await inGroups([...holders], ([key, uids]) =>
    store.runTransaction((transaction) => claimForFirst(transaction, key, uids)),
  );
  return removed + written;
}
