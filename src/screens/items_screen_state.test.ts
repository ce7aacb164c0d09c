import { describe, expect, it, vi } from 'vitest';
import { catalogueFields, catalogueLegalAsOfField } from '../model/catalogue';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import { createContentStore, signedOutAuth, withFaults } from '../../tests/support/content_store';
import { NEW_PROFILE, signedInLearner } from '../../tests/support/signed_in_learner';
import { _MyItemsState } from './items_screen_state';

type Section = readonly [id: string, name: string, title: string];

/**
 * Writes the sections under field names numbered from 1, with `COUNT` equal to their number. The
 * load accepts a document only when these agree, so the failure cases below start from this whole
 * one and spoil a single thing.
 */
function catalogueDoc(sections: readonly Section[]): DocumentData {
  const data: DocumentData = { COUNT: sections.length };
  sections.forEach(([id, name, title], index) => {
    const fields = catalogueFields.entry(index + 1);
    data[fields.id] = id;
    data[fields.name] = name;
    data[fields.title] = title;
    data[fields.section] = `${index + 1}. bölüm`;
  });
  return data;
}

/**
 * The expected positions in the search table depend on these exact texts, titles included. A new
 * word containing "ar", for example, would change the result of the load-order case.
 */
const SECTIONS: readonly Section[] = [
  ['bolum01', 'Temel Kavramlar', 'muhasebenin temel kavramları'],
  ['bolum02', 'BILANÇO', 'gelir tablosu'],
  ['bolum03', 'İşletme Hesapları', 'stoklar'],
  ['bolum04', '<b>Kasa</b>', 'hazır değerler'],
  ['bolum05', 'Ticari Alacaklar', 'senetler'],
];

/**
 * One signed-out learner serves every state made by `newState`; the search and load tests do not
 * look at progress.
 */
const nobody = await signedOutAuth();
const newState = (store: DocumentStore) =>
  new _MyItemsState(store, createNoneAdsService(), 'unit', nobody);

/** Opens the catalogue over the fixture; the query is typed before or after the load. */
async function searchCatalogue(query: string, typed: 'before' | 'after'): Promise<number[]> {
  const store = await createContentStore({ 'Mbolumler/Bolumler': catalogueDoc(SECTIONS) });
  const state = newState(store);
  state.open();
  // `open` has only started the read at this point, and no await lies between, so the query is in
  // place before any record arrives.
  if (typed === 'before') state.searchText.set(query);
  // Every query typed before the load finds something.
  await vi.waitFor(() => expect(state.resultList).not.toHaveLength(0));
  // Setting the query filters at once, so the positions can be read on the next line without
  // waiting.
  if (typed === 'after') state.searchText.set(query);
  const positions = state.resultList.map((entry) => entry.position);
  state.close();
  return positions;
}

