import { checkChartRules } from './chart_rules';
import { checkMarkup } from './check_html';
import { checkDuplicateIds } from './check_ids';
import { checkLayout } from './check_layout';
import { checkPictures } from './check_pictures';
import { convertCourse } from './converter';
import type { Course } from './course_model';
import { checkHomeRules } from './home_rules';
import { loadCourseFiles } from './loader';
import type { Problem } from './problem';
import { checkPublishedOrder, readPublishedOrder } from './published_order';
import { readCourse } from './read_course';
import { checkSectionRules } from './section_rules';
import type { TracedDocument } from './traced_document';

export interface CourseInspection {
  readonly course: Course;
  readonly documents: readonly TracedDocument[];
  readonly problems: readonly Problem[];
}

/** Loads, converts and checks the course under `root`; the documents are usable only without problems. */
export function inspectCourse(root: string): CourseInspection {
  const { files, problems } = loadCourseFiles(root);
  const course = readCourse(files, problems);
  const documents = convertCourse(course);
  const readPositions = new Set(course.sections.map((section) => section.position));
  const unreadPositions = new Set(
    files.sectionPositions.filter((position) => !readPositions.has(position)),
  );
  const { order, problems: orderProblems } = readPublishedOrder(root);
  // The store-level read only means something once the authoring files read cleanly;
  // before that it would repeat their problems in store terms.
  const layoutProblems = problems.length === 0 ? checkLayout(documents) : [];
  problems.push(
    ...(course.home ? checkHomeRules(course.home) : []),
    ...course.sections.flatMap(checkSectionRules),
    ...course.chart.flatMap(checkChartRules),
    ...checkPictures(course, root),
    ...checkDuplicateIds(course),
    ...checkMarkup(documents),
    ...layoutProblems,
    ...orderProblems,
    ...checkPublishedOrder(order, course, unreadPositions),
  );
  return { course, documents, problems: sortProblems(problems) };
}

function sortProblems(problems: readonly Problem[]): Problem[] {
  return [...problems].sort(
    (a, b) => a.file.localeCompare(b.file) || (a.line ?? 0) - (b.line ?? 0),
  );
}
