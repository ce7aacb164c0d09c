import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CourseWorkspace } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';
import { currentOrder, writePublishedOrder } from './published_order.ts';

const SECTION1 = 'content/course/sections/01-temel.yaml';
const SECTION2 = 'content/course/sections/02-bilanco.yaml';
const CHART = 'content/course/hesap_plani.yaml';
const ORDER = 'content/course/published_order.json';

let workspace: CourseWorkspace;
beforeEach(() => {
  workspace = new CourseWorkspace();
});
afterEach(() => workspace.dispose());

const reported = () => inspectCourse(workspace.root).problems.map(formatProblem);

/** Records the fixture's current order as published, as `--update-order` does. */
function publish(): void {
  writePublishedOrder(workspace.root, currentOrder(inspectCourse(workspace.root).course));
}

interface BrokenCase {
  readonly fault: string;
  readonly breakCourse: (course: CourseWorkspace) => void;
  /** The one problem line expected, built once the fixture is broken (so lines can be looked up). */
  readonly expected: (course: CourseWorkspace) => string;
}

const cases: BrokenCase[] = [
  {
    fault: 'a missing topic title',
    breakCourse: (course) => course.replace(SECTION1, '    title: Temel Kavramlar\n', ''),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'id: bolum01_konu2')}: topics[2].title: is missing`,
  },
  {
    fault: 'an account code YAML reads as a number',
    breakCourse: (course) => course.replace(CHART, 'code: "100"', 'code: 100'),
    expected: (course) =>
      `${CHART}:${course.lineOf(CHART, 'code: 100')}: [3].code: must be a text, but YAML read the number 100; put it in quotes`,
  },
  {
    fault: 'an option YAML reads as a number',
    breakCourse: (course) => course.replace(SECTION1, '["Evet", "Hayır"]', '["Evet", 5.000]'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '5.000]')}: tests[1].questions[1].options[2]: must be a text, but YAML read the number 5; put it in quotes`,
  },
  {
    fault: 'an answer given as a letter',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        '["Evet", "Hayır"]\n        answer: 1',
        '["Evet", "Hayır"]\n        answer: B',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'answer: B')}: tests[1].questions[1].answer: must be a whole number, but YAML read a text`,
  },
  {
    fault: 'a misspelt field name',
    breakCourse: (course) =>
      course.replace(SECTION1, '        picture2: topics/', '        picture_2: topics/'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'picture_2')}: topics[2].items[1].picture_2: is not a known field (known: title, body, picture, picture2, video)`,
  },
  {
    fault: 'a test with nine questions',
    breakCourse: (course) =>
      course.replace(
        SECTION2,
        '      - question: "Denge soru 10?"\n        options: ["A10", "B10", "C10", "D10"]\n        answer: 3\n',
        '',
      ),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'questions:', 'id: Bölüm 2 Test 2')}: tests[2].questions: has 9 questions; a test holds 10`,
  },
  {
    fault: 'a section with two topics',
    breakCourse: (course) =>
      course.replace(
        SECTION2,
        '  - id: bolum02_konu3\n    name: denge\n    title: Bilanço Denkliği\n    items:\n      - title: Denklik\n        body: Aktif = Pasif.\n',
        '',
      ),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'topics:')}: topics: has 2 topics; a section holds 3 to 5`,
  },
  {
    fault: 'an option given twice',
    breakCourse: (course) => course.replace(SECTION1, '["Evet", "Hayır"]', '["Evet", " evet"]'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '" evet"')}: tests[1].questions[1].options[2]: repeats option A`,
  },
  {
    fault: 'an answer beyond the options',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        '["Evet", "Hayır"]\n        answer: 1',
        '["Evet", "Hayır"]\n        answer: 3',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'answer: 3')}: tests[1].questions[1].answer: points to option C, but the question has only 2 options`,
  },
  {
    fault: 'a missing picture file',
    breakCourse: (course) => course.remove('public/course/images/sections/bolum01.svg'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'picture: sections/')}: picture: picture public/course/images/sections/bolum01.svg does not exist`,
  },
  {
    fault: 'a picture path outside the pictures folder',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        'picture: sections/bolum01.svg',
        'picture: /course/images/sections/bolum01.svg',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'picture: /course')}: picture: "/course/images/sections/bolum01.svg" must be a path inside public/course/images, like sections/bolum01.svg`,
  },
  {
    fault: 'a topic id used in another section',
    breakCourse: (course) => course.replace(SECTION2, 'id: bolum02_konu1', 'id: bolum01_konu1'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'id: bolum01_konu1')}: topics[1].id: topic id "bolum01_konu1" is already used as topic id at ${SECTION1}:${course.lineOf(SECTION1, 'id: bolum01_konu1')}`,
  },
  {
    fault: 'a test id used twice in a section',
    breakCourse: (course) => course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: Bölüm 2 Test 1'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'title: Test 2') - 1}: tests[2].id: test id "Bölüm 2 Test 1" is already used as test id at ${SECTION2}:${course.lineOf(SECTION2, 'id: Bölüm 2 Test 1')}`,
  },
  {
    fault: 'a test id equal to a topic id of its section',
    breakCourse: (course) => course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: bolum02_konu2'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'title: Test 2') - 1}: tests[2].id: test id "bolum02_konu2" is already used as topic id at ${SECTION2}:${course.lineOf(SECTION2, 'id: bolum02_konu2')}`,
  },
  {
    fault: 'a section id used twice',
    breakCourse: (course) => course.replace(SECTION2, 'id: bolum02\n', 'id: bolum01\n'),
    expected: () =>
      `${SECTION2}:1: id: section id "bolum01" is already used as section id at ${SECTION1}:1`,
  },
  {
    fault: 'an account code used twice',
    breakCourse: (course) => course.replace(CHART, 'code: "10"\n', 'code: "1"\n'),
    expected: (course) =>
      `${CHART}:${course.lineOf(CHART, 'title: HAZIR') - 1}: [2].code: account code "1" is already used as account code at ${CHART}:1`,
  },
  {
    fault: 'a test id with a slash',
    breakCourse: (course) => course.replace(SECTION1, 'id: Bölüm 1 Test 2', 'id: Bölüm 1/Test 2'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'Bölüm 1/Test 2')}: tests[2].id: "Bölüm 1/Test 2" contains "/", which would split the store path`,
  },
  {
    fault: 'an inline event handler',
    breakCourse: (course) => course.replace(SECTION1, '<p>Sosyal', '<p onclick="alert(1)">Sosyal'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'onclick')}: topics[2].items[1].body: SET1_CONTENT: the app's sanitiser strips the attribute onclick from <p>`,
  },
  {
    fault: 'a script in a section name',
    breakCourse: (course) =>
      course.replace(SECTION1, 'name: Muhasebenin', 'name: <script>x()</script>Muhasebenin'),
    expected: () => `${SECTION1}:2: name: CAT1_NAME: the app's sanitiser strips <script>`,
  },
  {
    fault: 'a style attribute',
    breakCourse: (course) => course.replace(SECTION1, '<p>Sosyal', '<p style="color:red">Sosyal'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'color:red')}: topics[2].items[1].body: SET1_CONTENT: the app's sanitiser strips the attribute style from <p>`,
  },
  {
    fault: 'an attribute only the app forbids',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        '<p>Sosyal',
        '<img src="/course/images/a.svg" srcset="/b.svg 2x"><p>Sosyal',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'srcset')}: topics[2].items[1].body: SET1_CONTENT: the app's sanitiser strips the attribute srcset from <img>`,
  },
  {
    fault: 'markup in an option, which the app draws as plain text',
    breakCourse: (course) => course.replace(SECTION1, '"Evet"', '"**Evet**"'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '**Evet**')}: tests[1].questions[1].options[1]: A: is shown as plain text, so markup would appear as typed`,
  },
  {
    fault: 'a video that is not a YouTube id',
    breakCourse: (course) =>
      course.replace(SECTION1, 'video: dQw4w9WgXcQ', 'video: https://youtu.be/dQw4w9WgXcQ'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'youtu.be')}: topics[1].items[1].video: "https://youtu.be/dQw4w9WgXcQ" is not a YouTube video id (11 letters, digits, "_" or "-")`,
  },
  {
    fault: 'a YAML syntax error',
    breakCourse: (course) => course.replace(SECTION2, 'name: Bilanço\n', 'name: [Bilanço\n'),
    expected: () =>
      `${SECTION2}:3: (file): YAML: Flow sequence in block collection must be sufficiently indented and end with a ]`,
  },
  {
    fault: 'a gap in the section numbers',
    breakCourse: (course) => {
      course.write('content/course/sections/03-bilanco.yaml', course.read(SECTION2));
      course.remove(SECTION2);
    },
    expected: () =>
      'content/course/sections/03-bilanco.yaml: (file): expected the prefix 02 here; section prefixes run 01, 02, ... without gaps or repeats',
  },
  {
    fault: 'a bad contact address',
    breakCourse: (course) =>
      course.replace('content/course/home.yaml', 'iletisim@kalvem.example', 'iletisim'),
    expected: () =>
      'content/course/home.yaml:1: contact_email: "iletisim" is not an e-mail address',
  },
  {
    fault: 'a reordered published test',
    breakCourse: (course) => {
      publish();
      course.replace(SECTION1, 'id: Bölüm 1 Test 1', 'id: Bölüm 1 Test X');
      course.replace(SECTION1, 'id: Bölüm 1 Test 2', 'id: Bölüm 1 Test 1');
      course.replace(SECTION1, 'id: Bölüm 1 Test X', 'id: Bölüm 1 Test 2');
    },
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'id: Bölüm 1 Test 1')}: tests[2].id: test "Bölüm 1 Test 1" was published as test 1; as test 2 its users' results would belong to another test`,
  },
];

