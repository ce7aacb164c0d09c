import type { HomeSettings } from './course_model.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkHomeRules(home: HomeSettings): Problem[] {
  return EMAIL.test(home.contactEmail)
    ? []
    : [
        problemAt(
          home.origin,
          ['contact_email'],
          `"${home.contactEmail}" is not an e-mail address`,
        ),
      ];
}
