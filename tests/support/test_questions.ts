// A test's documents as the question screen reads them: the index `QUESTIONS_LIST` and one
// document per question, ids q1, q2, … in the order asked.
import { QUESTIONS_LIST_ID, questionListFields } from '../../src/model/question';
import type { DocumentData } from '../../src/platform/store/document_store';

export const TEST_PATH = 'Mbolumler/bolum03/test1';

/** A question whose right option is `answer` ("1" … "4"), with four labelled options. */
export function question(answer: string, changes: DocumentData = {}): DocumentData {
  return {
    QUESTION: '<p>Hangi hesap?</p>',
    QUES_IMG: '',
    A: 'Kasa',
    B: 'Banka',
    C: 'Alıcılar',
    D: 'Satıcılar',
    ANSWER: answer,
    ...changes,
  };
}

export function testDocuments(
  questions: readonly DocumentData[],
  indexChanges: DocumentData = {},
): Record<string, DocumentData> {
  const index: DocumentData = { COUNT: String(questions.length), ...indexChanges };
  const documents: Record<string, DocumentData> = {};
  questions.forEach((data, position) => {
    const id = `q${position + 1}`;
    index[questionListFields.entry(position + 1).id] ??= id;
    documents[`${TEST_PATH}/${id}`] = data;
  });
  documents[`${TEST_PATH}/${QUESTIONS_LIST_ID}`] = index;
  return documents;
}
