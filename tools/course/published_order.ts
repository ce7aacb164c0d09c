/*
 * Records the ids and places of a course's sections, tests and exercises in a JSON file and
 * compares a later course with that record. A course is reduced to its order, written out, and
 * read back for the comparison. The check walks the record and not the course, so whatever was
 * added after the published entries raises no problem. Sections are matched by position and id,
 * their tests and exercises by index and id.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Course, Section } from './course_model.ts';
import { ORDER_FILE, resolveFrom } from './course_paths.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

// Users' results are stored under the section's number and the test's place in its section
// (3_POINT0), so once published neither may move: the results would count for another test.
// Exercise results are kept by exercise id; published exercises keep their id and their place
// too, so a learner's list never reshuffles and no result is orphaned.

interface PublishedSection {
  readonly position: string;
  readonly id: string;
  readonly tests: readonly string[];
  /** Absent in orders recorded before the course had exercises. */
  readonly exercises?: readonly string[];
}

export interface PublishedOrder {
  readonly sections: readonly PublishedSection[];
}

export function readPublishedOrder(root: string): { order: PublishedOrder; problems: Problem[] } {
  const file = resolveFrom(root, ORDER_FILE);
  // Without a file nothing counts as published, and an empty order raises no problem for any
  // course.
  if (!existsSync(file)) return { order: { sections: [] }, problems: [] };
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (isPublishedOrder(parsed)) return { order: parsed, problems: [] };
    // The problem comes with an empty order, so callers get the same shape as on success and can
    // go on with their other checks.
    return {
      order: { sections: [] },
      problems: [
        {
          file: ORDER_FILE,
          field: 'sections',
          message: 'must be a list of { position, id, tests, exercises }',
        },
      ],
    };
  } catch (error) {
    return {
      order: { sections: [] },
      problems: [
        { file: ORDER_FILE, field: '', message: `is not JSON: ${(error as Error).message}` },
      ],
    };
  }
}

export function writePublishedOrder(root: string, order: PublishedOrder): void {
  // Replaces the whole file; nothing of the former order is merged in.
  writeFileSync(resolveFrom(root, ORDER_FILE), `${JSON.stringify(order, null, 2)}\n`);
}

export function currentOrder(course: Course): PublishedOrder {
  return {
    sections: course.sections.map((section) => ({
      position: section.position,
      id: section.id,
      tests: section.tests.map((test) => test.id),
      exercises: section.exercises.map((exercise) => exercise.id),
    })),
  };
}

/**
 * Appending sections, tests or exercises is fine; moving or removing published ones is not.
 * `unreadPositions` are section files that exist but could not be read; they are reported elsewhere.
 */
export function checkPublishedOrder(
  order: PublishedOrder,
  course: Course,
  unreadPositions: ReadonlySet<string>,
): Problem[] {
  const byPosition = new Map(course.sections.map((section) => [section.position, section]));
  return order.sections.flatMap((published) => {
    // A section that could not be read is absent from the course and would otherwise look removed.
    if (unreadPositions.has(published.position)) return [];
    const current = byPosition.get(published.position);
    if (current?.id === published.id)
      return [...checkTests(published, current), ...checkExercises(published, current)];
    // Looked up before the section now at this position is considered. If sections 02 and 03 swap
    // places, both are still in the course, so each is reported as moved at its own id and neither
    // as gone.
    const moved = course.sections.find((section) => section.id === published.id);
    if (moved) {
      return [
        problemAt(
          moved.origin,
          ['id'],
          `section "${published.id}" was published as section ${published.position}; at ${moved.position} its users' results would belong to another section`,
        ),
      ];
    }
    // The published id is nowhere in the course, but another section stands in its place: it was
    // replaced, or its id was changed.
    if (current) {
      return [
        problemAt(
          current.origin,
          ['id'],
          `position ${published.position} was published for section "${published.id}", which is gone; new sections go after the last one`,
        ),
      ];
    }
    // Neither the id nor the position is left, so there is no section file to point at and the
    // problem names the order file.
    return [
      {
        file: ORDER_FILE,
        field: published.position,
        message: `published section "${published.id}" has been removed`,
      },
    ];
  });
}

/**
 * A test that moved is reported at its present id. One that is gone has no line of its own, so the
 * problem points at the whole list.
 */
function checkTests(published: PublishedSection, section: Section): Problem[] {
  return checkKept(
    published.tests,
    section.tests.map((test) => test.id),
    (testId, index, now) => ({
      field: now >= 0 ? ['tests', now, 'id'] : ['tests'],
      message:
        now >= 0
          ? `test "${testId}" was published as test ${index + 1}; as test ${now + 1} its users' results would belong to another test`
          : `published test "${testId}" (test ${index + 1}) has been removed or renamed`,
    }),
    section,
  );
}

function checkExercises(published: PublishedSection, section: Section): Problem[] {
  // An order recorded without exercises counts as having published none, which leaves the present
  // ones free to stand in any order.
  return checkKept(
    published.exercises ?? [],
    section.exercises.map((exercise) => exercise.id),
    (exerciseId, index, now) => ({
      field: now >= 0 ? ['exercises', now, 'id'] : ['exercises'],
      message:
        now >= 0
          ? `exercise "${exerciseId}" was published as exercise ${index + 1}; published exercises keep their place, new ones go after them`
          : `published exercise "${exerciseId}" (exercise ${index + 1}) has been removed or renamed; its users' results would be lost`,
    }),
    section,
  );
}

/** Each published id must still stand at its published place; `now` is its current place or -1. */
function checkKept(
  publishedIds: readonly string[],
  currentIds: readonly string[],
  describe: (
    id: string,
    index: number,
    now: number,
  ) => { field: (string | number)[]; message: string },
  section: Section,
): Problem[] {
  // Taking out one id also shifts those after it. With a, b, c published and a, c present, b is
  // reported as removed and c as moved from place 3 to place 2.
  return publishedIds.flatMap((id, index) => {
    // Past the end of a shortened list the current id is undefined and never matches, so missing
    // ids at the end are found too.
    if (currentIds[index] === id) return [];
    const { field, message } = describe(id, index, currentIds.indexOf(id));
    return [problemAt(section.origin, field, message)];
  });
}

/**
 * Parsed JSON has no known type, so its shape is tested before it is used as an order. An empty
 * list of sections passes, extra keys are ignored, and exercises may be absent but must be a list
 * of strings when present.
 */
function isPublishedOrder(value: unknown): value is PublishedOrder {
  if (
    typeof value !== 'object' ||
    value === null ||
    !('sections' in value) ||
    !Array.isArray(value.sections)
  )
    return false;
  return value.sections.every(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      'position' in entry &&
      typeof entry.position === 'string' &&
      'id' in entry &&
      typeof entry.id === 'string' &&
      'tests' in entry &&
      isTextList(entry.tests) &&
      (!('exercises' in entry) || isTextList(entry.exercises)),
  );
}

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every((item: unknown) => typeof item === 'string');
}
