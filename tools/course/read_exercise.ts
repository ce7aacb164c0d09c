import type { Alternative, EntryLine, Exercise } from './course_model.ts';
import type { FieldReader } from './field_reader.ts';
import type { FieldPath } from './yaml_source.ts';

/**
 * The section reader passes this list along when it reads the exercises, so a new field has to be
 * named here as well as read below.
 */
export const EXERCISE_FIELDS = [
  'id',
  'title',
  'scenario',
  'lines',
  'alternatives',
  'split_allowed',
  'explanation',
] as const;
const LINE_FIELDS = ['account', 'side', 'amount'] as const;

export function readExercise(reader: FieldReader, path: FieldPath): Exercise {
  return {
    origin: reader.origin(path),
    id: reader.text([...path, 'id']) ?? '',
    title: reader.text([...path, 'title']) ?? '',
    scenario: reader.text([...path, 'scenario']) ?? '',
    lines: readLines(reader, [...path, 'lines']),
    alternatives: reader.optionalEach(
      [...path, 'alternatives'],
      ['replace', 'with'],
      readAlternative,
    ),
    splitAllowed: reader.optionalBoolean([...path, 'split_allowed'], false),
    explanation: reader.text([...path, 'explanation']) ?? '',
  };
}

export function readAlternative(reader: FieldReader, path: FieldPath): Alternative {
  return {
    origin: reader.origin(path),
    replace: readLines(reader, [...path, 'replace']),
    with: readLines(reader, [...path, 'with']),
  };
}

export function readLines(reader: FieldReader, path: FieldPath): EntryLine[] {
  return reader.each(path, LINE_FIELDS, (lineReader, linePath) => ({
    origin: lineReader.origin(linePath),
    account: lineReader.text([...linePath, 'account']) ?? '',
    side: lineReader.text([...linePath, 'side']) ?? '',
    amount: lineReader.text([...linePath, 'amount']) ?? '',
  }));
}
