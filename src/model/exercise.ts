// The stored exercises: `Malistirmalar/<sectionId>` lists a section's exercises (a count and a
// numbered id and title each); `Malistirmalar/<sectionId>/ALISTIRMA/<exerciseId>` holds one.
// Amounts are stored as TL with exactly two decimals ("250000.00") and read as whole kuruş.
import {
  doc,
  subcollection,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store.ts';
import { exercisesCollection } from './collections.ts';
import { numberedFields } from './numbered_fields.ts';
import { attempt, FieldTypeError, readNumbered, readText, type Read } from './read.ts';

export const SIDES = ['borç', 'alacak'] as const;
export type Side = (typeof SIDES)[number];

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

/** Per exercise: its id (that of its document) and its title, drawn as plain text. */
export const exerciseListFields = numberedFields('COUNT', 'EX', { id: 'ID', title: 'TITLE' });

export const exerciseFields = {
  title: 'TITLE',
  scenario: 'SCENARIO',
  explanation: 'EXPLANATION',
  lines: 'LINES',
  alternatives: 'ALTERNATIVES',
  splitAllowed: 'SPLIT_ALLOWED',
} as const;

/** The fields of one stored line, a map in `LINES` and in an alternative's two lists. */
export const entryLineFields = { account: 'ACCOUNT', side: 'SIDE', amount: 'AMOUNT' } as const;

/** The fields of one stored alternative, a map in `ALTERNATIVES`. */
export const alternativeFields = { replace: 'REPLACE', with: 'WITH' } as const;

const EXERCISES_OF_SECTION = 'ALISTIRMA';

/** A line in its stored form; the amount as TL with exactly two decimals, e.g. "250000.00". */
export interface StoredLine {
  readonly account: string;
  readonly side: string;
  readonly amount: string;
}

export const storedLineValue = (line: StoredLine): DocumentData => ({
  [entryLineFields.account]: line.account,
  [entryLineFields.side]: line.side,
  [entryLineFields.amount]: line.amount,
});

export const storedAlternativeValue = (
  replace: readonly StoredLine[],
  instead: readonly StoredLine[],
): DocumentData => ({
  [alternativeFields.replace]: replace.map(storedLineValue),
  [alternativeFields.with]: instead.map(storedLineValue),
});

export const exerciseListRef = (sectionId: string): DocumentRef =>
  doc(exercisesCollection(), sectionId);

export const exerciseRef = (sectionId: string, exerciseId: string): DocumentRef =>
  doc(subcollection(exerciseListRef(sectionId), EXERCISES_OF_SECTION), exerciseId);

/** Kuruş in the stored form: whole TL, a dot and exactly two decimals. */
export const storedAmount = (kurus: bigint): string =>
  `${kurus / 100n}.${String(kurus % 100n).padStart(2, '0')}`;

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
    readNumbered(snapshot, exerciseListFields, (fields) => ({
      id: readText(snapshot, fields.id),
      title: readText(snapshot, fields.title),
    })),
  );
}

export const isMap = (value: StoredValue | undefined): value is { [key: string]: StoredValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSide = (value: StoredValue | undefined): value is Side =>
  SIDES.some((side) => side === value);

function readLine(field: string, value: StoredValue | undefined): EntryLine {
  if (isMap(value)) {
    const account = value[entryLineFields.account];
    const side = value[entryLineFields.side];
    const amount = value[entryLineFields.amount];
    const kurus = typeof amount === 'string' ? parseStoredAmount(amount) : null;
    if (typeof account === 'string' && isSide(side) && kurus !== null) {
      return { account, side, amount: kurus };
    }
  }
  throw new FieldTypeError(field, 'an entry line', value ?? null);
}

/** A stored list of entry lines, or the failure of the field that holds it. */
export function readLines(field: string, value: StoredValue | undefined): EntryLine[] {
  if (!Array.isArray(value)) throw new FieldTypeError(field, 'a list of lines', value ?? null);
  return value.map((line) => readLine(field, line));
}

/** A stored list of alternatives, or the failure of the field that holds it. */
export function readAlternatives(field: string, value: StoredValue | undefined): Alternative[] {
  if (!Array.isArray(value))
    throw new FieldTypeError(field, 'a list of alternatives', value ?? null);
  return value.map((alternative) => {
    if (!isMap(alternative)) throw new FieldTypeError(field, 'an alternative', alternative);
    return {
      replace: readLines(field, alternative[alternativeFields.replace]),
      with: readLines(field, alternative[alternativeFields.with]),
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
      alternatives: readAlternatives(
        exerciseFields.alternatives,
        snapshot.get(exerciseFields.alternatives),
      ),
      splitAllowed,
    };
  });
}
