/*
 * Checks the shape of one exercise document and returns a problem for each field that fails. The
 * checks don't depend on each other, so a single pass can report several fields. Field names,
 * sides and the amount parser come from the exercise model, which keeps these checks in step with
 * it.
 */
import {
  alternativeFields,
  entryLineFields,
  exerciseFields,
  parseStoredAmount,
  SIDES,
} from '../../src/model/exercise.ts';
import type { Problem } from './problem.ts';
import type { FieldValue, TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

// The exercise documents as the exercise screens read them: a malformed line would make the
// grading compare against something the author never wrote.

const listOf = (fields: Readonly<Record<string, string>>) =>
  `{ ${Object.values(fields).join(', ')} }`;

export function checkExerciseDocument(document: TracedDocument): Problem[] {
  const problems: Problem[] = [];
  const report = (field: string, message: string) =>
    problems.push(fieldProblem(document, field, message));
  const { title, scenario, explanation, splitAllowed, lines, alternatives } = exerciseFields;
  [title, scenario, explanation].forEach((field) => {
    if (typeof document.data[field] !== 'string') report(field, 'must be a text');
  });
  if (typeof document.data[splitAllowed] !== 'boolean')
    report(splitAllowed, 'must be true or false');
  const expected = document.data[lines];
  // The length test is needed because isLineList accepts an empty array.
  if (!isLineList(expected) || expected.length === 0)
    report(lines, `must be a non-empty list of ${listOf(entryLineFields)}`);
  const variants = document.data[alternatives];
  // An empty list of alternatives passes, as do empty line lists inside one, but a missing field
  // does not. However many alternatives are malformed, the field is reported once.
  if (
    !Array.isArray(variants) ||
    !variants.every(
      (alternative) =>
        isMap(alternative) &&
        isLineList(alternative[alternativeFields.replace]) &&
        isLineList(alternative[alternativeFields.with]),
    )
  )
    report(alternatives, `must be a list of ${listOf(alternativeFields)} line lists`);
  return problems;
}

function isLineList(value: FieldValue | undefined): value is FieldValue[] {
  return Array.isArray(value) && value.every(isLine);
}

/**
 * The amount must be text: a bare number such as 100 in the data fails before the parser is
 * called. The account only has to be a string here; whether it exists is not checked.
 */
function isLine(line: FieldValue): boolean {
  if (!isMap(line)) return false;
  const account = line[entryLineFields.account];
  const side = line[entryLineFields.side];
  const amount = line[entryLineFields.amount];
  return (
    typeof account === 'string' &&
    SIDES.some((known) => known === side) &&
    typeof amount === 'string' &&
    parseStoredAmount(amount) !== null
  );
}

/**
 * Both null and arrays have typeof "object", so each is ruled out explicitly before callers index
 * by key. Extra keys are accepted.
 */
function isMap(value: FieldValue | undefined): value is { [key: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