describe('the catalogue search', () => {
  it.each([
    ['an empty query shows every section in load order', '', 'after', [1, 2, 3, 4, 5]],
    ['a query of spaces only shows every section', '   ', 'after', [1, 2, 3, 4, 5]],
    [
      'a query across the end of the name and the start of the title',
      'kavramlar muhasebenin',
      'after',
      [1],
    ],
    ['a query in capitals finds what the lower-case one finds', 'TICARI ALACAK', 'after', [5]],
    ['the same query in lower case', 'ticari alacak', 'after', [5]],
    ['a trailing space after the last word of the name is ignored', 'alacaklar ', 'after', [5]],
    ['so is one after the last word of the title', 'senetler ', 'after', [5]],
    ['and spaces in front of the query', '  senetler', 'after', [5]],
    ['a space inside the query counts', 'ticarialacak', 'after', []],
    ['a stored capital I is searched as a dotted i', 'bilanço', 'after', [2]],
    ['a dotless ı finds a stored capital I (Turkish lower case)', 'bılanço', 'after', [2]],
    ['a stored İ is found by the same İ', 'İşletme', 'after', [3]],
    ['and by a plain i (Turkish lower case)', 'işletme', 'after', [3]],
    ['a Turkish capital I in the query finds a stored ı', 'HESAPLARI', 'after', [3]],
    [
      'a dotless ı finds a stored dotted i: to the search they are one letter',
      'ışletme',
      'after',
      [3],
    ],
    ['letters typed without their marks find the Turkish letters', 'isletme', 'after', [3]],
    ['and the marks typed find the letters stored without them', 'şenetler', 'after', [5]],
    ['markup in the name is searched as it stands', '<b>kasa', 'after', [4]],
    ['no pattern syntax', '.*', 'after', []],
    ['matches keep load order', 'ar', 'after', [1, 3, 5]],
    ['a query typed before the load filters the records as they arrive', 'senet', 'before', [5]],
    ['the position stays the section number when the list is filtered', 'senetler', 'after', [5]],
  ] as const)('%s', async (_case, query, typed, positions) => {
    expect(await searchCatalogue(query, typed)).toEqual(positions);
  });

  it('clearing the query shows every section again', async () => {
    const store = await createContentStore({ 'Mbolumler/Bolumler': catalogueDoc(SECTIONS) });
    const state = newState(store);
    state.open();
    await vi.waitFor(() => expect(state.resultList).not.toHaveLength(0));
    // This narrows the list to section 5, so the next line passes only if the filter starts again
    // from all loaded records and not from the rows still showing.
    state.searchText.set('senet');
    state.searchText.set('');
    expect(state.resultList.map((entry) => entry.record.catId)).toEqual(SECTIONS.map(([id]) => id));
  });
});

describe('the catalogue load', () => {
  it('keeps the id as stored and the name and title lower-cased, a capital I as a dotted i', async () => {
    const store = await createContentStore({ 'Mbolumler/Bolumler': catalogueDoc(SECTIONS) });
    const state = newState(store);
    // Calling the load directly gives a promise to await, so no polling is needed and neither
    // banner nor profile is started.
    await state.getClientStream();
    // Index 1 is the second section. `toEqual` compares fields and not classes, so a plain object
    // can stand against a `MainTitlesModel`.
    expect(state.resultList[1]!.record).toEqual({
      catId: 'bolum02',
      catName: 'bilanço',
      catTitle: 'gelir tablosu',
      storedName: 'BILANÇO',
      storedTitle: 'gelir tablosu',
    });
  });

  // Three whole sections; each case below overrides or drops one field of a copy, so the cases
  // cannot affect one another.
  const complete = catalogueDoc(SECTIONS.slice(0, 3));
  const without = (field: string): DocumentData =>
    Object.fromEntries(Object.entries(complete).filter(([name]) => name !== field));

  // The load is all or nothing. With the second title missing, sections 1 and 3 are still
  // complete, yet neither is shown; with `COUNT` 4 over three stored sections, the fourth has no
  // fields and the first three are dropped with it.
  it.each([
    ['COUNT is 0', { 'Mbolumler/Bolumler': { ...complete, COUNT: 0 } }],
    ['COUNT is negative', { 'Mbolumler/Bolumler': { ...complete, COUNT: -2 } }],
    ['COUNT is missing', { 'Mbolumler/Bolumler': without('COUNT') }],
    ['COUNT is a text', { 'Mbolumler/Bolumler': { ...complete, COUNT: '3' } }],
    ['COUNT is a fraction', { 'Mbolumler/Bolumler': { ...complete, COUNT: 2.5 } }],
    [
      'the second title is missing',
      { 'Mbolumler/Bolumler': without(catalogueFields.entry(2).title) },
    ],
    [
      'the last section field is missing',
      { 'Mbolumler/Bolumler': without(catalogueFields.entry(3).section) },
    ],
    [
      'a name is a number',
      { 'Mbolumler/Bolumler': { ...complete, [catalogueFields.entry(1).name]: 7 } },
    ],
    [
      'an id is null',
      { 'Mbolumler/Bolumler': { ...complete, [catalogueFields.entry(3).id]: null } },
    ],
    ['COUNT counts past the stored sections', { 'Mbolumler/Bolumler': { ...complete, COUNT: 4 } }],
    ['the catalogue document is missing', {}],
  ])('shows no section at all when %s', async (_case, documents) => {
    const state = newState(await createContentStore(documents));
    // Awaiting the load matters because the list is also empty before it ends. The promise must
    // resolve for a broken catalogue too, or the test would fail here.
    await state.getClientStream();
    expect(state.resultList).toEqual([]);
  });

  it('shows no section when the read fails', async () => {
    const store = await createContentStore({ 'Mbolumler/Bolumler': complete });
    // The documents are intact and only reading them fails, so the empty list comes from the
    // failed read. The error must not escape through the awaited promise.
    const state = newState(withFaults(store, { readsFail: true }));
    await state.getClientStream();
    expect(state.resultList).toEqual([]);
  });

  it('drops a load that completes after the screen has closed', async () => {
    const store = await createContentStore({ 'Mbolumler/Bolumler': complete });
    const state = newState(store);
    state.open();
    // Closing follows `open` without an await, so the store's answer can only arrive afterwards.
    // The document is whole and would otherwise give three rows.
    state.close();
    await state.getClientStream();
    expect(state.resultList).toEqual([]);
  });
});

