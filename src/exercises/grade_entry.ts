// Grades a written journal entry against the expected one, line by line, order free.
//
// How the match is chosen, so that it is deterministic and gives the most right lines:
// 1. Every way the entry may be booked is tried: the expected lines, and those lines with any
//    combination of the accepted alternatives applied (in the order they are written).
// 2. Within one way, right lines are matched first. Right lines are identical to their
//    expected line, so pairing identical lines in written order gives the most right lines
//    there can be, whichever of several identical lines is taken.
// 3. When split lines are allowed, the lines of one account and side count as one group: if
//    the written amounts add up to the expected ones, every line of the group is right.
// 4. The lines left are paired with the closest expected line left, in this order of
//    closeness: same account and side (wrong amount), same account (wrong side), same side and
//    amount (wrong account); ties go to the earliest lines. What is still left is an extra line
//    or a missing one.
// 5. The way with the most right lines wins; then the one with the fewest extra, wrong and
//    missing lines; then the first tried.
import type { Alternative, EntryLine } from '../model/exercise';
import { sumKurus } from './money';

export type LineMark = 'right' | 'wrong-account' | 'wrong-side' | 'wrong-amount' | 'extra';

export interface ExpectedEntry {
  readonly lines: readonly EntryLine[];
  readonly alternatives: readonly Alternative[];
  readonly splitAllowed: boolean;
}

export interface Grade {
  /** One mark per written line, in written order. */
  readonly marks: readonly LineMark[];
  /** Expected lines no written line was paired with, in expected order. */
  readonly missing: readonly EntryLine[];
  readonly right: number;
  /** The number of expected lines of the way of booking graded against. */
  readonly total: number;
  /** The expected lines of that way: the correct entry shown to the learner. */
  readonly expected: readonly EntryLine[];
}

const sameLine = (a: EntryLine, b: EntryLine): boolean =>
  a.account === b.account && a.side === b.side && a.amount === b.amount;

/** The closeness checks of step 4, closest first. */
const NEAR_MARKS: readonly (readonly [LineMark, (w: EntryLine, e: EntryLine) => boolean])[] = [
  ['wrong-amount', (w, e) => w.account === e.account && w.side === e.side],
  ['wrong-side', (w, e) => w.account === e.account && w.side !== e.side],
  [
    'wrong-account',
    (w, e) => w.account !== e.account && w.side === e.side && w.amount === e.amount,
  ],
];

/** Removes each line of `replace` once from `lines`; null when one of them is not there. */
function withoutLines(
  lines: readonly EntryLine[],
  replace: readonly EntryLine[],
): EntryLine[] | null {
  const left = [...lines];
  for (const line of replace) {
    const index = left.findIndex((candidate) => sameLine(candidate, line));
    if (index < 0) return null;
    left.splice(index, 1);
  }
  return left;
}

/** The expected lines, then every combination of alternatives that applies, in a fixed order. */
export function waysOfBooking(expected: ExpectedEntry): EntryLine[][] {
  let ways: EntryLine[][] = [[...expected.lines]];
  for (const alternative of expected.alternatives) {
    const applied = ways.flatMap((way) => {
      const rest = withoutLines(way, alternative.replace);
      return rest === null ? [] : [[...rest, ...alternative.with]];
    });
    ways = [...ways, ...applied];
  }
  return ways;
}

const groupKey = (line: EntryLine): string => `${line.account}|${line.side}`;

function gradeOneWay(
  expected: readonly EntryLine[],
  written: readonly EntryLine[],
  splitAllowed: boolean,
): Grade {
  const marks: (LineMark | null)[] = written.map(() => null);
  // The mark of the written line each expected line was paired with.
  const pairedAs: (LineMark | null)[] = expected.map(() => null);

  if (splitAllowed) {
    for (const key of new Set(expected.map(groupKey))) {
      const inGroup = (lines: readonly EntryLine[]) =>
        lines.flatMap((line, i) => (groupKey(line) === key ? [i] : []));
      const expectedIndexes = inGroup(expected);
      const writtenIndexes = inGroup(written);
      const sumOf = (lines: readonly EntryLine[], indexes: readonly number[]) =>
        sumKurus(indexes.map((i) => lines[i]!.amount));
      if (
        writtenIndexes.length > 0 &&
        sumOf(expected, expectedIndexes) === sumOf(written, writtenIndexes)
      ) {
        for (const i of expectedIndexes) pairedAs[i] = 'right';
        for (const i of writtenIndexes) marks[i] = 'right';
      }
    }
  }

  const pair = (mark: LineMark, fits: (w: EntryLine, e: EntryLine) => boolean) => {
    written.forEach((line, w) => {
      if (marks[w] !== null) return;
      const e = expected.findIndex((candidate, i) => pairedAs[i] === null && fits(line, candidate));
      if (e < 0) return;
      pairedAs[e] = mark;
      marks[w] = mark;
    });
  };
  pair('right', sameLine);
  for (const [mark, fits] of NEAR_MARKS) pair(mark, fits);

  return {
    marks: marks.map((mark) => mark ?? 'extra'),
    missing: expected.filter((_, i) => pairedAs[i] === null),
    right: pairedAs.filter((mark) => mark === 'right').length,
    total: expected.length,
    expected,
  };
}

/** Extra, wrong and missing lines together: what the learner would have to fix. */
const faults = (grade: Grade): number =>
  grade.missing.length + grade.marks.filter((mark) => mark !== 'right').length;

export function gradeEntry(expected: ExpectedEntry, written: readonly EntryLine[]): Grade {
  const grades = waysOfBooking(expected).map((way) =>
    gradeOneWay(way, written, expected.splitAllowed),
  );
  // The first of the best wins: a later way must be strictly better to replace it.
  return grades.reduce((best, grade) =>
    grade.right > best.right || (grade.right === best.right && faults(grade) < faults(best))
      ? grade
      : best,
  );
}

export const resultText = (right: number, total: number): string => `${right}/${total} satır doğru`;
