/*
 * Runs the topic-list state against an in-test content store and checks what its two reads of one
 * section document leave behind. Each test builds a document with `sectionDoc`, creates the state,
 * starts the reads and looks at `resultList` and `sectionImageUrl`. The picture and the topics are
 * judged apart, because a fault in one must not disturb the other. Tests that expect debug output
 * swap the sink and leave its restorer in `restoreSink` for `afterEach`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sectionFields } from '../model/section';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import { setDebugSink } from '../platform/console/debug_console';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import { createContentStore, withFaults } from '../../tests/support/content_store';
import { _SubTitlesState } from './subtitles_screen_state';

type Topic = readonly [id: string, name: string, title: string];

/**
 * Topic fields are numbered from 1, so the first tuple goes to `entry(1)`. A null picture leaves
 * SECTION_IMG out altogether, while '' stores an empty one; the picture cases need both.
 */
function sectionDoc(
  topics: readonly Topic[],
  picture: string | null = 'https://img/bolum.png',
): DocumentData {
  const data: DocumentData = { SETS: topics.length, SETSQ: 0 };
  if (picture !== null) data['SECTION_IMG'] = picture;
  topics.forEach(([id, name, title], index) => {
    const fields = sectionFields.topics.entry(index + 1);
    data[fields.id] = id;
    data[fields.name] = name;
    data[fields.title] = title;
  });
  return data;
}

const TOPICS: readonly Topic[] = [
  ['konu1', 'kasa nakit', 'KASA HESABI'],
  ['konu2', 'banka mevduat havale', 'Bankalar'],
];

const newState = (store: DocumentStore) =>
  new _SubTitlesState(store, createNoneAdsService(), 'unit', 'bolum01', 3);

let restoreSink: (() => void) | null = null;
afterEach(() => restoreSink?.());

describe('the topic list', () => {
  it('lists the topics with name and title lower-cased and finds a topic by its unshown name', async () => {
    const store = await createContentStore({ 'Mbolumler/bolum01': sectionDoc(TOPICS) });
    const state = newState(store);
    state.open();
    // `open()` returns nothing to await, so the test polls; the list and the picture get separate
    // waits because neither read waits for the other.
    await vi.waitFor(() => expect(state.resultList).toHaveLength(2));
    await vi.waitFor(() => expect(state.sectionImageUrl).toBe('https://img/bolum.png'));
    expect(state.resultList.map((entry) => entry.record)).toEqual([
      {
        setId: 'konu1',
        setName: 'kasa nakit',
        setTitle: 'kasa hesabi',
        storedName: 'kasa nakit',
        storedTitle: 'KASA HESABI',
      },
      {
        setId: 'konu2',
        setName: 'banka mevduat havale',
        setTitle: 'bankalar',
        storedName: 'banka mevduat havale',
        storedTitle: 'Bankalar',
      },
    ]);
    // 'havale' occurs only in the second topic's name, not in its title 'Bankalar', so this hit
    // proves that names are searched too.
    state.searchText.set('havale');
    expect(state.resultList.map((entry) => entry.record.setId)).toEqual(['konu2']);
    // The dotless ı matches the stored 'KASA HESABI' under Turkish lower-casing; the displayed
    // 'kasa hesabi' has a dotted i and would not match. The trailing space must not prevent the
    // hit.
    state.searchText.set('kasa hesabı ');
    expect(state.resultList.map((entry) => entry.record.setId)).toEqual(['konu1']);
  });

  const complete = sectionDoc(TOPICS);
  const without = (field: string): DocumentData =>
    Object.fromEntries(Object.entries(complete).filter(([name]) => name !== field));

  // Each case spoils a single field of an otherwise complete document. One bad topic empties the
  // whole list, so a learner never sees part of a section as if it were all of it.
  it.each([
    ['SETS is 0', { ...complete, SETS: 0 }],
    ['SETS is missing', without('SETS')],
    ['SETS is a text', { ...complete, SETS: '2' }],
    ['SETS is a fraction', { ...complete, SETS: 1.5 }],
    ['the second title is missing', without(sectionFields.topics.entry(2).title)],
    ['an id is a number', { ...complete, [sectionFields.topics.entry(1).id]: 1 }],
    ['a name is null', { ...complete, [sectionFields.topics.entry(2).name]: null }],
  ])('lists no topic at all when %s, and keeps the picture', async (_case, data) => {
    const state = newState(await createContentStore({ 'Mbolumler/bolum01': data }));
    // Called directly, both loads return promises, so an empty list here means the reads have
    // finished, not that they are still running.
    await Promise.all([state.getClientStream(), state.loadSectionData()]);
    expect(state.resultList).toEqual([]);
    expect(state.sectionImageUrl).toBe('https://img/bolum.png');
  });

  it.each([
    ['the section document is missing', {}, []],
    [
      'SECTION_IMG is missing',
      { 'Mbolumler/bolum01': sectionDoc(TOPICS, null) },
      ['konu1', 'konu2'],
    ],
    [
      'SECTION_IMG is a number',
      { 'Mbolumler/bolum01': { ...complete, SECTION_IMG: 5 } },
      ['konu1', 'konu2'],
    ],
    ['SECTION_IMG is empty', { 'Mbolumler/bolum01': sectionDoc(TOPICS, '') }, ['konu1', 'konu2']],
  ])(
    'shows no picture when %s; the topics load on their own',
    async (_case, documents, topicIds) => {
      // An unreadable picture is printed to the debug console; this sink swallows the line.
      restoreSink = setDebugSink(() => undefined);
      const state = newState(await createContentStore(documents));
      await Promise.all([state.getClientStream(), state.loadSectionData()]);
      expect(state.sectionImageUrl).toBe('');
      expect(state.resultList.map((entry) => entry.record.setId)).toEqual(topicIds);
    },
  );

  it('reports a failed picture read only to the developer console', async () => {
    const lines: string[] = [];
    restoreSink = setDebugSink((line) => lines.push(line));
    const store = withFaults(await createContentStore({ 'Mbolumler/bolum01': complete }), {
      readsFail: true,
    });
    const state = newState(store);
    await Promise.all([state.getClientStream(), state.loadSectionData()]);
    expect(state.sectionImageUrl).toBe('');
    expect(state.resultList).toEqual([]);
    // Both reads fail, yet one line is expected: `readPicture` catches and prints its error, while
    // the topic read prints nothing.
    expect(lines).toEqual([expect.stringContaining('Missing permissions')]);
  });

  it('drops both reads when the screen closes first', async () => {
    const state = newState(await createContentStore({ 'Mbolumler/bolum01': complete }));
    state.open();
    // Closing follows in the same tick, before either read can deliver, so whatever arrives later
    // must not reach the state.
    state.close();
    await Promise.all([state.getClientStream(), state.loadSectionData()]);
    expect(state.sectionImageUrl).toBe('');
    expect(state.resultList).toEqual([]);
  });
});
