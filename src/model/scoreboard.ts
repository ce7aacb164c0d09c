// The public scoreboard `Mskorbord/<uid>`: for each user, the name and the total of their
// profile and nothing else, written only by the server; the scoreboard screen reads its ten best.
import {
  doc,
  limit,
  orderBy,
  where,
  type DocumentData,
  type DocumentRef,
  type Query,
  type QueryDocument,
} from '../platform/store/document_store';
import { scoreboardCollection } from './collections';
import { valueAsText } from './read';

export const scoreboardFields = { name: 'NAME', totalScores: 'TOTAL_SCORES' } as const;

export const scoreboardEntryRef = (uid: string): DocumentRef => doc(scoreboardCollection(), uid);

export function scoreboardEntry(name: string, totalScores: number): DocumentData {
  return { [scoreboardFields.name]: name, [scoreboardFields.totalScores]: totalScores };
}

/** Entries with a total above 0, best first. */
export function topTenQuery(): Query {
  const total = scoreboardFields.totalScores;
  return limit(orderBy(where(scoreboardCollection(), total, '>', 0), total, 'desc'), 10);
}

export interface ScoreboardRow {
  readonly id: string;
  readonly name: string;
  readonly totalScores: string;
}

export function readScoreboardRow(document: QueryDocument): ScoreboardRow {
  const data = document.data();
  return {
    id: document.id,
    name: valueAsText(data[scoreboardFields.name]),
    totalScores: valueAsText(data[scoreboardFields.totalScores]),
  };
}
