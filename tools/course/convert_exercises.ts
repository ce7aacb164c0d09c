import { formatAmount, parseAmount } from './amount.ts';
import type { EntryLine, Exercise, Section } from './course_model.ts';
import { renderBody } from './markdown.ts';
import { DocumentBuilder, type TracedDocument } from './traced_document.ts';

export const EXERCISES_COLLECTION = 'Malistirmalar';
const EXERCISE_SUBCOLLECTION = 'ALISTIRMA';

/** The section's exercise index (written even when it has none) and one document per exercise. */
export function exerciseDocuments(section: Section): TracedDocument[] {
  const base = `${EXERCISES_COLLECTION}/${section.id}`;
  const index = new DocumentBuilder(base).set(
    'COUNT',
    section.exercises.length,
    section.origin,
    section.exercises.length > 0 ? ['exercises'] : [],
  );
  section.exercises.forEach((exercise, at) => {
    const n = at + 1;
    index
      .set(`EX${n}_ID`, exercise.id, exercise.origin, ['id'])
      .set(`EX${n}_TITLE`, exercise.title, exercise.origin, ['title']);
  });
  return [
    index.build(),
    ...section.exercises.map((exercise) =>
      exerciseDocument(`${base}/${EXERCISE_SUBCOLLECTION}/${exercise.id}`, exercise),
    ),
  ];
}

function exerciseDocument(path: string, exercise: Exercise): TracedDocument {
  // The title is drawn as plain text in the list and on the exercise screen, so it is stored as written.
  return new DocumentBuilder(path)
    .set('TITLE', exercise.title, exercise.origin, ['title'])
    .set('SCENARIO', renderBody(exercise.scenario), exercise.origin, ['scenario'])
    .set('EXPLANATION', renderBody(exercise.explanation), exercise.origin, ['explanation'])
    .set('LINES', exercise.lines.map(storedLine), exercise.origin, ['lines'])
    .set(
      'ALTERNATIVES',
      exercise.alternatives.map((alternative) => ({
        REPLACE: alternative.replace.map(storedLine),
        WITH: alternative.with.map(storedLine),
      })),
      exercise.origin,
      ['alternatives'],
    )
    .set('SPLIT_ALLOWED', exercise.splitAllowed, exercise.origin, ['split_allowed'])
    .build();
}

/** Amounts with exactly two decimals; an unreadable one stays as written and is reported by the checks. */
function storedLine(line: EntryLine): { ACCOUNT: string; SIDE: string; AMOUNT: string } {
  const kurus = parseAmount(line.amount);
  return {
    ACCOUNT: line.account,
    SIDE: line.side,
    AMOUNT: kurus === undefined ? line.amount : formatAmount(kurus),
  };
}
