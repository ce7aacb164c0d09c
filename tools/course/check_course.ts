import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';
import { currentOrder, writePublishedOrder } from './published_order.ts';
import { courseSummary } from './summary.ts';

// Usage: check_course.ts [--update-order] [project root]
// Checks the course sources; with --update-order, records the current section and test order
// as published once the check passes. The root defaults to this project.
const args = process.argv.slice(2);
const updateOrder = args.includes('--update-order');
const root = path.resolve(
  args.find((arg) => !arg.startsWith('--')) ??
    path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
);
const { course, documents, problems } = inspectCourse(root);

problems.forEach((problem) => console.log(formatProblem(problem)));
if (problems.length > 0) {
  const count = `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
  console.log(`${count} found; ${courseSummary(course, documents)}`);
  process.exit(1);
}
console.log(`Course OK: ${courseSummary(course, documents)}`);
if (updateOrder) {
  writePublishedOrder(root, currentOrder(course));
  console.log('Published order recorded.');
}
