// A test of the course by its places, as the point fields name it: the section at place
// `sectionNo` of the catalogue (from 1) and its test at place `testIndex` (from 0).
import { catalogueRef, readCatalogue } from '../model/catalogue';
import type { Question } from '../model/question';
import { readTests, sectionRef } from '../model/section';
import { StoreError } from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';
import { getQuestionsList } from './test_questions';

/**
 * The course has the test, but its questions cannot be read completely now (a republish left a
 * question broken): nothing can be graded against it until it is mended, and nothing is lost by
 * waiting for that.
 */
export class TestUnreadable extends Error {
  constructor(cause: unknown) {
    super('The test cannot be read completely', { cause });
    this.name = 'TestUnreadable';
  }
}

/**
 * The test's questions, or null when the course has no such test. A catalogue, section or test
 * that does not read completely throws TestUnreadable; a failure to reach the store passes on, as it says
 * nothing about the test.
 */
export async function courseTestQuestions(
  store: ScoringStore,
  sectionNo: number,
  testIndex: number,
): Promise<Question[] | null> {
  const catalogue = readCatalogue(await store.getDoc(catalogueRef()));
  if (!catalogue.ok) throw new TestUnreadable(catalogue.failure);
  const catId = catalogue.value[sectionNo - 1]?.id;
  if (catId === undefined) return null;
  const tests = readTests(await store.getDoc(sectionRef(catId)));
  if (!tests.ok) throw new TestUnreadable(tests.failure);
  const testId = tests.value[testIndex]?.id;
  if (testId === undefined) return null;
  try {
    return await getQuestionsList(store, catId, testId);
  } catch (error) {
    if (error instanceof StoreError) throw error;
    throw new TestUnreadable(error);
  }
}
