// A test's questions: one query brings the whole test subcollection, the index document
// `QUESTIONS_LIST` names the questions in the order they are asked.
import { questionIdField } from '../../documents/field_names';
import { parseDecimalWholeNumber, readText } from '../../documents/field_readers';
import { QUESTIONS_LIST_ID, testQuestions } from '../../documents/paths';
import {
  DocumentSnapshot,
  type DocumentStore,
  type QueryDocument,
} from '../../platform/store/document_store';

/** One question; `answer` is the number of the right option, 1 for A to 4 for D. */
export class QuestionModel {
  constructor(
    readonly question: string,
    readonly quesImg: string,
    readonly optionA: string,
    readonly optionB: string,
    readonly optionC: string,
    readonly optionD: string,
    readonly answer: number,
  ) {}
}

function snapshotOf(document: QueryDocument | undefined, id: string): DocumentSnapshot {
  if (document === undefined) throw new Error(`The test has no document "${id}"`);
  return new DocumentSnapshot(document.ref, document.data());
}

function readQuestion(snapshot: DocumentSnapshot): QuestionModel {
  const question = readText(snapshot, 'QUESTION');
  const quesImg = readText(snapshot, 'QUES_IMG');
  const options = (['A', 'B', 'C', 'D'] as const).map((field) => readText(snapshot, field));
  // A stored null stands for the first option.
  const answer = snapshot.get('ANSWER') === null ? '1' : readText(snapshot, 'ANSWER');
  return new QuestionModel(
    question,
    quesImg,
    options[0]!,
    options[1]!,
    options[2]!,
    options[3]!,
    parseDecimalWholeNumber('ANSWER', answer),
  );
}

/**
 * Reads the questions of test `testId` and hands each to `append` in the index's order. The
 * first missing or mistyped field rejects; the questions handed on before it stay handed on.
 */
export async function getQuestionsList(
  store: DocumentStore,
  catId: string,
  testId: string,
  append: (question: QuestionModel) => void,
): Promise<void> {
  const snapshot = await store.getDocs(testQuestions(catId, testId));
  const byId = new Map(snapshot.docs.map((document) => [document.id, document]));
  const index = snapshotOf(byId.get(QUESTIONS_LIST_ID), QUESTIONS_LIST_ID);
  const count = parseDecimalWholeNumber('COUNT', readText(index, 'COUNT'));
  for (let j = 1; j <= count; j += 1) {
    const id = readText(index, questionIdField(j));
    append(readQuestion(snapshotOf(byId.get(id), id)));
  }
}
