// Builds the scoreboard from the profiles already stored: every profile gets the entry the server
// would have written, and entries without a profile go. Running it again changes nothing.
import { scoreboardCollection, usersCollection } from '../model/collections';
import { USER_COUNTER_ID } from '../model/user_counter';
import { followProfileWrite } from './profile_follow_up';
import type { ScoringStore } from './scoring_store';

/** Users followed at once: enough to be quick, few enough not to crowd the store. */
const AT_ONCE = 20;

/** The number of users whose entry was brought in line. */
export async function migrateScoreboard(store: ScoringStore): Promise<number> {
  const [profiles, entries] = await Promise.all([
    store.getDocs(usersCollection()),
    store.getDocs(scoreboardCollection()),
  ]);
  const uids = [
    ...new Set([...profiles.docs, ...entries.docs].map((document) => document.id)),
  ].filter((uid) => uid !== USER_COUNTER_ID);
  for (let start = 0; start < uids.length; start += AT_ONCE) {
    await Promise.all(
      uids.slice(start, start + AT_ONCE).map((uid) => followProfileWrite(store, uid, 'updated')),
    );
  }
  return uids.length;
}
