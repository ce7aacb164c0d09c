import { describe, expect, it } from 'vitest';
import { readChartEntry } from '../model/chart_entry';
import type { DocumentData } from '../platform/store/document_store';
import { createContentStore, withFaults } from '../../tests/support/content_store';
import {
  _HesapplaniScreenState,
  accountArgs,
  rowGroup,
  rowTitleHtml,
} from './hesapplani_screen_state';

const account = (code: string, title: string, group = 'grup'): DocumentData => ({
  hpcat_id: code,
  hplan_title: title,
  hplan_group: group,
  hplan_text: `<p>${title} açıklaması</p>`,
});

/**
 * The ids run in another order than the codes, and the last entry has no code, so both the sorting
 * and the leaving out show in the result.
 */
const CHART: Record<string, DocumentData> = {
  'Mhesapplan/a': account('100', 'KASA', '10 HAZIR DEĞERLER'),
  'Mhesapplan/b': account('2', 'DURAN VARLIKLAR', '2 DURAN VARLIKLAR'),
  'Mhesapplan/c': account('10', 'HAZIR DEĞERLER', '1 DÖNEN VARLIKLAR'),
  'Mhesapplan/d': account('102', 'BANKALAR', '10 HAZIR DEĞERLER'),
  'Mhesapplan/e': account('191', 'İNDİRİLECEK KDV', '19 DİĞER DÖNEN VARLIKLAR'),
  'Mhesapplan/f': { hplan_title: 'KODSUZ', hplan_group: 'x', hplan_text: '' },
};

async function loadedChart(documents = CHART) {
  const state = new _HesapplaniScreenState(await createContentStore(documents));
  state.open();
  await state.getClientStream();
  return state;
}

const codes = (state: _HesapplaniScreenState) => state.resultList.map((entry) => entry.record.code);

