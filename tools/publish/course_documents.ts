// The course as the publishing tool writes it: checked and converted by the course tools, and
// split into the content documents and the user counter, which is only ever created.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { userCounterRef } from '../../src/model/user_counter';
import { pathString } from '../../src/platform/store/document_store';
import type { SeedDocument } from '../../src/platform/store/seed';
import { inspectCourse } from '../course/inspect_course';
import { formatProblem } from '../course/problem';
import { courseSummary } from '../course/summary';
import { toSeedDocuments } from '../course/traced_document';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const COUNTER_PATH = pathString(userCounterRef());

export interface PublishableCourse {
  readonly content: readonly SeedDocument[];
  /** The counter's content for a store that has none yet. */
  readonly newCounter: SeedDocument['data'];
  readonly summary: string;
}

export class CourseProblemsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `The course has ${problems.length} problem(s); nothing was published:\n${problems.join('\n')}`,
    );
    this.name = 'CourseProblemsError';
  }
}

export function publishableCourse(root: string): PublishableCourse {
  const { course, documents, problems } = inspectCourse(root);
  if (problems.length > 0) throw new CourseProblemsError(problems.map(formatProblem));
  const seed = toSeedDocuments(documents);
  const counter = seed.find((document) => document.path === COUNTER_PATH);
  if (counter === undefined) throw new Error(`The converted course has no ${COUNTER_PATH}`);
  return {
    content: seed.filter((document) => document !== counter),
    newCounter: counter.data,
    summary: courseSummary(course, documents),
  };
}
