import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CourseWorkspace } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';
import { currentOrder, writePublishedOrder } from './published_order.ts';

const SECTION1 = 'content/course/sections/01-temel.yaml';
const SECTION2 = 'content/course/sections/02-bilanco.yaml';
const CHART = 'content/course/hesap_plani.yaml';
const ORDER = 'content/course/published_order.json';
const HOME = 'content/course/home.yaml';

/**
 * Made anew for every test, so an edit in one case cannot reach the next.
 */
let workspace: CourseWorkspace;
beforeEach(() => {
  workspace = new CourseWorkspace();
});
afterEach(() => workspace.dispose());

/**
 * Inspects the files as they are at the moment of the call, so call it after the edits. A
 * formatted problem reads file, line, path of the field, message; list positions in the path count
 * from 1.
 */
const reported = () => inspectCourse(workspace.root).problems.map(formatProblem);

/** Records the fixture's current order as published, as `--update-order` does. */
function publish(): void {
  // Takes the order from the workspace as it stands, so it has to run before the edit a test wants
  // refused.
  writePublishedOrder(workspace.root, currentOrder(inspectCourse(workspace.root).course));
}

/**
 * One way to break the course, with the report it must cause. Both functions get the same
 * workspace, breakCourse first.
 */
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
    // The title has no line of its own any more, so the problem is placed at the start of the
    // topic that lacks it.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'id: bolum01_konu2')}: topics[2].title: is missing`,
  },
  {
    fault: 'an account code YAML reads as a number',
    // Without quotes YAML gives a number, and a code must stay text.
    breakCourse: (course) => course.replace(CHART, 'code: "100"', 'code: 100'),
    expected: (course) =>
      `${CHART}:${course.lineOf(CHART, 'code: 100')}: [3].code: must be a text, but YAML read the number 100; put it in quotes`,
  },
  {
    fault: 'an option YAML reads as a number',
    breakCourse: (course) => course.replace(SECTION1, '["Evet", "Hayır"]', '["Evet", 5.000]'),
    // YAML reads 5.000 as the number 5, so the zeros are already lost and the message can only
    // name 5. An amount written the Turkish way would change its meaning unnoticed without this
    // rule.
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
    // The message lists the fields allowed at this place, which makes a slip such as picture_2
    // easy to correct.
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
    // The text "questions:" stands in test 1 as well, so the third argument names the id of the
    // test whose list is meant.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'questions:', 'id: Bölüm 2 Test 2')}: tests[2].questions: has 9 questions; a test holds 10`,
  },
  {
    fault: 'a test in which one option is never the key',
    // Questions 6 and 7 are the ones in this test with answer 3. Moving both to 4 leaves option C
    // without a single correct answer, which a learner could notice and use.
    breakCourse: (course) =>
      [6, 7].forEach((n) =>
        course.replace(
          SECTION1,
          `"Temel soru ${n}?"\n        options: ["A${n}", "B${n}", "C${n}", "D${n}"]\n        answer: 3`,
          `"Temel soru ${n}?"\n        options: ["A${n}", "B${n}", "C${n}", "D${n}"]\n        answer: 4`,
        ),
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'questions:')}: tests[1].questions: keys are guessable: option C is never the key; reorder the options`,
  },
  {
    fault: 'a journal table in a question that does not balance',
    // Only the credit side changes, so the columns add up to 5.000 and 4.000.
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        '| 600 Yurt İçi Satışlar | | 5.000 |',
        '| 600 Yurt İçi Satışlar | | 4.000 |',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '| Hesap | Borç | Alacak |')}: tests[1].questions[2].question: the table does not balance: its Borç and Alacak columns add up to 5.000 and 4.000`,
  },
  {
    fault: "an account named with another account's title in an account text",
    // Account 610 has another title, and the words after the code are the whole title of 600, so
    // the message can name both accounts. The cell check stays silent because the first word is
    // not that of 610's title, which keeps this to one message.
    breakCourse: (course) =>
      course.replace(
        CHART,
        '| 600 Yurt İçi Satışlar | | 5.000 |',
        '| 610 Yurt İçi Satışlar | | 5.000 |',
      ),
    expected: (course) =>
      `${CHART}:${course.lineOf(CHART, '| 610 Yurt')}: [3].text: "610 Yurt İçi Satışlar": 610 is SATIŞTAN İADELER (-); YURT İÇİ SATIŞLAR is 600`,
  },
  {
    fault: 'a section with two topics',
    breakCourse: (course) =>
      course.replace(
        SECTION2,
        '  - id: bolum02_konu3\n    name: denge\n    title: Bilanço Denkliği\n    items:\n      - title: Denklik\n        body: Aktif = Pasif.\n',
        '',
      ),
    // Reported at the list itself: two topics remain, one below the minimum of 3.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'topics:')}: topics: has 2 topics; a section holds 3 to 5`,
  },
  {
    fault: 'an option given twice',
    // The second option differs in its leading space and its lower-case letter, so the comparison
    // has to ignore both.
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
    // Answers count from 1, so 3 means option C, while the question ends at B.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'answer: 3')}: tests[1].questions[1].answer: points to option C, but the question has only 2 options`,
  },
  {
    fault: 'a missing picture file',
    // The course text is unchanged; the report points to the line that names the file.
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
    // The second use is the one reported, and the message leads to the first, here in another
    // file.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'id: bolum01_konu1')}: topics[1].id: topic id "bolum01_konu1" is already used as topic id at ${SECTION1}:${course.lineOf(SECTION1, 'id: bolum01_konu1')}`,
  },
  {
    fault: 'a test id used twice in a section',
    breakCourse: (course) => course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: Bölüm 2 Test 1'),
    // After the edit both tests carry the same id, so searching for it would find the first one.
    // The title of test 2 is still unique and stands one line below its id.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'title: Test 2') - 1}: tests[2].id: test id "Bölüm 2 Test 1" is already used as test id at ${SECTION2}:${course.lineOf(SECTION2, 'id: Bölüm 2 Test 1')}`,
  },
  {
    fault: 'a test id equal to a topic id of its section',
    // Topics and tests of a section share one set of ids, so a test may not take a topic's id
    // either.
    breakCourse: (course) => course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: bolum02_konu2'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'title: Test 2') - 1}: tests[2].id: test id "bolum02_konu2" is already used as topic id at ${SECTION2}:${course.lineOf(SECTION2, 'id: bolum02_konu2')}`,
  },
  {
    fault: 'a section id used twice',
    // The line break in the search text keeps it from matching longer ids such as bolum02_konu1.
    breakCourse: (course) => course.replace(SECTION2, 'id: bolum02\n', 'id: bolum01\n'),
    expected: () =>
      `${SECTION2}:1: id: section id "bolum01" is already used as section id at ${SECTION1}:1`,
  },
  {
    fault: 'an account code used twice',
    breakCourse: (course) => course.replace(CHART, 'code: "10"\n', 'code: "1"\n'),
    // The repeated code cannot be searched for, so its line is counted back from the title below
    // it.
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
    // The src attribute is not reported; only srcset is.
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
    // Options are not rendered as Markdown, so the asterisks would be visible to the learner.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '**Evet**')}: tests[1].questions[1].options[1]: A: is shown as plain text, so markup would appear as typed`,
  },
  {
    fault: 'a video that is not a YouTube id',
    breakCourse: (course) =>
      course.replace(SECTION1, 'video: dQw4w9WgXcQ', 'video: https://youtu.be/dQw4w9WgXcQ'),
    // The field holds the bare 11-character id, so even a working address of the same video is
    // refused.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'youtu.be')}: topics[1].items[1].video: "https://youtu.be/dQw4w9WgXcQ" is not a YouTube video id (11 letters, digits, "_" or "-")`,
  },
  {
    fault: 'a YAML syntax error',
    breakCourse: (course) => course.replace(SECTION2, 'name: Bilanço\n', 'name: [Bilanço\n'),
    // A syntax error belongs to no field, so the path reads "(file)".
    expected: () =>
      `${SECTION2}:3: (file): YAML: Flow sequence in block collection must be sufficiently indented and end with a ]`,
  },
  {
    fault: 'a gap in the section numbers',
    breakCourse: (course) => {
      // The copy must be written before the source is removed, because its text is read from
      // there.
      course.write('content/course/sections/03-bilanco.yaml', course.read(SECTION2));
      course.remove(SECTION2);
    },
    // The fault lies in the file's name, so no line number is given. After 01 the next prefix must
    // be 02.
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
    fault: 'a scenario that counts interest over days without the length of the year',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        'Ortaklar işletmeye **250.000 TL** nakit sermaye koydu.',
        'Ortaklar vadesine 30 gün kalan senedi yıllık %40 faizle iskonto ettirdi.',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'scenario: |')}: exercises[1].scenario: counts interest over days but does not say how long the year is; add e.g. "yıl 360 gün kabul edilecektir"`,
  },
  {
    fault: 'a course that does not say when its law is current',
    breakCourse: (course) => course.replace(HOME, 'legal_as_of: "2026-01-01"\n', ''),
    expected: () =>
      `${HOME}:1: (file): legal_as_of is missing: give the day the course's law is current to, e.g. legal_as_of: "2026-01-01"`,
  },
  {
    fault: 'a legal date that is no day of the calendar',
    breakCourse: (course) => course.replace(HOME, '"2026-01-01"', '"2026-02-30"'),
    expected: (course) =>
      `${HOME}:${course.lineOf(HOME, 'legal_as_of')}: legal_as_of: "2026-02-30" is not a day written as YYYY-MM-DD, e.g. "2026-01-01"`,
  },
  {
    fault: 'a reordered published test',
    breakCourse: (course) => {
      // The order has to be recorded before the swap, or the swapped order would itself count as
      // published.
      publish();
      // The swap goes through a temporary id: 1 becomes X, 2 becomes 1, X becomes 2. Without it
      // two tests would share an id for a moment, and the next replacement could not tell them
      // apart.
      course.replace(SECTION1, 'id: Bölüm 1 Test 1', 'id: Bölüm 1 Test X');
      course.replace(SECTION1, 'id: Bölüm 1 Test 2', 'id: Bölüm 1 Test 1');
      course.replace(SECTION1, 'id: Bölüm 1 Test X', 'id: Bölüm 1 Test 2');
    },
    // Results belong to a test's place, so "Bölüm 1 Test 1" now standing second would give its
    // results to another test.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'id: Bölüm 1 Test 1')}: tests[2].id: test "Bölüm 1 Test 1" was published as test 1; as test 2 its users' results would belong to another test`,
  },
];

