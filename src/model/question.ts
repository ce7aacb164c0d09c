// A test's documents in `Mbolumler/<catId>/<testId>`: the index `QUESTIONS_LIST`, which names
// the questions in the order they are asked, and one document per question.
import { doc, type DocumentRef, type DocumentSnapshot } from '../platform/store/document_store.ts';
import { numberedFields } from './numbered_fields.ts';
import { parseDecimalWholeNumber, readText } from './read.ts';
import { testQuestionsRef } from './section.ts';

export const QUESTIONS_LIST_ID = 'QUESTIONS_LIST';

/** The number of questions, kept as a text of decimal digits, and each question's id. */
export const questionListFields = numberedFields('COUNT', 'Q', { id: 'ID' });

export const questionFields = {
  /** HTML. */
  question: 'QUESTION',
  picture: 'QUES_IMG',
  /** The four option labels, drawn as plain text; C and D are empty for a true/false question. */
  options: ['A', 'B', 'C', 'D'],
  /** The right option's number as a text, "1" for A to "4" for D. */
  answer: 'ANSWER',
  /** HTML, optional: questions stored without it keep working. */
  explanation: 'EXPLANATION',
} as const;

/**
 * One question; `answer` is the number of the right option, 1 for A to 4 for D. `explanation`
 * is empty for a question stored without one.
 */
export interface Question {
  readonly question: string;
  readonly quesImg: string;
  readonly optionA: string;
  readonly optionB: string;
  readonly optionC: string;
  readonly optionD: string;
  readonly answer: number;
  readonly explanation: string;
  /** The question's document id in its test, where it was read from the store. */
  readonly id?: string;
}

export const questionListRef = (catId: string, testId: string): DocumentRef =>
  doc(testQuestionsRef(catId, testId), QUESTIONS_LIST_ID);

/** How many questions the index names; throws when its count is missing or not a number text. */
export function readQuestionCount(index: DocumentSnapshot): number {
  const count = questionListFields.count;
  return parseDecimalWholeNumber(count, readText(index, count));
}

/** The id of the question asked at place `j`, counted from 1; throws when it is missing. */
export function readQuestionId(index: DocumentSnapshot, j: number): string {
  return readText(index, questionListFields.entry(j).id);
}

/** A text that may be missing: anything but a text reads as none. */
function readOptionalText(snapshot: DocumentSnapshot, field: string): string {
  const value = snapshot.data()?.[field];
  return typeof value === 'string' ? value : '';
}

/** Throws the first missing or mistyped field; a missing explanation is none. */
export function readQuestion(snapshot: DocumentSnapshot): Question {
  const question = readText(snapshot, questionFields.question);
  const quesImg = readText(snapshot, questionFields.picture);
  const [optionA, optionB, optionC, optionD] = questionFields.options.map((field) =>
    readText(snapshot, field),
  );
  // A stored null stands for the first option.
  const answer =
    snapshot.get(questionFields.answer) === null ? '1' : readText(snapshot, questionFields.answer);
  return {
    question,
    quesImg,
    optionA: optionA!,
    optionB: optionB!,
    optionC: optionC!,
    optionD: optionD!,
    answer: parseDecimalWholeNumber(questionFields.answer, answer),
    explanation: readOptionalText(snapshot, questionFields.explanation),
  };
}
