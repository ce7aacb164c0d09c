/*
 * Exercises the topic's state object without rendering anything, then the conversion of a stored
 * document into a content item. The state tests share one path: build a store, open the topic,
 * wait for the fetch and the listener behind it, then compare phases, items and video id. Wrapping
 * the store with `withFaults` lets a test make reads or listeners fail and count the listeners
 * still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import { createContentStore, documentAt, withFaults } from '../../tests/support/content_store';
import { readContentItem } from '../model/content_item';
import { _SubtitleDetailsScreenState } from './subtitle_details_screen_state';

/**
 * Must name the same section and topic as the ids given to the state in `openTopic`, or the state
 * would read another collection.
 */
const TOPIC = 'Mbolumler/bolum01/konu1';

/**
 * Derives every field from the title, so an item can be recognised by any of them: `item('eski')`
 * gets the video id `vid-eski`.
 */
const item = (title: string, video = 'vid-' + title): DocumentData => ({
  SET1_TITLE: `<h3>${title}</h3>`,
  SET1_CONTENT: `<p>${title} metni</p>`,
  SET1_IMG: `https://img/${title}.png`,
  SET1_IMG2: '',
  YOUTUBE1_ID: video,
});

function openTopic(store: DocumentStore) {
  const state = new _SubtitleDetailsScreenState(
    store,
    createNoneAdsService(),
    'unit',
    'bolum01',
    'konu1',
  );
  // The phase before opening is noted by hand, since no notification announces it. Subscribing
  // before `open()` ensures that no later change is missed.
  const phases = [state.phase];
  state.subscribe(() => phases.push(state.phase));
  state.open();
  return { state, phases };
}

const titles = (state: _SubtitleDetailsScreenState) => state.items.map((entry) => entry.title);

describe('the topic content', () => {
  it('goes from "Kayıt bulunamadı" to the progress indicator to the list, in document-id order', async () => {
    // Stored as 02, 01, 03 so that the expected order can come only from the ids, not from the
    // order of writing.
    const store = await createContentStore({
      [`${TOPIC}/02`]: item('ikinci'),
      [`${TOPIC}/01`]: item('birinci'),
      [`${TOPIC}/03`]: item('üçüncü'),
    });
    const { state, phases } = openTopic(store);
    await vi.waitFor(() => expect(state.phase).toBe('list'));
    // One entry is added per notification, so the exact list also rules out a redundant redraw.
    expect(phases).toEqual(['noData', 'waiting', 'list']);
    expect(titles(state)).toEqual(['<h3>birinci</h3>', '<h3>ikinci</h3>', '<h3>üçüncü</h3>']);
    expect(state.topicVideoId).toBe('vid-üçüncü');
    state.close();
  });

  it('follows an edit in the store while open, and stops listening when closed', async () => {
    const store = withFaults(await createContentStore({ [`${TOPIC}/01`]: item('eski') }));
    const { state } = openTopic(store);
    await vi.waitFor(() => expect(titles(state)).toEqual(['<h3>eski</h3>']));
    await store.setDoc(documentAt(`${TOPIC}/01`), item('yeni', 'vid-2'));
    await vi.waitFor(() => expect(titles(state)).toEqual(['<h3>yeni</h3>']));
    expect(state.topicVideoId).toBe('vid-2');
    state.close();
    expect(store.openListeners).toBe(0);
  });

  it('shows an empty list, not "Kayıt bulunamadı", for a topic without documents', async () => {
    // The only document lies in a sibling collection, `konu1-baska`. The listener therefore
    // answers with an empty array, which is not null and so counts as `list`.
    const { state } = openTopic(await createContentStore({ [`${TOPIC}-baska/01`]: item('x') }));
    await vi.waitFor(() => expect(state.phase).toBe('list'));
    expect(state.items).toEqual([]);
    expect(state.topicVideoId).toBe('');
  });

  it('keeps the last list when the listener reports an error', async () => {
    const store = withFaults(await createContentStore({ [`${TOPIC}/01`]: item('kalir') }));
    const { state } = openTopic(store);
    await vi.waitFor(() => expect(state.phase).toBe('list'));
    store.failListeners();
    expect(state.phase).toBe('list');
    expect(titles(state)).toEqual(['<h3>kalir</h3>']);
  });

  it('keeps "Kayıt bulunamadı" when the first fetch fails, and never listens', async () => {
    const store = withFaults(await createContentStore({ [`${TOPIC}/01`]: item('x') }), {
      readsFail: true,
    });
    const { state } = openTopic(store);
    // `open()` discards its promise, so the method is called again to have one to await. A failed
    // read must not reject it.
    await state._displayData();
    expect(state.phase).toBe('noData');
    expect(store.openListeners).toBe(0);
  });

  it('drops a fetch that completes after the screen has closed', async () => {
    const store = withFaults(await createContentStore({ [`${TOPIC}/01`]: item('x') }));
    const { state, phases } = openTopic(store);
    state.close();
    await state._displayData();
    // Still only the entry noted before opening: a closed state neither notifies its subscribers
    // nor starts to listen.
    expect(phases).toEqual(['noData']);
    expect(store.openListeners).toBe(0);
  });
});

describe('a content item', () => {
  // Missing and null texts become empty and numbers become text, 42 giving '42'. Pictures are
  // stricter: a value that is not text is dropped rather than converted, so 3 yields no picture.
  it.each([
    ['all fields missing', {}, { title: '', content: '', pictures: [], videoId: '' }],
    [
      'null values',
      { SET1_TITLE: null, SET1_CONTENT: null, YOUTUBE1_ID: null },
      { title: '', content: '', pictures: [], videoId: '' },
    ],
    [
      'a title stored as a number',
      { SET1_TITLE: 42, YOUTUBE1_ID: 7 },
      { title: '42', content: '', pictures: [], videoId: '7' },
    ],
    [
      'only the second picture',
      { SET1_IMG2: 'b.png' },
      { title: '', content: '', pictures: ['b.png'], videoId: '' },
    ],
    [
      'an empty first picture',
      { SET1_IMG: '', SET1_IMG2: 'b.png' },
      { title: '', content: '', pictures: ['b.png'], videoId: '' },
    ],
    [
      'both pictures, in order',
      { SET1_IMG: 'a.png', SET1_IMG2: 'b.png' },
      { title: '', content: '', pictures: ['a.png', 'b.png'], videoId: '' },
    ],
    [
      'non-text pictures',
      { SET1_IMG: 3, SET1_IMG2: true },
      { title: '', content: '', pictures: [], videoId: '' },
    ],
    ['a null picture', { SET1_IMG: null }, { title: '', content: '', pictures: [], videoId: '' }],
  ])('%s', (_case, data: DocumentData, shown) => {
    const model = readContentItem('01', data);
    // Picks out the four fields under test, leaving the item's id out of the comparison.
    expect({
      title: model.title,
      content: model.content,
      pictures: model.pictures,
      videoId: model.videoId,
    }).toEqual(shown);
  });
});
