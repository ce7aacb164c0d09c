import { describe, expect, it } from 'vitest';
import { sectionFields } from '../model/section';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import { createContentStore, signedOutAuth, withFaults } from '../../tests/support/content_store';
import { memoryOutbox } from '../../tests/support/local_accounts';
import { _QuizScreenScreenState } from './quiz_screen_state';

function sectionDoc(titles: readonly string[]): DocumentData {
  const data: DocumentData = { SETSQ: titles.length };
  titles.forEach((title, index) => {
    // Field names count from 1 while the array counts from 0, so the first title goes to entry 1
    // with the id "Test 1".
    const fields = sectionFields.tests.entry(index + 1);
    data[fields.id] = `Test ${index + 1}`;
    data[fields.title] = title;
  });
  return data;
}

async function testsOf(store: DocumentStore) {
  const auth = await signedOutAuth();
  const state = new _QuizScreenScreenState(
    store,
    createNoneAdsService(),
    'unit',
    'bolum03',
    3,
    auth,
    memoryOutbox(store, auth),
  );
  await state.getClientStream();
  return state.tests.map((test) => [test.setqId, test.setqTitle]);
}

/**
 * The second title pins the lower-casing: "İ" becomes "i" with a combining dot, and "I" becomes a
 * dotted "i", where Turkish rules would give "ı".
 */
const three = sectionDoc(['Test 1', 'İŞLETME ve Iğdır', 'Kasa']);

describe('the test list', () => {
  it('lists the tests in order, titles lower-cased by the default mapping, ignoring extra fields', async () => {
    const store = await createContentStore({
      'Mbolumler/bolum03': { ...three, SETQ4_ID: 'Test 4', SETQ4_TITLE: 'Fazla' },
    });
    expect(await testsOf(store)).toEqual([
      ['Test 1', 'test 1'],
      ['Test 2', 'i\u0307şletme ve iğdır'],
      ['Test 3', 'kasa'],
    ]);
  });

  // Destructuring drops the computed title key into `_` and keeps the other fields, so SETSQ still
  // says 3.
  const { [sectionFields.tests.entry(3).title]: _, ...thirdTitleMissing } = three;
  it.each([
    ['SETSQ is 0', { 'Mbolumler/bolum03': sectionDoc([]) }],
    ['the third title is missing', { 'Mbolumler/bolum03': thirdTitleMissing }],
    ['SETSQ is a text', { 'Mbolumler/bolum03': { ...three, SETSQ: '3' } }],
    [
      'an id is a number',
      { 'Mbolumler/bolum03': { ...three, [sectionFields.tests.entry(2).id]: 2 } },
    ],
    ['the section document is missing', {}],
  ])('shows no test at all when %s', async (_case, documents) => {
    expect(await testsOf(await createContentStore(documents))).toEqual([]);
  });

  it('shows no test when the store refuses the read', async () => {
    const store = withFaults(await createContentStore({ 'Mbolumler/bolum03': three }), {
      readsFail: true,
    });
    expect(await testsOf(store)).toEqual([]);
  });
});
