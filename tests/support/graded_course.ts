// A course the server can grade results against: a catalogue of sections `bolum01`, `bolum02`, …
// each with tests `test1`, `test2`, … of four questions whose right options are 1, 2, 3, 4.
import { catalogueFields, catalogueRef } from '../../src/model/catalogue';
import { QUESTIONS_LIST_ID, questionListFields } from '../../src/model/question';
import { sectionFields, sectionRef, testQuestionsRef } from '../../src/model/section';
import { doc, pathString, type DocumentData } from '../../src/platform/store/document_store';
import type { GivenAnswer } from '../../src/scoring/submitted_test';
import { question } from './test_questions';

/** The right options of every test of a graded course, in the order asked. */
export const ANSWER_KEY = [1, 2, 3, 4] as const;

/**
 * Counts from one and pads to two digits: 3 gives `bolum03`, 12 gives `bolum12`.
 */
export const sectionId = (sectionNo: number): string =>
  `bolum${String(sectionNo).padStart(2, '0')}`;
/**
 * Counts from zero, unlike `sectionId`: index 0 gives `test1`.
 */
export const testId = (testIndex: number): string => `test${testIndex + 1}`;

export function gradedCourse(sections = 3, tests = 2): Record<string, DocumentData> {
  const catalogue: DocumentData = { [catalogueFields.count]: sections };
  const documents: Record<string, DocumentData> = {};
  for (let n = 1; n <= sections; n += 1) {
    const entry = catalogueFields.entry(n);
    Object.assign(catalogue, {
      [entry.id]: sectionId(n),
      [entry.name]: `Bölüm ${n}`,
      [entry.title]: `Bölüm ${n}`,
      [entry.section]: String(n).padStart(2, '0'),
    });
    const section: DocumentData = {
      [sectionFields.picture]: '',
      [sectionFields.topics.count]: 0,
      [sectionFields.tests.count]: tests,
    };
    for (let t = 0; t < tests; t += 1) {
      section[sectionFields.tests.entry(t + 1).id] = testId(t);
      section[sectionFields.tests.entry(t + 1).title] = `Test ${t + 1}`;
      const index: DocumentData = { [questionListFields.count]: String(ANSWER_KEY.length) };
      const questions = testQuestionsRef(sectionId(n), testId(t));
      ANSWER_KEY.forEach((answer, place) => {
        index[questionListFields.entry(place + 1).id] = `q${place + 1}`;
        documents[pathString(doc(questions, `q${place + 1}`))] = question(String(answer));
      });
      documents[pathString(doc(questions, QUESTIONS_LIST_ID))] = index;
    }
    documents[pathString(sectionRef(sectionId(n)))] = section;
  }
  documents[pathString(catalogueRef())] = catalogue;
  return documents;
}

/** A run of a graded course's test with the first `right` of its four answers right. */
export function answersWithRight(right: number): GivenAnswer[] {
  return ANSWER_KEY.map((answer, place) => (place < right ? answer : place % 2 === 0 ? null : 1));
}
