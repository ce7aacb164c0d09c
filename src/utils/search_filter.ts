// The list search of the catalogue, the topic list and the chart of accounts. Each record is
// given its compared texts when it loads (two values joined by one space, lower-cased); a query
// keeps the records whose compared text holds the lower-cased query, in load order.
//
// Two lower-casings are tried, and a record matching under either is kept. The language-neutral
// `toLowerCase()` keeps every match the app always found (capital I becomes i, and İ becomes i
// with a combining dot). The Turkish one (I → ı, İ → i) lets the correct Turkish spelling find
// text stored in capitals: "alıcılar" finds "ALICILAR", "ticari" finds "TİCARİ".

export interface SearchEntry<T> {
  readonly record: T;
  /** The record's place in the full list, counted from 1 (a section's number). */
  readonly position: number;
  readonly comparedText: string;
  readonly turkishComparedText: string;
}

export type ComparedValues<T> = (record: T) => readonly [first: string, second: string];

const turkishLowerCase = (text: string): string => text.toLocaleLowerCase('tr');

export function searchEntries<T>(
  records: readonly T[],
  comparedValues: ComparedValues<T>,
): SearchEntry<T>[] {
  return records.map((record, index) => {
    const [first, second] = comparedValues(record);
    return {
      record,
      position: index + 1,
      comparedText: `${first.toLowerCase()} ${second.toLowerCase()}`,
      turkishComparedText: `${turkishLowerCase(first)} ${turkishLowerCase(second)}`,
    };
  });
}

/**
 * A plain substring search, no pattern syntax. Spaces at either end of the query do not count:
 * phone keyboards add one after a word.
 */
export function filterEntries<T>(
  entries: readonly SearchEntry<T>[],
  query: string,
): readonly SearchEntry<T>[] {
  const typed = query.trim();
  if (typed === '') return entries;
  const needle = typed.toLowerCase();
  const turkishNeedle = turkishLowerCase(typed);
  return entries.filter(
    (entry) =>
      entry.comparedText.includes(needle) || entry.turkishComparedText.includes(turkishNeedle),
  );
}
