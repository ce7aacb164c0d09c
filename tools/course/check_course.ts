import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inspectCourse } from './inspect_course';
import { formatProblem } from './problem';
import { currentOrder, writePublishedOrder } from './published_order';
import { courseSummary } from './summary';

// Checks the course sources; with --update-order, records the current section and test order
// as published once the check passes.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const updateOrder = process.argv.includes('--update-order');
const { course, documents, problems } = inspectCourse(root);

problems.forEach((problem) => console.log(formatProblem(problem)));
if (problems.length > 0) {
  console.log(
    `${problems.length} problem${problems.length === 1 ? '' : 's'} found; ${courseSummary(course, documents)}`,
  );
  process.exit(1);
}
console.log(`Course OK: ${courseSummary(course, documents)}`);
if (updateOrder) {
  writePublishedOrder(root, currentOrder(course));
  console.log('Published order recorded.');
}
