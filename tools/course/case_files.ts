import { existsSync, readdirSync } from 'node:fs';
import { CASES_DIR, resolveFrom } from './course_paths.ts';
import type { Problem } from './problem.ts';

const CASE_FILE_NAME = /^[a-z0-9_]+\.yaml$/;

/** The case files, one case each; the folder may be absent in a course without cases. */
export function caseFiles(root: string, problems: Problem[]): string[] {
  const directory = resolveFrom(root, CASES_DIR);
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .filter((name) => name.endsWith('.yaml') || name.endsWith('.yml'))
    .sort()
    .flatMap((name) => {
      const file = `${CASES_DIR}/${name}`;
      if (CASE_FILE_NAME.test(name)) return [file];
      problems.push({
        file,
        field: '',
        message: 'case files are named <case id>.yaml (lower-case ASCII letters, digits and "_")',
      });
      return [];
    });
}
