// A learner's progress in one case, `Mvaka_ilerlemeleri/<uid>/VAKALAR/<caseId>`: the journal as
// the learner made it (postings with their lines, reversing entries by the number they reverse),
// the wrong "Kaydet" count per step, where each balance was placed on the statements, whether
// the statements were graded, and the best result of a finished attempt. Only its owner reads
// and writes it. The journal is bounded by the case screen, the rest by the case's size.
import {
  doc,
  subcollection,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store';
import { caseProgressCollection } from './collections';
import { isMap, readLines, storedAmount, storedLineValue, type EntryLine } from './exercise';
import { attempt, FieldTypeError, type Read } from './read';

export type JournalRecord =
  | { readonly kind: 'posting'; readonly step: number; readonly lines: readonly EntryLine[] }
  /** `reverses` is the number of the entry it reverses, counted from 1. */
  | { readonly kind: 'reversal'; readonly reverses: number };

export interface CaseResult {
  readonly right: number;
  readonly total: number;
}

export interface CaseProgress {
  readonly journal: readonly JournalRecord[];
  /** Per step, how often "Kaydet" found the entry wrong. */
  readonly wrong: readonly number[];
  /** Account code → the statement line it is placed on. */
  readonly placements: ReadonlyMap<string, number>;
  readonly graded: boolean;
  readonly best: CaseResult | null;
}

export const NO_PROGRESS: CaseProgress = {
  journal: [],
  wrong: [],
  placements: new Map(),
  graded: false,
  best: null,
};

export const caseProgressFields = {
  journal: 'JOURNAL',
  wrong: 'WRONG',
  placements: 'PLACEMENTS',
  graded: 'GRADED',
  bestRight: 'BEST_RIGHT',
  bestTotal: 'BEST_TOTAL',
} as const;

export const journalRecordFields = { step: 'STEP', lines: 'LINES', reverses: 'REVERSES' } as const;

const CASES_OF_LEARNER = 'VAKALAR';

/** Every case progress of one learner. */
export const learnerCasesRef = (uid: string): CollectionRef =>
  subcollection(doc(caseProgressCollection(), uid), CASES_OF_LEARNER);

export const caseProgressRef = (uid: string, caseId: string): DocumentRef =>
  doc(learnerCasesRef(uid), caseId);

function recordValue(record: JournalRecord): DocumentData {
  if (record.kind === 'reversal') return { [journalRecordFields.reverses]: record.reverses };
  return {
    [journalRecordFields.step]: record.step,
    [journalRecordFields.lines]: record.lines.map((line) =>
      storedLineValue({
        account: line.account,
        side: line.side,
        amount: storedAmount(line.amount),
      }),
    ),
  };
}

export function caseProgressValue(progress: CaseProgress): DocumentData {
  return {
    [caseProgressFields.journal]: progress.journal.map(recordValue),
    [caseProgressFields.wrong]: [...progress.wrong],
    [caseProgressFields.placements]: Object.fromEntries(progress.placements),
    [caseProgressFields.graded]: progress.graded,
    [caseProgressFields.bestRight]: progress.best?.right ?? 0,
    [caseProgressFields.bestTotal]: progress.best?.total ?? 0,
  };
}

const isCount = (value: StoredValue | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readRecord(value: StoredValue): JournalRecord {
  const field = caseProgressFields.journal;
  if (isMap(value)) {
    const reverses = value[journalRecordFields.reverses];
    if (isCount(reverses) && reverses > 0) return { kind: 'reversal', reverses };
    const step = value[journalRecordFields.step];
    if (isCount(step))
      return { kind: 'posting', step, lines: readLines(field, value[journalRecordFields.lines]) };
  }
  throw new FieldTypeError(field, 'a posting or a reversing entry', value);
}

function counts(field: string, value: StoredValue | undefined): number[] {
  if (!Array.isArray(value) || !value.every(isCount))
    throw new FieldTypeError(field, 'a list of counts', value ?? null);
  return value;
}

/** The stored progress; a missing document is no progress, a malformed one a failure. */
export function readCaseProgress(snapshot: DocumentSnapshot): Read<CaseProgress> {
  return attempt(() => {
    if (!snapshot.exists) return NO_PROGRESS;
    const journal = snapshot.get(caseProgressFields.journal);
    if (!Array.isArray(journal))
      throw new FieldTypeError(caseProgressFields.journal, 'a list', journal);
    const placements = snapshot.get(caseProgressFields.placements);
    if (!isMap(placements) || !Object.values(placements).every(isCount))
      throw new FieldTypeError(caseProgressFields.placements, 'a map of line numbers', placements);
    const graded = snapshot.get(caseProgressFields.graded);
    if (typeof graded !== 'boolean')
      throw new FieldTypeError(caseProgressFields.graded, 'a boolean', graded);
    const [right, total] = counts(caseProgressFields.bestRight, [
      snapshot.get(caseProgressFields.bestRight),
      snapshot.get(caseProgressFields.bestTotal),
    ]);
    return {
      journal: journal.map(readRecord),
      wrong: counts(caseProgressFields.wrong, snapshot.get(caseProgressFields.wrong)),
      placements: new Map(Object.entries(placements as Record<string, number>)),
      graded,
      best: total! > 0 && right! <= total! ? { right: right!, total: total! } : null,
    };
  });
}