describe('checking a broken course', () => {
  it.each(cases)('reports $fault', ({ breakCourse, expected }) => {
    breakCourse(workspace);
    const problems = reported();
    expect(problems).toEqual(expect.arrayContaining([expected(workspace)]));
  });

  it('reports an answer that points to an empty option, besides the empty option itself', () => {
    workspace.replace(
      SECTION1,
      '["Evet", "Hayır"]\n        answer: 1',
      '["Evet", ""]\n        answer: 2',
    );
    const line = workspace.lineOf(SECTION1, '["Evet", ""]');
    expect(reported()).toEqual([
      `${SECTION1}:${line}: tests[1].questions[1].options[2]: is empty; leave the option out instead`,
      `${SECTION1}:${line + 1}: tests[1].questions[1].answer: points to option B, which is empty`,
    ]);
  });

  it('reports every missing field of a file at once and converts nothing from it', () => {
    workspace.replace(SECTION2, 'title: bilanço aktif pasif\n', '');
    workspace.replace(SECTION2, '        body: Kaynaklar.\n', '');
    const { problems, documents } = inspectCourse(workspace.root);
    expect(problems.map(formatProblem)).toEqual([
      `${SECTION2}:1: title: is missing`,
      `${SECTION2}:${workspace.lineOf(SECTION2, '- title: Pasif')}: topics[2].items[1].body: is missing`,
    ]);
    expect(documents.some((document) => document.path.startsWith('Mbolumler/bolum02'))).toBe(false);
  });
});

