/*
 * Runs the scoreboard migration twice over stored profiles and outdated entries, then compares the
 * entries after each run. The user counter is read at the end, as the migration must not touch it.
 */
import { describe, expect, it } from 'vitest';
import { scoreboardCollection } from '../model/collections';
import { userCounterRef } from '../model/user_counter';
import { createContentStore } from '../../tests/support/content_store';
import { migrateScoreboard } from './scoreboard_migration';

const profile = (name: string, total: number) => ({
  NAME: name,
  EMAIL_ID: `${name}@example.com`,
  LAST_SCORE: 0,
  TOTAL_SCORES: total,
});

describe('building the scoreboard from the stored profiles', () => {
  it('gives every scoring profile its name and total, drops entries without a profile, and changes nothing the second time', async () => {
    const store = await createContentStore({
      'Musers/TOTAL_USERS': { COUNT: 3 },
      'Musers/ayse': profile('Ayşe', 150),
      'Musers/bora': profile('Bora', 0),
      'Musers/cem': { ...profile('Cem', 20), TOTAL_SCORES: '20' },
      'Mskorbord/bora': { NAME: 'Eski Bora', TOTAL_SCORES: 40 },
      'Mskorbord/gitti': { NAME: 'Silinmiş', TOTAL_SCORES: 90 },
    });
    const entries = async () =>
      (await store.getDocs(scoreboardCollection())).docs.map((entry) => [entry.id, entry.data()]);

    expect(await migrateScoreboard(store)).toBe(4);
    const migrated = await entries();
    // Bora's entry stays although the total is 0, with the name and total taken from the profile.
    // Cem's total is the text "20", not a number, so no entry is made, and "gitti" has no profile.
    expect(migrated).toEqual([
      ['ayse', { NAME: 'Ayşe', TOTAL_SCORES: 150 }],
      ['bora', { NAME: 'Bora', TOTAL_SCORES: 0 }],
    ]);
    await migrateScoreboard(store);
    expect(await entries()).toEqual(migrated);
    // Still 3: bringing entries in line must not count the existing profiles as new users.
    expect((await store.getDoc(userCounterRef())).data()).toEqual({ COUNT: 3 });
  });
});
