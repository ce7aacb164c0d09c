// A section's progress in the catalogue: its topics read, tests taken and exercises done, of all
// it has.
import { exerciseListRef, readExerciseList } from '../../model/exercise';
import type { LearnerRecord } from '../../model/learner_record';
import { readTestCount, readTopics, sectionRef } from '../../model/section';
import type { DocumentStore } from '../../platform/store/document_store';

export interface SectionSize {
  readonly topics: number;
  readonly tests: number;
  readonly exercises: number;
}

/**
 * How many topics, tests and exercises the section has; null when its document or its number of
 * tests cannot be read. A topic list that cannot be read counts no topics, and a section
 * without an exercise list has no exercises.
 */
export async function readSectionSize(
  store: DocumentStore,
  catId: string,
): Promise<SectionSize | null> {
  const [section, exercises] = await Promise.all([
    store.getDoc(sectionRef(catId)).catch(() => null),
    store.getDoc(exerciseListRef(catId)).then(readExerciseList, () => null),
  ]);
  if (section === null) return null;
  const topics = readTopics(section);
  const tests = readTestCount(section);
  if (!tests.ok) return null;
  return {
    topics: topics.ok ? topics.value.length : 0,
    tests: tests.value,
    exercises: exercises?.ok === true ? exercises.value.length : 0,
  };
}

/** Entries of the record's map that belong to the section, at most `cap` (the course's count). */
function inSection(keys: Iterable<string>, catId: string, cap: number): number {
  let count = 0;
  for (const key of keys) if (key.startsWith(`${catId}:`)) count += 1;
  return Math.min(count, cap);
}

/**
 * The whole percentage of the section's items done; tests as the profile counts them, or as the
 * record does where it knows more (a result still waiting to be counted).
 */
export function sectionPercent(
  record: LearnerRecord | null,
  catId: string,
  size: SectionSize,
  testsTaken: number,
): number {
  const total = size.topics + size.tests + size.exercises;
  if (total === 0) return 0;
  const done =
    inSection(record?.topicsRead.keys() ?? [], catId, size.topics) +
    Math.max(
      Math.min(testsTaken, size.tests),
      inSection(record?.tests.keys() ?? [], catId, size.tests),
    ) +
    inSection(record?.exercises.keys() ?? [], catId, size.exercises);
  return Math.floor((100 * done) / total);
}