describe('the published order', () => {
  it('accepts an unchanged course and tests appended after the published ones', () => {
    publish();
    const published = JSON.parse(workspace.read(ORDER)) as { sections: { tests: string[] }[] };
    expect(published.sections.map((section) => section.tests)).toEqual([
      ['Bölüm 1 Test 1', 'Bölüm 1 Test 2'],
      ['Bölüm 2 Test 1', 'Bölüm 2 Test 2'],
    ]);
    published.sections[1]!.tests.pop();
    workspace.write(ORDER, JSON.stringify(published));
    expect(reported()).toEqual([]);
  });

  it.each([
    {
      change: 'a published test removed',
      edit: (course: CourseWorkspace) =>
        course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: Bölüm 2 Test 3'),
      expected: (course: CourseWorkspace) =>
        `${SECTION2}:${course.lineOf(SECTION2, 'tests:')}: tests: published test "Bölüm 2 Test 2" (test 2) has been removed or renamed`,
    },
    {
      change: 'two published sections swapped',
      edit: (course: CourseWorkspace) => {
        const first = course.read(SECTION1);
        course.write(SECTION1, course.read(SECTION2));
        course.write(SECTION2, first);
      },
      expected: () =>
        `${SECTION1}:1: id: section "bolum02" was published as section 02; at 01 its users' results would belong to another section`,
    },
    {
      change: 'the last published section removed',
      edit: (course: CourseWorkspace) => course.remove(SECTION2),
      expected: () => `${ORDER}: 02: published section "bolum02" has been removed`,
    },
  ])('refuses $change', ({ edit, expected }) => {
    publish();
    edit(workspace);
    expect(reported()).toEqual(expect.arrayContaining([expected(workspace)]));
  });

  it('reports a published order file that is not the expected shape', () => {
    workspace.write(ORDER, '{"sections": [{"position": 1}]}');
    expect(reported()).toEqual([`${ORDER}: sections: must be a list of { position, id, tests }`]);
  });
});
