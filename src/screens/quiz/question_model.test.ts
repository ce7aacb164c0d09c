/*
 * Runs getQuestionsList against a content store filled from plain document records. testDocuments
 * builds a test's documents from a list of questions, the cases override or drop single fields,
 * and load runs the reader and reports the outcome. Broken input is judged by two things together:
 * whether the promise was fulfilled, and which questions had reached the callback by then.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../platform/store/document_store';
import { createContentStore } from '../../../tests/support/content_store';
import { question, TEST_PATH, testDocuments } from '../../../tests/support/test_questions';
import type { Question } from '../../model/question';
import { getQuestionsList } from './question_model';

/**
 * Builds a new record and leaves the given one untouched, so a shared fixture can serve the next
 * case as well. A key that is not there simply gives a plain copy.
 */
function omit<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}

/** The questions handed on, and whether the loading went through to its end. */
async function load(documents: Record<string, DocumentData>) {
  const store = await createContentStore(documents);
  const loaded: Question[] = [];
  // Both outcomes become a boolean, so a rejection does not end the test here and the questions
  // collected before it can still be compared.
  const completed = await getQuestionsList(store, 'bolum03', 'test1', (q) => loaded.push(q)).then(
    () => true,
    () => false,
  );
  return { completed, answers: loaded.map((q) => q.answer), loaded };
}

describe('getQuestionsList', () => {
  it('follows the index, not the document ids or the order the store returns them in', async () => {
    // The index names zeta, alfa, zeta, so the answers must come as 4, 2, 4: one document may be
    // asked twice, and "alfa" stays second although it sorts first.
    const documents = testDocuments([question('2'), question('3'), question('1')], {
      Q1_ID: 'zeta',
      Q2_ID: 'alfa',
      Q3_ID: 'zeta',
    });
    documents[`${TEST_PATH}/zeta`] = question('4', {
      QUESTION: 'ilk',
      QUES_IMG: 'https://img/z.png',
    });
    documents[`${TEST_PATH}/alfa`] = question('2', { QUESTION: 'ikinci', C: '', D: '' });
    const { completed, loaded } = await load(documents);
    expect(completed).toBe(true);
    expect(loaded).toEqual([
      {
        question: 'ilk',
        quesImg: 'https://img/z.png',
        optionA: 'Kasa',
        optionB: 'Banka',
        optionC: 'Alıcılar',
        optionD: 'Satıcılar',
        answer: 4,
      },
      expect.objectContaining({ question: 'ikinci', optionC: '', optionD: '', answer: 2 }),
      expect.objectContaining({ question: 'ilk' }),
    ]);
  });

  // Each row holds the questions, whether loading completes, and the answers handed on. With the
  // answers "1", "B", "3" the second question rejects, so [1] remains and the third is not
  // reached.
  it.each([
    [
      'a null ANSWER counts as the first option',
      [question('2'), question('3', { ANSWER: null })],
      true,
      [2, 1],
    ],
    ['ANSWER "5" loads, though no option matches it', [question('5')], true, [5]],
    ['empty C and D load', [question('1', { C: '', D: '' })], true, [1]],
    [
      'ANSWER "B" stops at that question',
      [question('1'), question('B'), question('3')],
      false,
      [1],
    ],
    ['ANSWER stored as a number stops', [question('1', { ANSWER: 1 })], false, []],
    ['a missing QUES_IMG stops', [question('1'), omit(question('2'), 'QUES_IMG')], false, [1]],
    ['a null option stops', [question('1', { D: null })], false, []],
  ])('%s', async (_case, questions, completes, answers) => {
    const result = await load(testDocuments(questions));
    expect(result.completed).toBe(completes);
    expect(result.answers).toEqual(answers);
  });

  const two = testDocuments([question('1'), question('2')]);
  const index = `${TEST_PATH}/QUESTIONS_LIST`;

  // Every case fails before the first question is appended: either the count cannot be read or the
  // first id leads nowhere. The records are spread into new objects because `two` is shared by the
  // table.
  it.each([
    ['COUNT is stored as a number', { ...two, [index]: { ...two[index], COUNT: 2 } }],
    ['COUNT is not a decimal number', { ...two, [index]: { ...two[index], COUNT: 'iki' } }],
    ['there is no QUESTIONS_LIST', omit(two, index)],
    ['a question id names no document', { ...two, [index]: { ...two[index], Q1_ID: 'yok' } }],
    ['a question id is missing', { ...two, [index]: { COUNT: '2', Q2_ID: 'q2' } }],
  ])('loads nothing when %s', async (_case, documents) => {
    expect(await load(documents)).toMatchObject({ completed: false, answers: [] });
  });

  it('loads an empty list for COUNT "0"', async () => {
    expect(await load(testDocuments([]))).toMatchObject({ completed: true, answers: [] });
  });
});
