import { describe, expect, it } from 'vitest';
import { filterEntries, searchEntries } from './search_filter';
import { foldForSearch } from './search_fold';

// Titles as the course and the chart write them.
const CHART = [
  ['150', 'İLK MADDE VE MALZEME'],
  ['5', 'ÖZKAYNAKLAR'],
  ['50', 'ÖDENMİŞ SERMAYE'],
  ['500', 'SERMAYE'],
  ['501', 'ÖDENMEMİŞ SERMAYE (-)'],
  ['570', 'GEÇMİŞ YILLAR KÂRLARI'],
] as const;
const TOPICS = [
  ['1', 'Ticari işlemlerin kaydı'],
  ['2', 'Bilanço ve gelir tablosu'],
  ['3', 'İşletme ve işlem kavramı'],
] as const;

const found = (records: readonly (readonly [string, string])[], query: string) =>
  filterEntries(
    searchEntries(records, ([code, title]) => [code, title]),
    query,
  ).map((entry) => entry.record[0]);

describe('the search', () => {
  it.each([
    ['letters typed without their marks', TOPICS, 'islem', ['1', '3']],
    ['ç typed as c', TOPICS, 'bilanco', ['2']],
    ['a capital İ typed as I', TOPICS, 'ISLETME', ['3']],
    ['â typed as a', CHART, 'karlari', ['570']],
    ['the title that is the query comes first', CHART, 'sermaye', ['500', '50', '501']],
    [
      'a code that starts with the query before one that holds it',
      CHART,
      '50',
      ['50', '500', '501', '150'],
    ],
    ['a word that starts with the query before a match inside a word', TOPICS, 'kay', ['1']],
    ['several words across the code and the title', CHART, '500 serm', ['500']],
    ['no pattern syntax', CHART, '(-', ['501']],
  ] as const)('%s', (_case, records, query, codes) => {
    expect(found(records, query)).toEqual(codes);
  });

  it('keeps the folded text as long as the original, place for place', () => {
    const text = 'İŞLEM, Kâr, ığüşöç ÇĞÜŞÖ, naïve 😀';
    expect(foldForSearch(text)).toBe('islem, kar, igusoc cguso, naive 😀');
    expect(foldForSearch(text)).toHaveLength(text.length);
  });
});
