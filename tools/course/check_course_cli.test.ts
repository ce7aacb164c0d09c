import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CourseWorkspace } from '../../tests/fixtures/course/workspace.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const tsx = path.join(here, '..', '..', 'node_modules', '.bin', 'tsx');
const ORDER = 'content/course/published_order.json';

let workspace: CourseWorkspace;
beforeEach(() => {
  workspace = new CourseWorkspace();
});
afterEach(() => workspace.dispose());

/**
 * The workspace root goes last; the script takes the first argument without a leading "--" as its
 * root, so flags may come before it. The status is null if a signal ends the process, which fails
 * both status expectations.
 */
function runCli(...args: string[]) {
  const run = spawnSync(tsx, [path.join(here, 'check_course.ts'), ...args, workspace.root], {
    encoding: 'utf8',
  });
  // Without the trim, the newline after the last message would add an empty string to the end of
  // the list.
  return { status: run.status, lines: run.stdout.trim().split('\n') };
}

// Each case starts the command in its own tsx process, which takes long on a loaded machine.
describe('the content:check command', { timeout: 60_000 }, () => {
  it('prints a summary, records the order on request and exits 0 for a sound course', () => {
    const run = runCli('--update-order');
    expect(run.status).toBe(0);
    expect(run.lines).toEqual([
      'Course OK: 2 sections, 6 topics, 4 tests, 40 questions, 2 exercises, 0 cases, 16 accounts, 78 documents',
      'Published order recorded.',
    ]);
    expect(JSON.parse(workspace.read(ORDER))).toEqual({
      sections: [
        {
          position: '01',
          id: 'bolum01',
          tests: ['Bölüm 1 Test 1', 'Bölüm 1 Test 2'],
          exercises: ['bolum01_alistirma1'],
        },
        {
          position: '02',
          id: 'bolum02',
          tests: ['Bölüm 2 Test 1', 'Bölüm 2 Test 2'],
          exercises: ['bolum02_alistirma1'],
        },
      ],
    });
  });

  it('prints one line per problem, exits 1 and records no order', () => {
    workspace.replace('content/course/home.yaml', 'iletisim@kalvem.example', 'iletisim');
    workspace.remove('public/course/images/home/bilgi.svg');
    const run = runCli('--update-order');
    expect(run.status).toBe(1);
    expect(run.lines).toEqual([
      'content/course/home.yaml:1: contact_email: "iletisim" is not an e-mail address',
      'content/course/home.yaml:3: info_picture: picture public/course/images/home/bilgi.svg does not exist',
      '2 problems found; 2 sections, 6 topics, 4 tests, 40 questions, 2 exercises, 0 cases, 16 accounts, 78 documents',
    ]);
    expect(existsSync(path.join(workspace.root, ORDER))).toBe(false);
  });
});
