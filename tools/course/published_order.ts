import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Course, Section } from './course_model.ts';
import { ORDER_FILE, resolveFrom } from './course_paths.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

// Users' results are stored under the section's number and the test's place in its section
// (3_POINT0), so once published neither may move: the results would count for another test.

interface PublishedSection {
  readonly position: string;
  readonly id: string;
  readonly tests: readonly string[];
}

export interface PublishedOrder {
  readonly sections: readonly PublishedSection[];
}

export function readPublishedOrder(root: string): { order: PublishedOrder; problems: Problem[] } {
  const file = resolveFrom(root, ORDER_FILE);
  if (!existsSync(file)) return { order: { sections: [] }, problems: [] };
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (isPublishedOrder(parsed)) return { order: parsed, problems: [] };
    return {
      order: { sections: [] },
      problems: [
        {
          file: ORDER_FILE,
          field: 'sections',
          message: 'must be a list of { position, id, tests }',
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
  writeFileSync(resolveFrom(root, ORDER_FILE), `${JSON.stringify(order, null, 2)}\n`);
}

export function currentOrder(course: Course): PublishedOrder {
  return {
    sections: course.sections.map((section) => ({
      position: section.position,
      id: section.id,
      tests: section.tests.map((test) => test.id),
    })),
  };
}

/**
 * Appending sections or tests is fine; moving or removing published ones is not.
 * `unreadPositions` are section files that exist but could not be read; they are reported elsewhere.
 */
export function checkPublishedOrder(
  order: PublishedOrder,
  course: Course,
  unreadPositions: ReadonlySet<string>,
): Problem[] {
  const byPosition = new Map(course.sections.map((section) => [section.position, section]));
  return order.sections.flatMap((published) => {
    if (unreadPositions.has(published.position)) return [];
    const current = byPosition.get(published.position);
    if (current?.id === published.id) return checkTests(published, current);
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
    if (current) {
      return [
        problemAt(
          current.origin,
          ['id'],
          `position ${published.position} was published for section "${published.id}", which is gone; new sections go after the last one`,
        ),
      ];
    }
    return [
      {
        file: ORDER_FILE,
        field: published.position,
        message: `published section "${published.id}" has been removed`,
      },
    ];
  });
}

function checkTests(published: PublishedSection, section: Section): Problem[] {
  const currentIds = section.tests.map((test) => test.id);
  return published.tests.flatMap((testId, index) => {
    if (currentIds[index] === testId) return [];
    const now = currentIds.indexOf(testId);
    const message =
      now >= 0
        ? `test "${testId}" was published as test ${index + 1}; as test ${now + 1} its users' results would belong to another test`
        : `published test "${testId}" (test ${index + 1}) has been removed or renamed`;
    return [problemAt(section.origin, now >= 0 ? ['tests', now, 'id'] : ['tests'], message)];
  });
}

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
      Array.isArray(entry.tests) &&
      entry.tests.every((test: unknown) => typeof test === 'string'),
  );
}
