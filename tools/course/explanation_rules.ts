/*
 * Walks the tests of all sections and gives one problem per question whose explanation is empty or
 * only whitespace.
 */
import type { Course } from './course_model.ts';
import { HOME_FILE } from './course_paths.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

/** With `require_explanations: true` in the home settings, every question needs an explanation. */
export function checkExplanations(course: Course): Problem[] {
  // Missing home settings give undefined here, which switches the check off just as a false
  // setting does.
  if (!course.home?.requireExplanations) return [];
  return course.sections.flatMap((section) =>
    section.tests.flatMap((test) =>
      test.questions
        .filter((question) => question.explanation.trim() === '')
        .map((question) =>
          problemAt(
            question.origin,
            ['explanation'],
            `is missing; ${HOME_FILE} sets require_explanations`,
          ),
        ),
    ),
  );
}
