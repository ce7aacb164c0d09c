import type { Course } from './course_model.ts';
import type { SeedDocument } from '../../src/platform/store/seed.ts';

export function courseSummary(course: Course, documents: readonly SeedDocument[]): string {
  const topics = course.sections.reduce((sum, section) => sum + section.topics.length, 0);
  const tests = course.sections.flatMap((section) => section.tests);
  const questions = tests.reduce((sum, test) => sum + test.questions.length, 0);
  const exercises = course.sections.reduce((sum, section) => sum + section.exercises.length, 0);
  return `${course.sections.length} sections, ${topics} topics, ${tests.length} tests, ${questions} questions, ${exercises} exercises, ${course.cases.length} cases, ${course.chart.length} accounts, ${documents.length} documents`;
}
