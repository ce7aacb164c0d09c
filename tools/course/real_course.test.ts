/*
 * Runs the checker once over the real course and spreads its findings over tests, one for each
 * authoring file and one for everything else.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CHART_FILE, HOME_FILE, ORDER_FILE, SECTIONS_DIR, resolveFrom } from './course_paths.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';

// Runs on whatever section files exist, so a writer sees which file needs work.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Takes every name in the directory, so a misnamed file gets a test of its own too.
 */
const sectionFiles = readdirSync(resolveFrom(root, SECTIONS_DIR)).map(
  (name) => `${SECTIONS_DIR}/${name}`,
);
const authoringFiles = [HOME_FILE, CHART_FILE, ORDER_FILE, ...sectionFiles];
const problems = inspectCourse(root).problems;

describe('the course in content/course', () => {
  it.each(authoringFiles)('%s passes the checker', (file) => {
    expect(problems.filter((problem) => problem.file === file).map(formatProblem)).toEqual([]);
  });

  // Catches problems tied to no listed file, such as those reported against the sections directory
  // or a store path.
  it('has no problems outside those files', () => {
    expect(
      problems.filter((problem) => !authoringFiles.includes(problem.file)).map(formatProblem),
    ).toEqual([]);
  });
});
