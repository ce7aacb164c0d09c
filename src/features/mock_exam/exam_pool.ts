// Every question a mock exam may ask, section by section: the catalogue, each section's tests
// and each test's questions, read once per store for the page's life, as the chart is. A test
// that does not load is left out, and so is a section whose document does not; the exam then
// draws from the rest.
import { catalogueRef, readCatalogue } from '../../model/catalogue';
import { readTests, sectionRef } from '../../model/section';
import type { DocumentStore } from '../../platform/store/document_store';
import { getQuestionsList } from '../../scoring/test_questions';
import { topicOfTest, type ExamQuestion, type PoolSection } from './exam_question';

const poolByStore = new WeakMap<DocumentStore, Promise<readonly PoolSection[] | null>>();

export function examPool(store: DocumentStore): Promise<readonly PoolSection[] | null> {
  let pool = poolByStore.get(store);
  if (pool === undefined) {
    pool = readPool(store);
    // A read that failed, or found no questions at all, is tried again at the next opening.
    void pool.then(
      (sections) => {
        if (sections === null) poolByStore.delete(store);
      },
      () => poolByStore.delete(store),
    );
    poolByStore.set(store, pool);
  }
  return pool;
}

async function readPool(store: DocumentStore): Promise<PoolSection[] | null> {
  const catalogue = readCatalogue(await store.getDoc(catalogueRef()));
  if (!catalogue.ok) return null;
  const sections = await Promise.all(
    catalogue.value.map(async (entry, index): Promise<PoolSection> => {
      const sectionNo = index + 1;
      const questions = await sectionQuestions(store, entry.id, sectionNo, entry.name);
      return { sectionNo, catId: entry.id, name: entry.name, questions };
    }),
  );
  return sections.some((section) => section.questions.length > 0) ? sections : null;
}

async function sectionQuestions(
  store: DocumentStore,
  catId: string,
  sectionNo: number,
  sectionName: string,
): Promise<ExamQuestion[]> {
  const tests = await store.getDoc(sectionRef(catId)).then(readTests, () => null);
  if (!tests?.ok) return [];
  const perTest = await Promise.all(
    tests.value.map((test, index) =>
      getQuestionsList(store, catId, test.id).then(
        (questions) =>
          questions.map((question, place) => ({
            key: `${catId}/${test.id}/${place + 1}`,
            sectionNo,
            sectionName,
            testNo: index + 1,
            topic: topicOfTest(test.title),
            question,
          })),
        () => [],
      ),
    ),
  );
  return perTest.flat();
}
