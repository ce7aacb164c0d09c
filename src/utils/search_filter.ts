// The list search of the catalogue, the topic list, the chart of accounts and the exercises'
// account field. Each record is given its compared texts when it loads (two values, folded by
// `foldForSearch`); a query keeps the records whose two values, joined by one space, hold the
// folded query, best matches first: a value that is the query, then one that starts with it,
// then a word that starts with it, then the rest; records of one rank stay in load order.
import { foldForSearch } from './search_fold';

export interface SearchEntry<T> {
  readonly record: T;
  /** The record's place in the full list, counted from 1 (a section's number). */
  readonly position: number;
  readonly foldedValues: readonly [first: string, second: string];
  /** Both values joined by one space, as a query of several words is compared. */
  readonly comparedText: string;
}

export type ComparedValues<T> = (record: T) => readonly [first: string, second: string];

export function searchEntries<T>(
  records: readonly T[],
  comparedValues: ComparedValues<T>,
): SearchEntry<T>[] {
  return records.map((record, index) => {
    const [first, second] = comparedValues(record).map(foldForSearch) as [string, string];
    return {
      record,
      position: index + 1,
      foldedValues: [first, second],
      comparedText: `${first} ${second}`,
    };
  });
}

const WORD_START = /[\s\-/(.,;:'"]/;

/**
 * How well compared values match a folded query: 0 a value is the query, 1 a value starts with
 * it, 2 a word of the values joined by one space starts with it, 3 it is found elsewhere in
 * them; null when they do not hold it.
 */
export function matchRank(
  values: readonly string[],
  joined: string,
  needle: string,
): 0 | 1 | 2 | 3 | null {
  const at = joined.indexOf(needle);
  if (at < 0) return null;
  if (values.includes(needle)) return 0;
  if (values.some((value) => value.startsWith(needle))) return 1;
  for (let from = at; from >= 0; from = joined.indexOf(needle, from + 1)) {
    if (from === 0 || WORD_START.test(joined[from - 1]!)) return 2;
  }
  return 3;
}

/**
 * A plain substring search, no pattern syntax. Spaces at either end of the query do not count:
 * phone keyboards add one after a word.
 */
export function filterEntries<T>(
  entries: readonly SearchEntry<T>[],
  query: string,
): readonly SearchEntry<T>[] {
  const needle = foldForSearch(query.trim());
  if (needle === '') return entries;
  const ranked: { entry: SearchEntry<T>; rank: number }[] = [];
  for (const entry of entries) {
    const found = matchRank(entry.foldedValues, entry.comparedText, needle);
    if (found !== null) ranked.push({ entry, rank: found });
  }
  // Array sort is stable: entries of one rank keep their load order.
  return ranked.sort((a, b) => a.rank - b.rank).map(({ entry }) => entry);
}
