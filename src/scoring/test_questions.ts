// A test's questions: one query brings the whole test subcollection, the index document names
// the questions in the order they are asked.
import {
  QUESTIONS_LIST_ID,
  readQuestion,
  readQuestionCount,
  readQuestionId,
  type Question,
} from '../model/question';
import { testQuestionsRef } from '../model/section';
import {
  DocumentSnapshot,
  type DocumentStore,
  type QueryDocument,
} from '../platform/store/document_store';

function snapshotOf(document: QueryDocument | undefined, id: string): DocumentSnapshot {
  if (document === undefined) throw new Error(`The test has no document "${id}"`);
  return new DocumentSnapshot(document.ref, document.data());
}

/** A question that can be answered: options A and B, and a key naming an option that is there. */
function isAnswerable(question: Question): boolean {
  const labels = [question.optionA, question.optionB, question.optionC, question.optionD];
  return labels[0] !== '' && labels[1] !== '' && (labels[question.answer - 1] ?? '') !== '';
}

/**
 * Reads the questions of test `testId` in the index's order, all or none: the first missing or
 * mistyped field, an empty test, or a question that cannot be answered rejects, so that no run
 * starts (and no result is written) on a test that did not load completely.
 */
export async function getQuestionsList(
  store: Pick<DocumentStore, 'getDocs'>,
  catId: string,
  testId: string,
): Promise<Question[]> {
  const snapshot = await store.getDocs(testQuestionsRef(catId, testId));
  const byId = new Map(snapshot.docs.map((document) => [document.id, document]));
  const index = snapshotOf(byId.get(QUESTIONS_LIST_ID), QUESTIONS_LIST_ID);
  const count = readQuestionCount(index);
  if (count === 0) throw new Error('The test has no questions');
  const questions: Question[] = [];
  for (let j = 1; j <= count; j += 1) {
    const id = readQuestionId(index, j);
    const question = readQuestion(snapshotOf(byId.get(id), id));
    if (!isAnswerable(question)) throw new Error(`Question "${id}" cannot be answered`);
    questions.push({ ...question, id });
  }
  return questions;
}
