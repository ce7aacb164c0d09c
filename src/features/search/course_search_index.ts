// The course-wide search over the records the build made: folded once when the index is made,
// then each query is a scan of plain strings, with no store read and nothing built per
// keystroke. Every word of the query must be found in a record's title or text; a record whose
// title holds them all comes first in its kind, the others keep the course's order.
import { matchRank } from '../../utils/search_filter';
import { foldForSearch } from '../../utils/search_fold';
import type { CourseSearchKind, CourseSearchRecord } from './course_search_record';

/** A query shorter than this (spaces left out) would find nearly every record. */
export const SHORTEST_COURSE_QUERY = 3;
const SNIPPET_BEFORE = 40;
const SNIPPET_AFTER = 100;

export interface SnippetPart {
  readonly text: string;
  /** A word of the query, as written in the course. */
  readonly marked: boolean;
}

export interface CourseHit {
  readonly record: CourseSearchRecord;
  /** Some words of the text around the first match; the matches marked. */
  readonly snippet: readonly SnippetPart[];
}

export interface CourseHitGroup {
  readonly kind: CourseSearchKind;
  /** How many records of this kind hold the query. */
  readonly total: number;
  /** The first ones, best first, with their snippets. */
  readonly hits: readonly CourseHit[];
}

interface Prepared {
  readonly record: CourseSearchRecord;
  /** The values its title is ranked by, as the lists rank theirs: an account's code and title. */
  readonly titleValues: readonly string[];
  readonly foldedTitle: string;
  readonly foldedText: string;
}

export const KIND_ORDER: readonly CourseSearchKind[] = [
  'topic',
  'account',
  'question',
  'exercise',
  'case',
];

/** Below the list search's four ranks: every word in the title, then only in the text. */
const ALL_WORDS_IN_TITLE = 4;
const IN_TEXT = 5;

export class CourseSearchIndex {
  private readonly prepared: readonly Prepared[];

  constructor(records: readonly CourseSearchRecord[]) {
    this.prepared = records.map((record) => {
      const title = foldForSearch(record.title);
      const titleValues = record.place.kind === 'account' ? [record.place.code, title] : [title];
      return {
        record,
        titleValues,
        foldedTitle: titleValues.join(' '),
        foldedText: foldForSearch(record.text),
      };
    });
  }

  /**
   * The records that hold every word of the query, by kind in `KIND_ORDER`, the first
   * `shown(kind)` of each with a snippet; none for a query shorter than `SHORTEST_COURSE_QUERY`.
   */
  find(query: string, shown: (kind: CourseSearchKind) => number): CourseHitGroup[] {
    const needle = foldForSearch(query.trim()).replace(/\s+/g, ' ');
    const words = needle.split(' ').filter((word) => word !== '');
    if (words.join('').length < SHORTEST_COURSE_QUERY) return [];
    const byKind = new Map<CourseSearchKind, { entry: Prepared; rank: number }[]>();
    for (const entry of this.prepared) {
      const rank = rankOf(entry, needle, words);
      if (rank === null) continue;
      const list = byKind.get(entry.record.place.kind) ?? [];
      list.push({ entry, rank });
      byKind.set(entry.record.place.kind, list);
    }
    return KIND_ORDER.flatMap((kind) => {
      const found = byKind.get(kind);
      if (found === undefined) return [];
      // Array sort is stable: the course's order stays within each rank.
      found.sort((a, b) => a.rank - b.rank);
      const hits = found
        .slice(0, shown(kind))
        .map(({ entry }) => ({ record: entry.record, snippet: snippet(entry, words) }));
      return [{ kind, total: found.length, hits }];
    });
  }
}

function rankOf(entry: Prepared, needle: string, words: readonly string[]): number | null {
  const titleRank = matchRank(entry.titleValues, entry.foldedTitle, needle);
  if (titleRank !== null) return titleRank;
  let inTitle = true;
  for (const word of words) {
    if (entry.foldedTitle.includes(word)) continue;
    if (!entry.foldedText.includes(word)) return null;
    inTitle = false;
  }
  return inTitle ? ALL_WORDS_IN_TITLE : IN_TEXT;
}

/** The text around the first word of the query found in it, cut at spaces, its matches marked. */
function snippet({ record, foldedText }: Prepared, words: readonly string[]): SnippetPart[] {
  const text = record.text;
  const places = words.map((word) => foldedText.indexOf(word)).filter((at) => at >= 0);
  const first = places.length === 0 ? 0 : Math.min(...places);
  let start = Math.max(0, first - SNIPPET_BEFORE);
  if (start > 0) start = text.indexOf(' ', start) + 1 || start;
  if (start > first) start = first;
  let end = Math.min(text.length, first + SNIPPET_AFTER);
  if (end < text.length) end = Math.max(text.lastIndexOf(' ', end), first + 1);
  const marks = markedRanges(foldedText, words, start, end);
  const parts: SnippetPart[] = [];
  let at = start;
  for (const [from, to] of marks) {
    if (from > at) parts.push({ text: text.slice(at, from), marked: false });
    parts.push({ text: text.slice(from, to), marked: true });
    at = to;
  }
  if (at < end) parts.push({ text: text.slice(at, end), marked: false });
  if (start > 0) parts.unshift({ text: '…', marked: false });
  if (end < text.length) parts.push({ text: '…', marked: false });
  return parts;
}

/** Where the words stand between `start` and `end`, in order and merged where they overlap. */
function markedRanges(
  foldedText: string,
  words: readonly string[],
  start: number,
  end: number,
): [number, number][] {
  const ranges: [number, number][] = [];
  for (const word of words) {
    for (let at = foldedText.indexOf(word, start); at >= 0 && at + word.length <= end;) {
      ranges.push([at, at + word.length]);
      at = foldedText.indexOf(word, at + word.length);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last !== undefined && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push(range);
  }
  return merged;
}
