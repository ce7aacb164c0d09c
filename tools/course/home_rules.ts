import type { HomeSettings } from './course_model';
import { problemAt } from './origin';
import type { Problem } from './problem';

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
