import { formatAmount, parseAmount } from './amount.ts';
import type { Alternative, EntryLine, Exercise } from './course_model.ts';
import { problemAt, type Origin } from './origin.ts';
import type { Problem } from './problem.ts';
import type { FieldPath } from './yaml_source.ts';

// Exercise ids are document ids and field names of the learner's results, where the security
// rules take ids of at most 64 characters.
const EXERCISE_ID = /^[A-Za-z0-9_]{1,64}$/;
/**
 * imbalanceOf adds up by these same two spellings, so a side written in another way would count in
 * neither total.
 */
const SIDES = ['borç', 'alacak'];
/** Class ("1") and group ("10") headings of the chart are not accounts one posts to. */
const HEADING_CODE = /^\d{1,2}$/;

export function checkExerciseRules(exercise: Exercise, chartCodes: ReadonlySet<string>): Problem[] {
  const problems: Problem[] = [];
  const report = (subPath: FieldPath, message: string) =>
    problems.push(problemAt(exercise.origin, subPath, message));
  if (!EXERCISE_ID.test(exercise.id))
    report(['id'], `"${exercise.id}" must be 1 to 64 ASCII letters, digits or "_"`);
  (['title', 'scenario', 'explanation'] as const).forEach((field) => {
    if (exercise[field].trim() === '') report([field], 'is empty');
  });
  checkEntry(exercise, chartCodes, problems);
  return problems;
}

/**
 * An expected entry's problems (its lines, its balance, its alternatives) go to `problems`;
 * returns its lines, each undefined once a problem was reported for it.
 */
export function checkEntry(
  entry: {
    readonly origin: Origin;
    readonly lines: readonly EntryLine[];
    readonly alternatives: readonly Alternative[];
  },
  chartCodes: ReadonlySet<string>,
  problems: Problem[],
): (ReadLine | undefined)[] {
  if (entry.lines.length === 0)
    problems.push(problemAt(entry.origin, ['lines'], 'is empty; write the lines of the entry'));
  const lines = entry.lines.map((line) => checkLine(line, chartCodes, problems));
  const imbalance = imbalanceOf(lines);
  if (imbalance) problems.push(problemAt(entry.origin, ['lines'], imbalance));
  entry.alternatives.forEach((alternative) =>
    problems.push(...checkAlternative(alternative, lines, chartCodes)),
  );
  return lines;
}

/** A line whose side and amount could be read; undefined once a problem is reported for it. */
export interface ReadLine {
  readonly account: string;
  readonly side: string;
  readonly kurus: bigint;
}

export function checkLine(
  line: EntryLine,
  chartCodes: ReadonlySet<string>,
  problems: Problem[],
): ReadLine | undefined {
  const before = problems.length;
  const report = (field: string, message: string) =>
    problems.push(problemAt(line.origin, [field], message));
  if (!chartCodes.has(line.account)) report('account', `"${line.account}" is not in the chart`);
  else if (HEADING_CODE.test(line.account))
    report('account', `"${line.account}" is a heading of the chart, not an account`);
  if (!SIDES.includes(line.side))
    report('side', `"${line.side}" is not a side; write borç or alacak`);
  const kurus = parseAmount(line.amount);
  if (kurus === undefined)
    report(
      'amount',
      `"${line.amount}" is not a positive amount in TL with at most two decimals and a dot, like "1234.5"`,
    );
  return problems.length === before && kurus !== undefined
    ? { account: line.account, side: line.side, kurus }
    : undefined;
}

function checkAlternative(
  alternative: Alternative,
  entry: readonly (ReadLine | undefined)[],
  chartCodes: ReadonlySet<string>,
): Problem[] {
  const problems: Problem[] = [];
  if (alternative.replace.length === 0)
    problems.push(
      problemAt(alternative.origin, ['replace'], 'is empty; name the lines it replaces'),
    );
  const replaced = alternative.replace.map((line) => checkLine(line, chartCodes, problems));
  const added = alternative.with.map((line) => checkLine(line, chartCodes, problems));
  // A copy, because each alternative starts from the full entry and must not see the lines an
  // earlier one took out.
  const remaining = [...entry];
  replaced.forEach((line, index) => {
    if (!line) return;
    const at = remaining.findIndex(
      (candidate) => candidate !== undefined && sameLine(candidate, line),
    );
    // Takes out one line per match: if the entry has the same line twice, replacing it once leaves
    // the other in the sum.
    if (at >= 0) remaining.splice(at, 1);
    else
      problems.push(
        problemAt(
          alternative.origin,
          ['replace', index],
          'matches no line of the entry (same account, side and amount)',
        ),
      );
  });
  // A total over unmatched or unreadable lines would only repeat these problems as a false
  // imbalance.
  if (problems.length > 0) return problems;
  // Example: an entry of borç 1000 and alacak 1000 whose alacak line is replaced by 600 and 300
  // leaves debits of 1000 against credits of 900, which is reported at the alternative as a whole.
  const imbalance = imbalanceOf([...remaining, ...added]);
  if (imbalance)
    problems.push(problemAt(alternative.origin, [], `after this alternative, ${imbalance}`));
  return problems;
}

/**
 * Compares kuruş and not the written text, so two spellings of one amount match.
 */
function sameLine(a: ReadLine, b: ReadLine): boolean {
  return a.account === b.account && a.side === b.side && a.kurus === b.kurus;
}

/** The message when debits and credits differ; nothing when they agree or a line is unreadable. */
export function imbalanceOf(lines: readonly (ReadLine | undefined)[]): string | undefined {
  const readable = lines.filter((line) => line !== undefined);
  if (readable.length !== lines.length || readable.length === 0) return undefined;
  const total = (side: string) =>
    readable.filter((line) => line.side === side).reduce((sum, line) => sum + line.kurus, 0n);
  const [debits, credits] = [total('borç'), total('alacak')];
  return debits === credits
    ? undefined
    : `debits (${formatAmount(debits)}) and credits (${formatAmount(credits)}) differ`;
}
