import type { Course } from './course_model.ts';
import { problemAt, type Origin } from './origin.ts';
import type { Problem } from './problem.ts';

interface IdUse {
  readonly id: string;
  readonly origin: Origin;
  readonly what: string;
}

// Ids name documents and subcollections: two uses of one id would write into the same place.
export function checkDuplicateIds(course: Course): Problem[] {
  const sectionIds = course.sections.map((section) => ({
    id: section.id,
    origin: section.origin,
    what: 'section id',
  }));
  const topicIds = course.sections.flatMap((section) =>
    section.topics.map((topic) => ({ id: topic.id, origin: topic.origin, what: 'topic id' })),
  );
  const chartCodes = course.chart.map((entry) => ({
    id: entry.code,
    origin: entry.origin,
    what: 'account code',
  }));
  // The learner's results keep one field per exercise id, over the whole course.
  const exerciseIds = course.sections.flatMap((section) =>
    section.exercises.map((exercise) => ({
      id: exercise.id,
      origin: exercise.origin,
      what: 'exercise id',
    })),
  );
  return [
    ...duplicates(sectionIds),
    ...duplicates(topicIds),
    ...duplicates(exerciseIds),
    ...duplicates(chartCodes, 'code'),
    // Topics and tests are both subcollections of the section document; topic against topic
    // is already covered above.
    ...course.sections.flatMap((section) =>
      duplicates(
        [
          ...section.topics.map((topic) => ({
            id: topic.id,
            origin: topic.origin,
            what: 'topic id',
          })),
          ...section.tests.map((test) => ({ id: test.id, origin: test.origin, what: 'test id' })),
        ],
        'id',
        (use) => use.what === 'test id',
      ),
    ),
  ];
}

function duplicates(
  uses: readonly IdUse[],
  field = 'id',
  isReported: (use: IdUse) => boolean = () => true,
): Problem[] {
  const first = new Map<string, IdUse>();
  return uses.flatMap((use) => {
    const earlier = first.get(use.id);
    if (!earlier) {
      first.set(use.id, use);
      return [];
    }
    if (!isReported(use)) return [];
    const where = `${earlier.origin.source.file}:${earlier.origin.source.lineOf([...earlier.origin.path, field]) ?? '?'}`;
    return [
      problemAt(
        use.origin,
        [field],
        `${use.what} "${use.id}" is already used as ${earlier.what} at ${where}`,
      ),
    ];
  });
}
