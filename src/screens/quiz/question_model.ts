// A test's questions: one query brings the whole test subcollection, the index document names
// the questions in the order they are asked.
import {
  QUESTIONS_LIST_ID,
  readQuestion,
  readQuestionCount,
  readQuestionId,
  type Question,
} from '../../model/question';
import { testQuestionsRef } from '../../model/section';
import {
  DocumentSnapshot,
  type DocumentStore,
  type QueryDocument,
} from '../../platform/store/document_store';

function snapshotOf(document: QueryDocument | undefined, id: string): DocumentSnapshot {
  if (document === undefined) throw new Error(`The test has no document "${id}"`);
  return new DocumentSnapshot(document.ref, document.data());
}

/**
 * Reads the questions of test `testId` and hands each to `append` in the index's order. The
 * first missing or mistyped field rejects; the questions handed on before it stay handed on.
 */
export async function getQuestionsList(
  store: DocumentStore,
  catId: string,
  testId: string,
  append: (question: Question) => void,
): Promise<void> {
  const snapshot = await store.getDocs(testQuestionsRef(catId, testId));
  const byId = new Map(snapshot.docs.map((document) => [document.id, document]));
  const index = snapshotOf(byId.get(QUESTIONS_LIST_ID), QUESTIONS_LIST_ID);
  const count = readQuestionCount(index);
  for (let j = 1; j <= count; j += 1) {
    const id = readQuestionId(index, j);
    append(readQuestion(snapshotOf(byId.get(id), id)));
  }
}