describe('the legal date beside the course title', () => {
  it.each([
    ['a day of the calendar', '2026-01-01', 'Mevzuat: 1 Ocak 2026'],
    ['no legal date, as catalogues written before it', undefined, null],
    ['a month that does not exist', '2026-13-01', null],
    ['a day the month does not have', '2026-02-30', null],
    ['a date in another shape', '01.01.2026', null],
    ['a number', 20260101, null],
  ])('%s shows %s', async (_case, stored, text) => {
    const catalogue = catalogueDoc(SECTIONS.slice(0, 2));
    if (stored !== undefined) catalogue[catalogueLegalAsOfField] = stored;
    const state = newState(await createContentStore({ 'Mbolumler/Bolumler': catalogue }));
    expect(state.legalDateText).toBeNull();
    await state.getClientStream();
    expect(state.resultList).toHaveLength(2);
    expect(state.legalDateText).toBe(text);
  });
});

describe('the progress per section', () => {
  const sections = {
    'Mbolumler/Bolumler': catalogueDoc(SECTIONS.slice(0, 3)),
    'Mbolumler/bolum01': { SETSQ: 2 },
    'Mbolumler/bolum02': { SETSQ: 3 },
    // bolum03 has no document: its number of tests is unknown.
  };

  /** Waits until the catalogue shows `expected` as each section's progress. */
  async function expectProgress(profile: DocumentData | null, expected: (string | null)[]) {
    // A null profile stands for a signed-in learner who has no profile document. Each call builds
    // its own learner and state.
    const learner = await signedInLearner(profile, sections);
    const state = new _MyItemsState(learner.store, createNoneAdsService(), 'unit', learner.auth);
    state.open();
    const texts = () =>
      state.resultList.map((entry) => state.sectionProgress(entry.position, entry.record));
    // The catalogue, the profile and the test counts arrive in separate steps, and a section's
    // progress is null until the last two are there. Polling for the full array therefore accepts
    // any order of arrival.
    await vi.waitFor(() => expect(texts()).toEqual(expected));
    state.close();
  }

  it('counts each section’s tests with a result', async () => {
    // The keys join the section number, counted from 1, with a test index counted from 0. Section
    // 1 has 2 tests and results '80.00' and '0', and gives "1/2 test": a bare '0' is no result.
    // Section 2 has 3 tests, '0.00' and '100.00' with index 1 absent, and gives "2/3 test": '0.00'
    // is a test taken with no points. Section 3 has a result but no known number of tests, so it
    // stays null.
    const profile = {
      ...NEW_PROFILE,
      '1_POINT0': '80.00',
      '1_POINT1': '0',
      '2_POINT0': '0.00',
      '2_POINT2': '100.00',
      '3_POINT0': '50.00',
    };
    await expectProgress(profile, ['1/2 test', '2/3 test', null]);
  });

  it('counts nothing taken for a profile without results, or no profile', async () => {
    await expectProgress(NEW_PROFILE, ['0/2 test', '0/3 test', null]);
    // A missing profile counts as loaded with nothing taken, so the texts start at 0 and do not
    // stay null.
    await expectProgress(null, ['0/2 test', '0/3 test', null]);
  });
});
