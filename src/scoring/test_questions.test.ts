import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/store/document_store';
import { createContentStore } from '../../tests/support/content_store';
import { question, TEST_PATH, testDocuments } from '../../tests/support/test_questions';
import type { Question } from '../model/question';
import { getQuestionsList } from './test_questions';

function omit<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}

/** The questions loaded (none when the loading failed), and whether it went through. */
async function load(documents: Record<string, DocumentData>) {
  const store = await createContentStore(documents);
  // An empty list here can only mean a rejection, since a count of zero throws as well; that is
  // why completed can be read from the length.
  const loaded: Question[] = await getQuestionsList(store, 'bolum03', 'test1').catch(() => []);
  return { completed: loaded.length > 0, answers: loaded.map((q) => q.answer), loaded };
}

describe('getQuestionsList', () => {
  it('follows the index, not the document ids or the order the store returns them in', async () => {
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
        explanation: '',
        id: 'zeta',
      },
      expect.objectContaining({ question: 'ikinci', optionC: '', optionD: '', answer: 2 }),
      expect.objectContaining({ question: 'ilk' }),
    ]);
  });

  // One bad question empties the whole list: keys 1 and 5 give [] and not [1]. With key 3 and an
  // empty C, isAnswerable finds an empty label at index 2 and the load rejects. The question with
  // a null D has key 1, which isAnswerable accepts, so that refusal has to come from readQuestion.
  it.each([
    [
      'a null ANSWER counts as the first option',
      [question('2'), question('3', { ANSWER: null })],
      true,
      [2, 1],
    ],
    ['empty C and D load', [question('1', { C: '', D: '' })], true, [1]],
    ['ANSWER "5", which names no option, loads nothing', [question('1'), question('5')], false, []],
    ['ANSWER naming an empty option loads nothing', [question('3', { C: '', D: '' })], false, []],
    ['an empty option B loads nothing', [question('1', { B: '' })], false, []],
    ['ANSWER "B" loads nothing', [question('1'), question('B'), question('3')], false, []],
    ['ANSWER stored as a number loads nothing', [question('1', { ANSWER: 1 })], false, []],
    [
      'a missing QUES_IMG loads nothing',
      [question('1'), omit(question('2'), 'QUES_IMG')],
      false,
      [],
    ],
    ['a null option loads nothing', [question('1', { D: null })], false, []],
  ])('%s', async (_case, questions, completes, answers) => {
    const result = await load(testDocuments(questions));
    expect(result.completed).toBe(completes);
    expect(result.answers).toEqual(answers);
  });

  const two = testDocuments([question('1'), question('2')]);
  const index = `${TEST_PATH}/QUESTIONS_LIST`;

  // Each row changes a copy of `two`, so the rows do not affect each other. The last has COUNT "2"
  // but no Q1_ID, so the load fails at j = 1 although q2 is named.
  it.each([
    ['COUNT is stored as a number', { ...two, [index]: { ...two[index], COUNT: 2 } }],
    ['COUNT is not a decimal number', { ...two, [index]: { ...two[index], COUNT: 'iki' } }],
    ['there is no QUESTIONS_LIST', omit(two, index)],
    ['a question id names no document', { ...two, [index]: { ...two[index], Q1_ID: 'yok' } }],
    ['a question id is missing', { ...two, [index]: { COUNT: '2', Q2_ID: 'q2' } }],
  ])('loads nothing when %s', async (_case, documents) => {
    expect(await load(documents)).toMatchObject({ completed: false, answers: [] });
  });

  // A missing or mistyped explanation becomes an empty string and the question still loads, unlike
  // a missing QUES_IMG, which rejects the test.
  it.each([
    ['an explanation', { EXPLANATION: '<p>Çünkü 100 Kasa.</p>' }, '<p>Çünkü 100 Kasa.</p>'],
    ['no explanation', {}, ''],
    ['an explanation that is no text', { EXPLANATION: 7 }, ''],
  ])('loads a question with %s', async (_case, changes, explanation) => {
    const { completed, loaded } = await load(testDocuments([question('1', changes)]));
    expect(completed).toBe(true);
    expect(loaded.map((q) => q.explanation)).toEqual([explanation]);
  });

  it('loads nothing for COUNT "0": a test without questions cannot be taken', async () => {
    // load shows a rejection and an empty list alike, so the error is checked on the call itself;
    // its text also tells this refusal from that of a missing index.
    const store = await createContentStore(testDocuments([]));
    await expect(getQuestionsList(store, 'bolum03', 'test1')).rejects.toThrow('no questions');
  });
});
