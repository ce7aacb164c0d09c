// One thing wrong with the course, pinned to where an author can fix it.
export interface Problem {
  /** Path relative to the project root, or a store path when no source file applies. */
  readonly file: string;
  readonly line?: number;
  /** Dotted field path inside the file, with 1-based list positions: `tests[2].questions[4].answer`. */
  readonly field: string;
  readonly message: string;
}

export function formatProblem(problem: Problem): string {
  const place = problem.line === undefined ? problem.file : `${problem.file}:${problem.line}`;
  return `${place}: ${problem.field || '(file)'}: ${problem.message}`;
}
