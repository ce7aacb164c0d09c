// A test of the course by its places, as the point fields name it: the section at place
// `sectionNo` of the catalogue (from 1) and its test at place `testIndex` (from 0).
import { catalogueRef, readCatalogue } from '../model/catalogue';
import type { Question } from '../model/question';
import { readTests, sectionRef } from '../model/section';
import { StoreError } from '../platform/store/document_store';
import type { ScoringStore } from './scoring_store';
import { getQuestionsList } from './test_questions';

/**
 * The test's questions, or null when the course has no such test or it cannot be run. A failure
 * to reach the store passes on, as it says nothing about the test.
 */
export async function courseTestQuestions(
  store: ScoringStore,
  sectionNo: number,
  testIndex: number,
): Promise<Question[] | null> {
  try {
    const catalogue = readCatalogue(await store.getDoc(catalogueRef()));
    const catId = catalogue.ok ? catalogue.value[sectionNo - 1]?.id : undefined;
    if (catId === undefined) return null;
    const tests = readTests(await store.getDoc(sectionRef(catId)));
    const testId = tests.ok ? tests.value[testIndex]?.id : undefined;
    if (testId === undefined) return null;
    return await getQuestionsList(store, catId, testId);
  } catch (error) {
    if (error instanceof StoreError) throw error;
    return null;
  }
}
