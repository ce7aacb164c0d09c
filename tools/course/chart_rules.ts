import type { ChartEntry } from './course_model';
import { problemAt } from './origin';
import type { Problem } from './problem';

// Codes are document ids and sort as text, so they hold digits only (dots for sub-accounts).
const ACCOUNT_CODE = /^\d+(\.\d+)*$/;

export function checkChartRules(entry: ChartEntry): Problem[] {
  const problems: Problem[] = [];
  if (!ACCOUNT_CODE.test(entry.code))
    problems.push(
      problemAt(
        entry.origin,
        ['code'],
        `"${entry.code}" is not an account code (digits, dots between parts)`,
      ),
    );
  if (entry.title.trim() === '') problems.push(problemAt(entry.origin, ['title'], 'is empty'));
  return problems;
}
