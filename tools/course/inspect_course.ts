import { checkAccountReferences } from './account_reference_rules.ts';
import { checkAccountTraits } from './account_trait_rules.ts';
import { checkCases } from './case_rules.ts';
import { checkChartRules } from './chart_rules.ts';
import { checkMarkup } from './check_html.ts';
import { checkDuplicateIds } from './check_ids.ts';
import { checkDayCounts } from './day_count_rules.ts';
import { checkLayout } from './check_layout.ts';
import { checkPictures } from './check_pictures.ts';
import { convertCourse } from './converter.ts';
import type { Course } from './course_model.ts';
import { checkExerciseRules } from './exercise_rules.ts';
import { checkExplanations } from './explanation_rules.ts';
import { checkHomeRules } from './home_rules.ts';
import { checkJournalTables } from './journal_table_rules.ts';
import { checkLegalDate } from './legal_date_rules.ts';
import { loadCourseFiles } from './loader.ts';
import type { Problem } from './problem.ts';
import { checkPublishedOrder, readPublishedOrder } from './published_order.ts';
import { readCourse } from './read_course.ts';
import { checkSectionRules } from './section_rules.ts';
import { checkStatementTables } from './statement_table_rules.ts';
import type { TracedDocument } from './traced_document.ts';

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
  const chartCodes = new Set(course.chart.map((entry) => entry.code));
  problems.push(
    ...(course.home ? checkHomeRules(course.home) : []),
    ...(course.home ? checkLegalDate(course.home) : []),
    ...course.sections.flatMap(checkSectionRules),
    ...checkExplanations(course),
    ...course.sections.flatMap((section) =>
      section.exercises.flatMap((exercise) => checkExerciseRules(exercise, chartCodes)),
    ),
    ...course.chart.flatMap(checkChartRules),
    ...checkAccountTraits(course),
    ...checkCases(course, chartCodes),
    ...checkPictures(course, root),
    ...checkDuplicateIds(course),
    ...checkMarkup(documents),
    ...checkJournalTables(course),
    ...checkStatementTables(course),
    ...checkDayCounts(course),
    ...checkAccountReferences(course),
    ...orderProblems,
    ...checkPublishedOrder(order, course, unreadPositions),
  );
  // The store-level read only means something once the authoring checks pass; before that it
  // would repeat their problems in store terms.
  if (problems.length === 0) problems.push(...checkLayout(documents));
  return { course, documents, problems: sortProblems(problems) };
}

function sortProblems(problems: readonly Problem[]): Problem[] {
  return [...problems].sort(
    (a, b) => a.file.localeCompare(b.file) || (a.line ?? 0) - (b.line ?? 0),
  );
}
