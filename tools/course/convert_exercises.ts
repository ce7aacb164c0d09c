import {
  exerciseFields,
  exerciseListFields,
  exerciseListRef,
  exerciseRef,
  storedAlternativeValue,
  storedLineValue,
  type StoredLine,
} from '../../src/model/exercise.ts';
import { pathString } from '../../src/platform/store/document_store.ts';
import { formatAmount, parseAmount } from './amount.ts';
import type { EntryLine, Exercise, Section } from './course_model.ts';
import { renderBody } from './markdown.ts';
import { DocumentBuilder, type TracedDocument } from './traced_document.ts';

/** The section's exercise index (written even when it has none) and one document per exercise. */
export function exerciseDocuments(section: Section): TracedDocument[] {
  const index = new DocumentBuilder(pathString(exerciseListRef(section.id))).set(
    exerciseListFields.count,
    section.exercises.length,
    section.origin,
    section.exercises.length > 0 ? ['exercises'] : [],
  );
  section.exercises.forEach((exercise, at) => {
    const fields = exerciseListFields.entry(at + 1);
    index
      .set(fields.id, exercise.id, exercise.origin, ['id'])
      .set(fields.title, exercise.title, exercise.origin, ['title']);
  });
  return [
    index.build(),
    ...section.exercises.map((exercise) =>
      exerciseDocument(pathString(exerciseRef(section.id, exercise.id)), exercise),
    ),
  ];
}

function exerciseDocument(path: string, exercise: Exercise): TracedDocument {
  const fields = exerciseFields;
  // The title is drawn as plain text in the list and on the exercise screen, so it is stored as written.
  return new DocumentBuilder(path)
    .set(fields.title, exercise.title, exercise.origin, ['title'])
    .set(fields.scenario, renderBody(exercise.scenario), exercise.origin, ['scenario'])
    .set(fields.explanation, renderBody(exercise.explanation), exercise.origin, ['explanation'])
    .set(fields.lines, exercise.lines.map(storedLine).map(storedLineValue), exercise.origin, [
      'lines',
    ])
    .set(
      fields.alternatives,
      exercise.alternatives.map((alternative) =>
        storedAlternativeValue(
          alternative.replace.map(storedLine),
          alternative.with.map(storedLine),
        ),
      ),
      exercise.origin,
      ['alternatives'],
    )
    .set(fields.splitAllowed, exercise.splitAllowed, exercise.origin, ['split_allowed'])
    .build();
}

/** Amounts with exactly two decimals; an unreadable one stays as written and is reported by the checks. */
export function storedLine(line: EntryLine): StoredLine {
  const kurus = parseAmount(line.amount);
  return {
    account: line.account,
    side: line.side,
    amount: kurus === undefined ? line.amount : formatAmount(kurus),
  };
}
