/*
 * Runs the name index migration twice over a store holding shared, renamed, orphaned and wrongly
 * owned names. The first run must leave one correct entry per name, and the second must find
 * nothing to do.
 */
import { describe, expect, it } from 'vitest';
import { namesCollection } from '../model/collections';
import { nameKey } from '../model/name_index';
import { createContentStore } from '../../tests/support/content_store';
import { migrateNameIndex } from './name_index_migration';

/**
 * Takes a number too, for a profile whose NAME is not text and so gets no entry.
 */
const profile = (name: string | number) => ({
  NAME: name,
  EMAIL_ID: 'x@example.com',
  LAST_SCORE: 0,
  TOTAL_SCORES: 0,
});

const entry = (name: string) => `Madlar/${nameKey(name)}`;

describe('building the name index from the stored profiles', () => {
  it('gives each name to its first profile by uid, drops stale entries, and changes nothing the second time', async () => {
    const store = await createContentStore({
      'Musers/TOTAL_USERS': { COUNT: 6 },
      'Musers/b-deniz': profile('Deniz Kaya'),
      'Musers/a-deniz': profile('DENİZ  KAYA'),
      'Musers/cem': profile('Cem'),
      'Musers/eda': profile('Eda Yeni'),
      'Musers/isimsiz': profile(7),
      'Musers/tuna': profile('Tuna'),
      // Tuna's own entry stays; Eda's old name and the entry of a deleted account go.
      [entry('Tuna')]: { UID: 'tuna' },
      [entry('Eda Eski')]: { UID: 'eda' },
      [entry('Silinmiş')]: { UID: 'gitti' },
      // Cem's name held by somebody whose profile has another name now: Cem gets it.
      [entry('Cem')]: { UID: 'tuna' },
    });
    const index = async () =>
      (await store.getDocs(namesCollection())).docs.map((doc) => [doc.id, doc.data()]);

    // Three entries are removed (Eda's old name, the deleted account's, and Cem's under the wrong
    // owner) and three written (Cem, Deniz Kaya, Eda Yeni). Both Deniz profiles share one key, and
    // "a-deniz" sorts first.
    expect(await migrateNameIndex(store)).toBe(6);
    const migrated = await index();
    expect(migrated).toEqual([
      [nameKey('Cem'), { UID: 'cem' }],
      [nameKey('Deniz Kaya'), { UID: 'a-deniz' }],
      [nameKey('Eda Yeni'), { UID: 'eda' }],
      [nameKey('Tuna'), { UID: 'tuna' }],
    ]);
    expect(await migrateNameIndex(store)).toBe(0);
    expect(await index()).toEqual(migrated);
  });
});
