import type { HomeSettings } from './course_model.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';
import { isCalendarDate } from '../../src/model/catalogue.ts';

// Tax rates and articles change every year, so the course says which day its law is current to;
// the app shows that date beside the course's title.
export function checkLegalDate(home: HomeSettings): Problem[] {
  if (home.legalAsOf === '')
    return [
      problemAt(
        home.origin,
        [],
        'legal_as_of is missing: give the day the course\'s law is current to, e.g. legal_as_of: "2026-01-01"',
      ),
    ];
  return isCalendarDate(home.legalAsOf)
    ? []
    : [
        problemAt(
          home.origin,
          ['legal_as_of'],
          `"${home.legalAsOf}" is not a day written as YYYY-MM-DD, e.g. "2026-01-01"`,
        ),
      ];
}