describe('the chart of accounts', () => {
  it('lists the entries in text order of their codes and leaves out an entry without a code', async () => {
    const state = await loadedChart();
    expect(state.dataLoaded).toBe(true);
    // Codes compare as text, so "2" comes after "191", and "10" before "100", which begins with
    // it.
    expect(codes(state)).toEqual(['10', '100', '102', '191', '2']);
  });

  it.each([
    ['a code finds the entries whose code or title holds it', '10', ['10', '100', '102']],
    ['a code, one space and the first word of the title', '100 kasa', ['100']],
    ['capitals find what lower case finds', 'BANKA', ['102']],
    [
      'a dotless ı finds a stored capital İ: to the search they are one letter',
      'ındirilecek',
      ['191'],
    ],
    ['a stored İ is found when typed as İ', 'İNDİRİLECEK', ['191']],
    ['and when typed as i', 'indirilecek', ['191']],
    ['the group takes no part in the search', 'dönen', []],
    ['clearing shows every entry again, in code order', '', ['10', '100', '102', '191', '2']],
  ])('%s', async (_case, query, expected) => {
    const state = await loadedChart();
    state.searchText.set('kasa');
    state.searchText.set(query);
    expect(codes(state)).toEqual(expected);
  });

  // Titles as the chart stores them, in capitals; the queries as a student types them.
  const TURKISH_CHART: Record<string, DocumentData> = {
    'Mhesapplan/a': account('108', 'DİĞER HAZIR DEĞERLER'),
    'Mhesapplan/b': account('110', 'HİSSE SENETLERİ'),
    'Mhesapplan/c': account('111', 'ÖZEL KESİM TAHVİL, SENET VE BONOLARI'),
    'Mhesapplan/d': account('118', 'DİĞER MENKUL KIYMETLER'),
    'Mhesapplan/e': account('120', 'ALICILAR'),
    'Mhesapplan/f': account('153', 'TİCARİ MALLAR'),
    'Mhesapplan/g': account('257', 'BİRİKMİŞ AMORTİSMANLAR (-)'),
    'Mhesapplan/h': account('300', 'BANKA KREDİLERİ'),
    'Mhesapplan/i': account('400', 'BANKA KREDİLERİ'),
  };

  it.each([
    ['alıcılar', ['120']],
    ['kıymet', ['118']],
    ['hisse', ['110']],
    ['diğer', ['108', '118']],
    ['amortisman', ['257']],
    ['banka kredileri', ['300', '400']],
    ['ticari mallar', ['153']],
    ['Ticari Mallar', ['153']],
    ['tahvil', ['111']],
    ['120 alıcı ', ['120']],
    ['alicilar', ['120']],
    ['kiymet', ['118']],
  ])('the Turkish spelling %j finds %j', async (query, expected) => {
    const state = await loadedChart(TURKISH_CHART);
    state.searchText.set(query);
    expect(codes(state)).toEqual(expected);
  });

  it('ignores the trailing space a phone keyboard adds', async () => {
    const state = await loadedChart();
    state.searchText.set('kasa ');
    expect(codes(state)).toEqual(['100']);
  });

  it('applies a query typed during the fetch', async () => {
    const state = new _HesapplaniScreenState(await createContentStore(CHART));
    state.open();
    state.searchText.set('HAZIR');
    expect(state.dataLoaded).toBe(false);
    await state.getClientStream();
    // HAZIR is also in the groups of 100 and 102, but only 10 has it in its title.
    expect(codes(state)).toEqual(['10']);
  });

  it('gives way to an empty list for an empty collection', async () => {
    const state = await loadedChart({});
    expect(state.dataLoaded).toBe(true);
    expect(state.resultList).toEqual([]);
  });

  it('keeps waiting when the fetch fails', async () => {
    const state = new _HesapplaniScreenState(
      withFaults(await createContentStore(CHART), { readsFail: true }),
    );
    state.open();
    // getClientStream has to settle normally even though the reads fail, or this await would
    // throw; only dataLoaded shows that nothing came.
    await state.getClientStream();
    expect(state.dataLoaded).toBe(false);
  });

  it('drops a fetch that completes after the screen has closed', async () => {
    const state = new _HesapplaniScreenState(await createContentStore(CHART));
    state.open();
    // Closing comes before the fetch is awaited, so the data reaches a closed state and must leave
    // it as it was.
    state.close();
    await state.getClientStream();
    expect(state.dataLoaded).toBe(false);
    expect(state.resultList).toEqual([]);
  });
});

describe('a chart entry', () => {
  // A missing field, or a null group or text, becomes an empty string, and the number 120 becomes
  // "120". Only the row's title carries the bold tags; the detail gets the bare title.
  it.each([
    [
      'complete',
      account('100', 'KASA', '10 HAZIR DEĞERLER'),
      '<b>KASA</b>',
      '10 HAZIR DEĞERLER',
      { code: '100', accountTitle: 'KASA', accountText: '<p>KASA açıklaması</p>' },
    ],
    [
      'without a group',
      { hpcat_id: '1', hplan_title: 'T', hplan_text: 'x' },
      '<b>T</b>',
      '',
      { code: '1', accountTitle: 'T', accountText: 'x' },
    ],
    [
      'without a title or text',
      { hpcat_id: '1', hplan_group: 'g' },
      '<b></b>',
      'g',
      { code: '1', accountTitle: '', accountText: '' },
    ],
    [
      'with a number for title',
      { hpcat_id: '1', hplan_title: 120, hplan_group: null, hplan_text: null },
      '<b>120</b>',
      '',
      { code: '1', accountTitle: '120', accountText: '' },
    ],
  ])('%s', (_case, data: DocumentData, titleHtml, group, args) => {
    const entry = readChartEntry(data);
    expect(rowTitleHtml(entry)).toBe(titleHtml);
    expect(rowGroup(entry)).toBe(group);
    expect(accountArgs(entry)).toEqual(args);
  });
});
