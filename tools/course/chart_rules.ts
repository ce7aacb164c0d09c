import type { ChartEntry } from './course_model.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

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
