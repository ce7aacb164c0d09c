// The list search of the catalogue, the topic list and the chart of accounts. Each record is
// given one compared text when it loads (two values, lower-cased, joined by one space); a query
// keeps the records whose compared text holds the lower-cased query, in load order.
//
// `toLowerCase()` is the language-neutral mapping on purpose: capital I becomes the dotted i,
// never the Turkish dotless ı, so a query typed with ı does not find a stored capital I.

export interface SearchEntry<T> {
  readonly record: T;
  /** The record's place in the full list, counted from 1 (a section's number). */
  readonly position: number;
  readonly comparedText: string;
}

export type ComparedValues<T> = (record: T) => readonly [first: string, second: string];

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
    };
  });
}

/** The query is taken exactly as typed: not trimmed, spaces count, no pattern syntax. */
export function filterEntries<T>(
  entries: readonly SearchEntry<T>[],
  query: string,
): readonly SearchEntry<T>[] {
  if (query === '') return entries;
  const needle = query.toLowerCase();
  return entries.filter((entry) => entry.comparedText.includes(needle));
}