/**
 * This and the next two are searched for in the fixture, so they must match its text to the
 * letter, spacing included.
 */
const CAPITAL_LINE = '{ account: "500", side: alacak, amount: "250000" }';
const KDV_LINE = '{ account: "391", side: borç, amount: "200.5" }';
const KDV_ALTERNATIVE = '{ account: "191", side: borç, amount: "200.5" }';
const AMOUNT_RULE =
  'is not a positive amount in TL with at most two decimals and a dot, like "1234.5"';

const exerciseCases: BrokenCase[] = [
  {
    fault: 'an entry whose debits and credits differ',
    breakCourse: (course) =>
      course.replace(SECTION1, CAPITAL_LINE, CAPITAL_LINE.replace('250000', '240000')),
    // Only the credit of 500 was lowered; the debit of 100 is still 250000, so the sums differ by
    // 10000.
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'lines:')}: exercises[1].lines: debits (250000.00) and credits (240000.00) differ`,
  },
  {
    fault: 'an alternative after which debits and credits differ',
    breakCourse: (course) =>
      course.replace(SECTION2, KDV_ALTERNATIVE, KDV_ALTERNATIVE.replace('200.5', '200')),
    // The alternative takes out a debit of 200.50 and puts in 200.00, so debits fall from 1203.00
    // to 1202.50 while credits stay at 1203.00.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, '- replace:')}: exercises[1].alternatives[1]: after this alternative, debits (1202.50) and credits (1203.00) differ`,
  },
  {
    fault: 'an alternative replacing a line the entry does not have',
    // The search text begins at "replace:" so that the edit lands in the alternative. It then asks
    // to replace a line of account 191, but the entry has that amount on 391.
    breakCourse: (course) =>
      course.replace(
        SECTION2,
        `replace:\n          - ${KDV_LINE}`,
        `replace:\n          - ${KDV_LINE.replace('391', '191')}`,
      ),
    // The first replaced line stands one line below the "- replace:" key.
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, '- replace:') + 1}: exercises[1].alternatives[1].replace[1]: matches no line of the entry (same account, side and amount)`,
  },
  {
    fault: 'an alternative that replaces nothing',
    breakCourse: (course) =>
      course.replace(SECTION2, `replace:\n          - ${KDV_LINE}`, 'replace: []'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'replace: []')}: exercises[1].alternatives[1].replace: is empty; name the lines it replaces`,
  },
  ...[
    { account: '999', message: '"999" is not in the chart' },
    { account: '10', message: '"10" is a heading of the chart, not an account' },
  ].map(({ account, message }) => ({
    fault: `the account ${account}`,
    breakCourse: (course: CourseWorkspace) =>
      course.replace(SECTION1, CAPITAL_LINE, CAPITAL_LINE.replace('"500"', `"${account}"`)),
    expected: (course: CourseWorkspace) =>
      `${SECTION1}:${course.lineOf(SECTION1, `account: "${account}"`)}: exercises[1].lines[2].account: ${message}`,
  })),
  ...['250000,00', '250000.125', '0.00', '-250000', '2.5e5'].map((amount) => ({
    fault: `the amount "${amount}"`,
    breakCourse: (course: CourseWorkspace) =>
      course.replace(SECTION1, CAPITAL_LINE, CAPITAL_LINE.replace('"250000"', `"${amount}"`)),
    expected: (course: CourseWorkspace) =>
      `${SECTION1}:${course.lineOf(SECTION1, `"${amount}"`)}: exercises[1].lines[2].amount: "${amount}" ${AMOUNT_RULE}`,
  })),
  {
    fault: 'an amount YAML reads as a number',
    breakCourse: (course) =>
      course.replace(SECTION1, CAPITAL_LINE, CAPITAL_LINE.replace('"250000"', '250000')),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'amount: 250000 ')}: exercises[1].lines[2].amount: must be a text, but YAML read the number 250000; put it in quotes`,
  },
  {
    fault: 'a malformed side',
    breakCourse: (course) =>
      course.replace(SECTION1, CAPITAL_LINE, CAPITAL_LINE.replace('alacak', 'Alacak')),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'side: Alacak')}: exercises[1].lines[2].side: "Alacak" is not a side; write borç or alacak`,
  },
  {
    fault: 'an exercise without lines',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        `lines:\n      - { account: "100", side: borç, amount: "250000" }\n      - ${CAPITAL_LINE}\n`,
        'lines: []\n',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'lines: []')}: exercises[1].lines: is empty; write the lines of the entry`,
  },
  ...[
    { field: 'title', from: 'title: Sermaye ile kuruluş', to: 'title: ""' },
    {
      field: 'scenario',
      from: 'scenario: |\n      Ortaklar işletmeye **250.000 TL** nakit sermaye koydu.',
      to: 'scenario: " "',
    },
    {
      field: 'explanation',
      from: 'explanation: Kasa artar (borç), sermaye artar (alacak).',
      to: 'explanation: ""',
    },
  ].map(({ field, from, to }) => ({
    fault: `an empty exercise ${field}`,
    breakCourse: (course: CourseWorkspace) => course.replace(SECTION1, from, to),
    expected: (course: CourseWorkspace) =>
      `${SECTION1}:${course.lineOf(SECTION1, to)}: exercises[1].${field}: is empty`,
  })),
  {
    fault: 'an exercise id used in another section',
    breakCourse: (course) =>
      course.replace(SECTION2, 'id: bolum02_alistirma1', 'id: bolum01_alistirma1'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'id: bolum01_alistirma1')}: exercises[1].id: exercise id "bolum01_alistirma1" is already used as exercise id at ${SECTION1}:${course.lineOf(SECTION1, 'id: bolum01_alistirma1')}`,
  },
  {
    fault: 'an exercise id that is not ASCII',
    breakCourse: (course) =>
      course.replace(SECTION2, 'id: bolum02_alistirma1', 'id: bolum02_alıştırma1'),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'alıştırma1')}: exercises[1].id: "bolum02_alıştırma1" must be 1 to 64 ASCII letters, digits or "_"`,
  },
  {
    fault: 'an exercise id longer than a result field may be',
    breakCourse: (course) =>
      course.replace(SECTION2, 'id: bolum02_alistirma1', `id: bolum02_${'a'.repeat(60)}`),
    expected: (course) =>
      `${SECTION2}:${course.lineOf(SECTION2, 'bolum02_aaa')}: exercises[1].id: "bolum02_${'a'.repeat(60)}" must be 1 to 64 ASCII letters, digits or "_"`,
  },
  {
    fault: 'an inline event handler in a scenario',
    breakCourse: (course) =>
      course.replace(
        SECTION1,
        '      Ortaklar',
        '      <p onclick="x()">Ortaklar</p>\n      Ortaklar',
      ),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, 'scenario:')}: exercises[1].scenario: SCENARIO: the app's sanitiser strips the attribute onclick from <p>`,
  },
  {
    fault: 'a script in a question explanation',
    breakCourse: (course) =>
      course.replace(SECTION1, 'explanation: "Her', 'explanation: "<script>x()</script>Her'),
    expected: (course) =>
      `${SECTION1}:${course.lineOf(SECTION1, '<script>')}: tests[2].questions[10].explanation: EXPLANATION: the app's sanitiser strips <script>`,
  },
  {
    fault: 'a require_explanations flag that is not true or false',
    breakCourse: (course) => course.write(HOME, `${course.read(HOME)}require_explanations: evet\n`),
    expected: (course) =>
      `${HOME}:${course.lineOf(HOME, 'require_explanations')}: require_explanations: must be true or false, but YAML read a text`,
  },
];

