import type { Problem } from './problem.ts';
import type { FieldValue, TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

// The exercise documents as the exercise screens read them: a malformed line would make the
// grading compare against something the author never wrote.

const STORED_AMOUNT = /^\d+\.\d{2}$/;
const SIDES = ['borç', 'alacak'];

export function checkExerciseDocument(document: TracedDocument): Problem[] {
  const problems: Problem[] = [];
  const report = (field: string, message: string) =>
    problems.push(fieldProblem(document, field, message));
  (['TITLE', 'SCENARIO', 'EXPLANATION'] as const).forEach((field) => {
    if (typeof document.data[field] !== 'string') report(field, 'must be a text');
  });
  if (typeof document.data.SPLIT_ALLOWED !== 'boolean')
    report('SPLIT_ALLOWED', 'must be true or false');
  if (!isLineList(document.data.LINES) || document.data.LINES.length === 0)
    report('LINES', 'must be a non-empty list of { ACCOUNT, SIDE, AMOUNT }');
  const alternatives = document.data.ALTERNATIVES;
  if (
    !Array.isArray(alternatives) ||
    !alternatives.every(
      (alternative) =>
        isMap(alternative) && isLineList(alternative.REPLACE) && isLineList(alternative.WITH),
    )
  )
    report('ALTERNATIVES', 'must be a list of { REPLACE, WITH } line lists');
  return problems;
}

function isLineList(value: FieldValue | undefined): value is FieldValue[] {
  return (
    Array.isArray(value) &&
    value.every(
      (line) =>
        isMap(line) &&
        typeof line.ACCOUNT === 'string' &&
        typeof line.SIDE === 'string' &&
        SIDES.includes(line.SIDE) &&
        typeof line.AMOUNT === 'string' &&
        STORED_AMOUNT.test(line.AMOUNT),
    )
  );
}

function isMap(value: FieldValue | undefined): value is { [key: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
