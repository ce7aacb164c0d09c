/*
 * Breaks the converted fixture course in one way at a time and compares the exact problem texts
 * that checkLayout returns. The course is converted once, when the module loads, into `good`. Each
 * table row holds an edit that derives a new document list from `good`, so one row's damage is not
 * seen by the next. Because the unedited documents must give no problem at all, a row's expected
 * list is the effect of its edit alone.
 */
import { describe, expect, it } from 'vitest';
import { GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { checkLayout } from './check_layout.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';
import type { FieldValue, TracedDocument } from './traced_document.ts';

// The converter never writes these faults; the layout check is the net that would catch a
// converter that did, so it is fed hand-broken documents.
const good = inspectCourse(GOOD_COURSE).documents;
/**
 * The path of a collection, not of a document: QUESTIONS_LIST and the questions S01, S02, ... lie
 * directly below it.
 */
const TEST1 = 'Mbolumler/bolum01/Bölüm 1 Test 1';
const EXERCISE1 = 'Malistirmalar/bolum01/ALISTIRMA/bolum01_alistirma1';

type Edit = (documents: readonly TracedDocument[]) => TracedDocument[];

const changeData =
  (path: string, change: (data: Record<string, FieldValue>) => void): Edit =>
  (documents) =>
    documents.map((document) => {
      // A path that matches no document leaves the list unchanged, so a misspelt path shows up as
      // a row whose expected problem is absent.
      if (document.path !== path) return document;
      // The copy is shallow. Setting or deleting a field is fine, but changing a nested value in
      // place, such as one entry of LINES, would alter `good` for the later rows.
      const data = { ...document.data };
      change(data);
      return { ...document, data };
    });

/**
 * Removes the document at the prefix and all documents below it. The added slash spares siblings
 * whose names merely begin alike: dropping bolum02_konu3 would keep a bolum02_konu30.
 */
const drop =
  (prefix: string): Edit =>
  (documents) =>
    documents.filter(
      (document) => document.path !== prefix && !document.path.startsWith(`${prefix}/`),
    );

describe('reading converted documents as the app does', () => {
  it('finds nothing wrong with the converted fixture', () => {
    expect(checkLayout(good)).toEqual([]);
  });

  it.each<{ fault: string; edit: Edit; expected: string[] }>([
    {
      fault: 'a question COUNT stored as a number',
      edit: changeData(`${TEST1}/QUESTIONS_LIST`, (data) => {
        // One problem is enough here: without a readable count the entries are not looked at, so
        // no Qn_ID is reported.
        data.COUNT = 10;
      }),
      expected: [
        'content/course/sections/01-temel.yaml:37: tests[1].questions: COUNT: must be a text holding a whole number',
      ],
    },
    {
      fault: 'a missing catalogue field',
      edit: changeData('Mbolumler/Bolumler', (data) => {
        // The second entry is now incomplete, so its id is not followed and nothing is said about
        // the documents of bolum02.
        delete data.CAT2_TITLE;
      }),
      expected: ['content/course/sections/02-bilanco.yaml:3: title: CAT2_TITLE: is missing'],
    },
    {
      fault: 'topic fields beyond SETS',
      edit: changeData('Mbolumler/bolum02', (data) => {
        // The fixture has three topics, so lowering the count to 2 turns each field of entry 3
        // into a surplus one.
        data.SETS = 2;
      }),
      expected: [
        'content/course/sections/02-bilanco.yaml:18: topics[3].id: SET3_ID: lies beyond SETS = 2 and is never read',
        'content/course/sections/02-bilanco.yaml:19: topics[3].name: SET3_NAME: lies beyond SETS = 2 and is never read',
        'content/course/sections/02-bilanco.yaml:20: topics[3].title: SET3_TITLE: lies beyond SETS = 2 and is never read',
      ],
    },
    {
      fault: 'an answer outside 1 to 4',
      edit: changeData(`${TEST1}/S03`, (data) => {
        // Still a text, so it passes the type check and fails only the range check.
        data.ANSWER = '5';
      }),
      expected: [
        'content/course/sections/01-temel.yaml:53: tests[1].questions[3].answer: ANSWER: "5" is not "1" to "4"',
      ],
    },
    {
      fault: 'a listed question without its document',
      edit: drop(`${TEST1}/S03`),
      expected: [
        `content/course/sections/01-temel.yaml:51: tests[1].questions[3]: Q3_ID: names no question document in ${TEST1}`,
      ],
    },
    {
      fault: 'a topic without content documents',
      edit: drop('Mbolumler/bolum02/bolum02_konu3'),
      expected: [
        'content/course/sections/02-bilanco.yaml:18: topics[3].id: SET3_ID: the topic has no content documents',
      ],
    },
    {
      fault: 'a section document missing',
      // Filters on the exact path, because drop would also take away the topics and tests below
      // this document.
      edit: (documents) => documents.filter((document) => document.path !== 'Mbolumler/bolum02'),
      expected: ['Mbolumler/bolum02: (file): document is missing'],
    },
    {
      fault: 'a picture address that is not a text',
      edit: changeData('Mbolumler/bolum01/bolum01_konu1/02', (data) => {
        // An item may lack this field, but once present it has to be a text.
        data.SET1_IMG = 0;
      }),
      expected: [
        'content/course/sections/01-temel.yaml:18: topics[1].items[2].picture: SET1_IMG: must be a text',
      ],
    },
    {
      fault: 'a user counter stored as a text',
      edit: changeData('Musers/TOTAL_USERS', (data) => {
        // The counter is written without origins, so the expected line names the document path
        // instead of a YAML position.
        data.COUNT = '0';
      }),
      expected: ['Musers/TOTAL_USERS: COUNT: must be a whole number'],
    },
    {
      fault: 'a section without its exercise index',
      edit: drop('Malistirmalar/bolum02'),
      expected: ['Malistirmalar/bolum02: (file): document is missing'],
    },
    {
      fault: 'a listed exercise without its document',
      edit: drop(EXERCISE1),
      expected: [
        'content/course/sections/01-temel.yaml:110: exercises[1].id: EX1_ID: names no exercise document',
      ],
    },
    {
      fault: 'an exercise line amount without its two decimals, and a split flag as a text',
      edit: changeData(EXERCISE1, (data) => {
        // Assigns a whole new list, which leaves the shared one in `good` alone. The amount lacks
        // the ".00" that the converter writes, and the fault is reported for LINES as a whole.
        data.LINES = [{ ACCOUNT: '100', SIDE: 'borç', AMOUNT: '250000' }];
        data.SPLIT_ALLOWED = 'false';
      }),
      expected: [
        'content/course/sections/01-temel.yaml:110: exercises[1].split_allowed: SPLIT_ALLOWED: must be true or false',
        'content/course/sections/01-temel.yaml:114: exercises[1].lines: LINES: must be a non-empty list of { ACCOUNT, SIDE, AMOUNT }',
      ],
    },
    {
      fault: 'the home pictures missing',
      edit: drop('Mslider/images'),
      expected: ['Mslider/images: (file): document is missing'],
    },
  ])('reports $fault', ({ edit, expected }) => {
    // Comparing whole lists also fixes the number and the order of the problems, so an unexpected
    // follow-on problem fails the row.
    expect(checkLayout(edit(good)).map(formatProblem)).toEqual(expected);
  });
});
