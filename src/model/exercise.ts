// The stored exercises: `Malistirmalar/<sectionId>` lists a section's exercises (a count and a
// numbered id and title each); `Malistirmalar/<sectionId>/ALISTIRMA/<exerciseId>` holds one.
// Amounts are stored as TL with exactly two decimals ("250000.00") and read as whole kuruş.
import {
  doc,
  subcollection,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store';
import { exercisesCollection } from './collections';
import { attempt, FieldTypeError, readNumbered, readText, type Read } from './read';

export type Side = 'borç' | 'alacak';

/** One line of a journal entry: an account of the chart, a side and an amount in kuruş. */
export interface EntryLine {
  /** The account's code in the chart, e.g. "100". */
  readonly account: string;
  readonly side: Side;
  readonly amount: bigint;
}

/** A set of expected lines that the lines `with` may take the place of. */
export interface Alternative {
  readonly replace: readonly EntryLine[];
  readonly with: readonly EntryLine[];
}

export interface ExerciseListEntry {
  readonly id: string;
  readonly title: string;
}

export interface Exercise {
  readonly title: string;
  /** HTML. */
  readonly scenario: string;
  /** HTML. */
  readonly explanation: string;
  /** The expected entry, never empty. */
  readonly lines: readonly EntryLine[];
  readonly alternatives: readonly Alternative[];
  /** Lines of one account and side may be written split or merged. */
  readonly splitAllowed: boolean;
}

export const exerciseListFields = {
  count: 'COUNT',
  entry: (n: number) => ({ id: `EX${n}_ID`, title: `EX${n}_TITLE` }),
} as const;

export const exerciseFields = {
  title: 'TITLE',
  scenario: 'SCENARIO',
  explanation: 'EXPLANATION',
  lines: 'LINES',
  alternatives: 'ALTERNATIVES',
  splitAllowed: 'SPLIT_ALLOWED',
} as const;

export const exerciseListRef = (sectionId: string): DocumentRef =>
  doc(exercisesCollection(), sectionId);

export const exerciseRef = (sectionId: string, exerciseId: string): DocumentRef =>
  doc(subcollection(exerciseListRef(sectionId), 'ALISTIRMA'), exerciseId);

/** A stored amount in kuruş; null unless it is positive with exactly two decimals. */
export function parseStoredAmount(text: string): bigint | null {
  const match = /^(\d+)\.(\d{2})$/.exec(text);
  if (match === null) return null;
  const kurus = BigInt(match[1]!) * 100n + BigInt(match[2]!);
  return kurus > 0n ? kurus : null;
}

/** Every exercise of the section or none: a broken entry fails the list. */
export function readExerciseList(snapshot: DocumentSnapshot): Read<ExerciseListEntry[]> {
  return attempt(() =>
    readNumbered(snapshot, exerciseListFields.count, (n) => {
      const fields = exerciseListFields.entry(n);
      return { id: readText(snapshot, fields.id), title: readText(snapshot, fields.title) };
    }),
  );
}

const isMap = (value: StoredValue | undefined): value is { [key: string]: StoredValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readLine(field: string, value: StoredValue | undefined): EntryLine {
  if (isMap(value)) {
    const { ACCOUNT: account, SIDE: side, AMOUNT: amount } = value;
    const kurus = typeof amount === 'string' ? parseStoredAmount(amount) : null;
    if (typeof account === 'string' && (side === 'borç' || side === 'alacak') && kurus !== null) {
      return { account, side, amount: kurus };
    }
  }
  throw new FieldTypeError(field, 'an entry line', value ?? null);
}

function readLines(field: string, value: StoredValue | undefined): EntryLine[] {
  if (!Array.isArray(value)) throw new FieldTypeError(field, 'a list of lines', value ?? null);
  return value.map((line) => readLine(field, line));
}

function readAlternatives(snapshot: DocumentSnapshot): Alternative[] {
  const field = exerciseFields.alternatives;
  const value = snapshot.get(field);
  if (!Array.isArray(value)) throw new FieldTypeError(field, 'a list of alternatives', value);
  return value.map((alternative) => {
    if (!isMap(alternative)) throw new FieldTypeError(field, 'an alternative', alternative);
    return {
      replace: readLines(field, alternative['REPLACE']),
      with: readLines(field, alternative['WITH']),
    };
  });
}

/** The whole exercise or a failure: a broken line must never grade a learner wrongly. */
export function readExercise(snapshot: DocumentSnapshot): Read<Exercise> {
  return attempt(() => {
    const splitAllowed = snapshot.get(exerciseFields.splitAllowed);
    if (typeof splitAllowed !== 'boolean') {
      throw new FieldTypeError(exerciseFields.splitAllowed, 'a boolean', splitAllowed);
    }
    const lines = readLines(exerciseFields.lines, snapshot.get(exerciseFields.lines));
    if (lines.length === 0) throw new FieldTypeError(exerciseFields.lines, 'a non-empty list', []);
    return {
      title: readText(snapshot, exerciseFields.title),
      scenario: readText(snapshot, exerciseFields.scenario),
      explanation: readText(snapshot, exerciseFields.explanation),
      lines,
      alternatives: readAlternatives(snapshot),
      splitAllowed,
    };
  });
}