describe('checking exercises and explanations', () => {
  it.each(exerciseCases)('reports $fault, and nothing else', ({ breakCourse, expected }) => {
    // Break first, then inspect, then build the expectation, whose line numbers come from the
    // edited files.
    breakCourse(workspace);
    expect(reported()).toEqual([expected(workspace)]);
  });

  it('with require_explanations, reports each question without an explanation', () => {
    workspace.write(HOME, `${workspace.read(HOME)}require_explanations: true\n`);
    const problems = reported();
    // Two sections with two tests of ten questions make 40, and one question has its explanation:
    // 40 - 1 = 39.
    expect(problems).toHaveLength(39);
    expect(problems).toContain(
      `${SECTION1}:${workspace.lineOf(SECTION1, 'Temel soru 3?')}: tests[1].questions[3].explanation: is missing; ${HOME} sets require_explanations`,
    );
    // Holds only the start of a problem line, up to the question, so a report about any of its
    // fields would be noticed.
    const explained = `${SECTION1}:${workspace.lineOf(SECTION1, 'Kavram soru 10?')}: tests[2].questions[10]`;
    expect(problems.filter((problem) => problem.startsWith(explained))).toEqual([]);
  });
});

describe('checking a broken course', () => {
  it.each(cases)('reports $fault', ({ breakCourse, expected }) => {
    breakCourse(workspace);
    const problems = reported();
    // Other problems may appear beside the expected one, since a single edit can break more than
    // one rule.
    expect(problems).toEqual(expect.arrayContaining([expected(workspace)]));
  });

  it('reports an answer that points to an empty option, besides the empty option itself', () => {
    workspace.replace(
      SECTION1,
      '["Evet", "Hayır"]\n        answer: 1',
      '["Evet", ""]\n        answer: 2',
    );
    const line = workspace.lineOf(SECTION1, '["Evet", ""]');
    // Two reports are right here: the empty option is wrong by itself, and answer 2 points to it.
    // The answer stands on the line after the options.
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
    // The file could not be read in full, so no document of this section may come out, not even
    // from its intact parts.
    expect(documents.some((document) => document.path.startsWith('Mbolumler/bolum02'))).toBe(false);
  });
});

