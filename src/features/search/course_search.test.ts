import { describe, expect, it } from 'vitest';
import { SearchText } from '../../utils/search_text';
import { CourseSearch, FIRST_SHOWN, type IndexLoader } from './course_search';
import type { CourseSearchRecord } from './course_search_record';

const accounts: CourseSearchRecord[] = Array.from({ length: FIRST_SHOWN + 2 }, (_, i) => ({
  place: { kind: 'account', code: String(100 + i) },
  title: `HESAP ${i}`,
  text: 'bir kasa hesabı',
}));

/** A loader whose answer the test gives, as the network would. */
function heldLoader() {
  const answers: { resolve: (records: CourseSearchRecord[]) => void; reject: () => void }[] = [];
  const load: IndexLoader = () =>
    new Promise((resolve, reject) =>
      answers.push({ resolve, reject: () => reject(new Error('x')) }),
    );
  return { load, answers };
}

function opened(load: IndexLoader) {
  const text = new SearchText();
  let redraws = 0;
  const search = new CourseSearch(text, () => (redraws += 1), load);
  return { text, search, redraws: () => redraws };
}

const totals = (search: CourseSearch) =>
  search.groups.map((group) => [group.kind, group.total, group.hits.length]);

describe('the course search of a screen', () => {
  it('loads its index at the first query long enough, then answers what was typed meanwhile', async () => {
    const { load, answers } = heldLoader();
    const { text, search } = opened(load);
    text.set('k');
    expect(search.phase).toBe('idle');
    text.set('ka');
    text.set('kasa');
    expect(search.phase).toBe('loading');
    expect(answers).toHaveLength(1);
    answers[0]!.resolve(accounts);
    await expect.poll(() => search.phase).toBe('ready');
    expect(totals(search)).toEqual([['account', FIRST_SHOWN + 2, FIRST_SHOWN]]);
  });

  it('shows a kind whole on request, until the query changes', async () => {
    const { text, search } = opened(async () => accounts);
    text.set('kasa');
    await expect.poll(() => search.phase).toBe('ready');
    search.showAll('account');
    expect(totals(search)).toEqual([['account', FIRST_SHOWN + 2, FIRST_SHOWN + 2]]);
    text.set('kasa h');
    expect(totals(search)).toEqual([['account', FIRST_SHOWN + 2, FIRST_SHOWN]]);
  });

  it('says a failed load, and tries again at the next keystroke', async () => {
    const { load, answers } = heldLoader();
    const { text, search } = opened(load);
    text.set('kasa');
    answers[0]!.reject();
    await expect.poll(() => search.phase).toBe('failed');
    text.set('kasa ');
    expect(search.phase).toBe('loading');
    answers[1]!.resolve(accounts);
    await expect.poll(() => search.phase).toBe('ready');
    expect(search.hasHits).toBe(true);
  });

  it('drops an index that arrives after the screen closed, and no longer follows the field', async () => {
    const { load, answers } = heldLoader();
    const { text, search, redraws } = opened(load);
    text.set('kasa');
    search.close();
    const before = redraws();
    answers[0]!.resolve(accounts);
    await new Promise((settled) => setTimeout(settled, 0));
    text.set('hesap');
    expect(search.phase).toBe('loading');
    expect(search.groups).toEqual([]);
    expect(redraws()).toBe(before);
  });
});
