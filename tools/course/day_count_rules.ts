import type { Course } from './course_model.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';
import { foldCase, plainText } from './turkish_text.ts';

// Interest over a number of days comes out differently for a 360-day and a 365-day year, and
// textbooks use both: a scenario or question that counts interest, discount or reeskont over
// days must say which year it counts.

const INTEREST = /faiz|iskonto|reeskont/;
const DAYS = /\d+\s+gün(?!\p{L})/u;
const YEAR_BASIS = /\b36[05]\s+gün(?!\p{L})/u;

/** The text asks for interest over days without naming the year's length. */
export function lacksDayCount(text: string): boolean {
  const plain = foldCase(plainText(text));
  return INTEREST.test(plain) && DAYS.test(plain) && !YEAR_BASIS.test(plain);
}

const MESSAGE =
  'counts interest over days but does not say how long the year is; add e.g. "yıl 360 gün kabul edilecektir"';

export function checkDayCounts(course: Course): Problem[] {
  return course.sections.flatMap((section) => [
    ...section.exercises.flatMap((exercise) =>
      lacksDayCount(exercise.scenario) ? [problemAt(exercise.origin, ['scenario'], MESSAGE)] : [],
    ),
    ...section.tests.flatMap((test) =>
      test.questions.flatMap((question) =>
        lacksDayCount(question.question) ? [problemAt(question.origin, ['question'], MESSAGE)] : [],
      ),
    ),
  ]);
}