describe('the published order', () => {
  it('accepts an unchanged course, and tests and exercises appended after the published ones', () => {
    publish();
    const published = JSON.parse(workspace.read(ORDER)) as {
      sections: { tests: string[]; exercises?: string[] }[];
    };
    expect(published.sections.map((section) => section.tests)).toEqual([
      ['Bölüm 1 Test 1', 'Bölüm 1 Test 2'],
      ['Bölüm 2 Test 1', 'Bölüm 2 Test 2'],
    ]);
    // Shortening the record, not lengthening the course, makes the second test look newly
    // appended. Section 1's exercise becomes new in the same way on the next line.
    published.sections[1]!.tests.pop();
    published.sections[0]!.exercises = [];
    // An order recorded before exercises existed has no exercise list at all.
    delete published.sections[1]!.exercises;
    workspace.write(ORDER, JSON.stringify(published));
    expect(reported()).toEqual([]);
  });

  it.each([
    {
      change: 'a published test removed',
      edit: (course: CourseWorkspace) =>
        course.replace(SECTION2, 'id: Bölüm 2 Test 2', 'id: Bölüm 2 Test 3'),
      // The published test is no longer there to point at, so the report goes to the list that
      // held it.
      expected: (course: CourseWorkspace) =>
        `${SECTION2}:${course.lineOf(SECTION2, 'tests:')}: tests: published test "Bölüm 2 Test 2" (test 2) has been removed or renamed`,
    },
    {
      change: 'a published exercise renamed',
      edit: (course: CourseWorkspace) =>
        course.replace(SECTION2, 'id: bolum02_alistirma1', 'id: bolum02_alistirma9'),
      expected: (course: CourseWorkspace) =>
        `${SECTION2}:${course.lineOf(SECTION2, 'exercises:')}: exercises: published exercise "bolum02_alistirma1" (exercise 1) has been removed or renamed; its users' results would be lost`,
    },
    {
      change: 'a new exercise put before a published one',
      // The new exercise is complete and balances, 1 against 1, so its place is what is at issue.
      edit: (course: CourseWorkspace) =>
        course.replace(
          SECTION2,
          'exercises:\n',
          'exercises:\n  - { id: bolum02_alistirma0, title: Yeni, scenario: S, explanation: E, lines: [{ account: "100", side: borç, amount: "1" }, { account: "600", side: alacak, amount: "1" }] }\n',
        ),
      // The published exercise is reported, not the new one, since it is the one pushed from place
      // 1 to 2.
      expected: (course: CourseWorkspace) =>
        `${SECTION2}:${course.lineOf(SECTION2, 'id: bolum02_alistirma1')}: exercises[2].id: exercise "bolum02_alistirma1" was published as exercise 1; published exercises keep their place, new ones go after them`,
    },
    {
      change: 'two published sections swapped',
      edit: (course: CourseWorkspace) => {
        // Kept in a variable because the next line overwrites the file.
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
      // With the section's file gone, the problem is placed in the order file, at the recorded
      // position 02.
      expected: () => `${ORDER}: 02: published section "bolum02" has been removed`,
    },
  ])('refuses $change', ({ edit, expected }) => {
    // Record first, then edit: the refusal depends on the difference between the two.
    publish();
    edit(workspace);
    expect(reported()).toEqual(expect.arrayContaining([expected(workspace)]));
  });

  it.each([
    '{"sections": [{"position": 1}]}',
    '{"sections": [{"position": "01", "id": "bolum01", "tests": [], "exercises": [1]}]}',
  ])('reports a published order file that is not the expected shape: %s', (text) => {
    workspace.write(ORDER, text);
    // The first text has a number as position and no id; the second has a number among its
    // exercise ids. Either way the file's shape is the single problem, and no order rule reports
    // on top of it.
    expect(reported()).toEqual([
      `${ORDER}: sections: must be a list of { position, id, tests, exercises }`,
    ]);
  });
});
