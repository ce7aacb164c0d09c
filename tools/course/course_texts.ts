import type { Course } from './course_model.ts';
import { problemAt, type Origin } from './origin.ts';
import type { Problem } from './problem.ts';
import type { FieldPath } from './yaml_source.ts';

/** One Markdown text of the course, with where it was written. */
interface CourseText {
  readonly origin: Origin;
  readonly subPath: FieldPath;
  readonly text: string;
}

/** A finding at a 0-based line of a text. */
export interface TextMessage {
  readonly line: number;
  readonly message: string;
}

/** Every text a learner reads: bodies, questions, options, explanations, scenarios, account texts. */
function courseTexts(course: Course): CourseText[] {
  const texts: CourseText[] = [];
  const add = (origin: Origin, subPath: FieldPath, text: string) =>
    texts.push({ origin, subPath, text });
  course.sections.forEach((section) => {
    section.topics.forEach((topic) =>
      topic.items.forEach((item) => add(item.origin, ['body'], item.body)),
    );
    section.tests.forEach((test) =>
      test.questions.forEach((question) => {
        add(question.origin, ['question'], question.question);
        question.options.forEach((option, index) =>
          add(question.origin, ['options', index], option),
        );
        add(question.origin, ['explanation'], question.explanation);
      }),
    );
    section.exercises.forEach((exercise) => {
      add(exercise.origin, ['scenario'], exercise.scenario);
      add(exercise.origin, ['explanation'], exercise.explanation);
    });
  });
  course.chart.forEach((entry) => add(entry.origin, ['text'], entry.text));
  return texts;
}

/**
 * A problem at line `textLine` (0-based) of a text. A text of several lines is a block scalar,
 * whose first line stands below its key.
 */
function problemInText(place: CourseText, textLine: number, message: string): Problem {
  const problem = problemAt(place.origin, place.subPath, message);
  const offset = place.text.includes('\n') ? 1 + textLine : 0;
  return problem.line === undefined ? problem : { ...problem, line: problem.line + offset };
}

/** The problems `messagesOf` finds in each text of the course, at their lines. */
export function checkTexts(
  course: Course,
  messagesOf: (text: string) => readonly TextMessage[],
): Problem[] {
  return courseTexts(course).flatMap((place) =>
    messagesOf(place.text).map(({ line, message }) => problemInText(place, line, message)),
  );
}
