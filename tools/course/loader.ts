import { existsSync, readdirSync, readFileSync } from 'node:fs';
import {
  ACCOUNT_TRAITS_FILE,
  CHART_FILE,
  HOME_FILE,
  SECTIONS_DIR,
  resolveFrom,
} from './course_paths.ts';
import { caseFiles } from './case_files.ts';
import type { Problem } from './problem.ts';
import { parseYamlSource, type YamlSource } from './yaml_source.ts';

interface SectionFile {
  readonly position: string;
  readonly source: YamlSource;
}

export interface CourseFiles {
  readonly home?: YamlSource;
  readonly sections: readonly SectionFile[];
  /** Positions of all well-named section files, including those that could not be parsed. */
  readonly sectionPositions: readonly string[];
  readonly chart?: YamlSource;
  readonly accountTraits?: YamlSource;
  readonly cases: readonly YamlSource[];
}

/**
 * The captured digits become the position and stay text, so 03 is not turned into 3.
 */
const SECTION_FILE_NAME = /^(\d{2})-[a-z0-9_-]+\.yaml$/;

export function loadCourseFiles(root: string): { files: CourseFiles; problems: Problem[] } {
  const problems: Problem[] = [];
  const home = loadYaml(root, HOME_FILE, problems);
  const { sections, sectionPositions } = loadSections(root, problems);
  const chart = loadYaml(root, CHART_FILE, problems);
  const files = {
    home,
    sections,
    sectionPositions,
    chart,
    accountTraits: loadYaml(root, ACCOUNT_TRAITS_FILE, problems),
    cases: caseFiles(root, problems).flatMap((file) => loadYaml(root, file, problems) ?? []),
  };
  return { files, problems };
}

function loadYaml(root: string, file: string, problems: Problem[]): YamlSource | undefined {
  const absolute = resolveFrom(root, file);
  if (!existsSync(absolute)) {
    problems.push({ file, field: '', message: 'file is missing' });
    return undefined;
  }
  const { source, problems: parseProblems } = parseYamlSource(file, readFileSync(absolute, 'utf8'));
  problems.push(...parseProblems);
  return source;
}

// The two-digit prefix is the section's number in the app, so the prefixes must run 01, 02, ...
// without gaps: a gap would give every later section another number than its file says.
function loadSections(
  root: string,
  problems: Problem[],
): { sections: SectionFile[]; sectionPositions: string[] } {
  const directory = resolveFrom(root, SECTIONS_DIR);
  // Names ending in .yml are let in so that they get reported as misnamed instead of being passed
  // over. The numbering check below relies on the sort, and a directory that does not exist counts
  // as empty.
  const names = existsSync(directory)
    ? readdirSync(directory)
        .filter((name) => name.endsWith('.yaml') || name.endsWith('.yml'))
        .sort()
    : [];
  const sections: SectionFile[] = [];
  const sectionPositions: string[] = [];
  names.forEach((name) => {
    const file = `${SECTIONS_DIR}/${name}`;
    const position = SECTION_FILE_NAME.exec(name)?.[1];
    if (position === undefined) {
      problems.push({
        file,
        field: '',
        message: 'section files are named NN-slug.yaml (two digits, a hyphen, lower-case ASCII)',
      });
      return;
    }
    sectionPositions.push(position);
    // The count already includes this file but no misnamed ones. With 01, 02 and 04 the third file
    // should be 03, so 04 is reported, yet it is still loaded under its own prefix.
    const expected = String(sectionPositions.length).padStart(2, '0');
    if (position !== expected) {
      problems.push({
        file,
        field: '',
        message: `expected the prefix ${expected} here; section prefixes run 01, 02, ... without gaps or repeats`,
      });
    }
    // The position was recorded before parsing, so a file without a source is still known by its
    // number.
    const source = loadYaml(root, file, problems);
    if (source) sections.push({ position, source });
  });
  if (sections.length === 0)
    problems.push({ file: SECTIONS_DIR, field: '', message: 'no section files' });
  return { sections, sectionPositions };
}
