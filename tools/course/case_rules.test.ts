import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CourseWorkspace, GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';

// The fixture: a small shop's opening balances, seven cash sales and one return, with the
// balance sheet and income statement those entries give.
const CASE = 'content/course/cases/kucuk_dukkan.yaml';
const FIXTURE = path.join(path.dirname(GOOD_COURSE), 'cases', CASE);
const FIRST_SALE = '"2026-01-02"';
const RETURN = '"2026-01-09"';

let workspace: CourseWorkspace;
beforeEach(() => {
  workspace = new CourseWorkspace();
  mkdirSync(path.join(workspace.root, 'content/course/cases'));
  copyFileSync(FIXTURE, path.join(workspace.root, CASE));
});
afterEach(() => workspace.dispose());

const reported = () => inspectCourse(workspace.root).problems.map(formatProblem);
const at = (snippet: string, after?: string) => `${CASE}:${workspace.lineOf(CASE, snippet, after)}`;

interface Fault {
  readonly fault: string;
  readonly change: [from: string, to: string];
  /** Built once the case is broken, so lines can be looked up. */
  readonly expected: () => string[];
}

const faults: Fault[] = [
  {
    fault: 'an entry whose debits and credits differ',
    change: [
      '{ account: "600", side: alacak, amount: "1000" }\n      - { account: "391", side: alacak, amount: "200" }\n  - date: "2026-01-03"',
      '{ account: "600", side: alacak, amount: "900" }\n      - { account: "391", side: alacak, amount: "200" }\n  - date: "2026-01-03"',
    ],
    expected: () => [
      `${at('lines:', FIRST_SALE)}: transactions[1].lines: debits (1200.00) and credits (1100.00) differ`,
    ],
  },
  {
    fault: 'a code that is not in the chart',
    change: ['{ account: "610", side: borç', '{ account: "611", side: borç'],
    expected: () => [`${at('"611"')}: transactions[8].lines[1].account: "611" is not in the chart`],
  },
  {
    fault: 'a heading of the chart posted to',
    change: [
      '{ account: "100", side: alacak, amount: "120" }',
      '{ account: "10", side: alacak, amount: "120" }',
    ],
    expected: () => [
      `${at('account: "10",')}: transactions[8].lines[3].account: "10" is a heading of the chart, not an account`,
    ],
  },
  {
    fault: 'an opening trial balance that does not balance',
    change: [
      '{ account: "500", side: alacak, amount: "10000" }',
      '{ account: "500", side: alacak, amount: "9000" }',
    ],
    expected: () => [
      `${at('opening:')}: opening: the opening trial balance does not balance: debits (10000.00) and credits (9000.00) differ`,
    ],
  },
  {
    fault: 'an account given two opening balances',
    change: [
      '{ account: "500", side: alacak, amount: "10000" }',
      '{ account: "100", side: alacak, amount: "10000" }',
    ],
    expected: () => [
      `${at('account: "100", side: alacak, amount: "10000"')}: opening[2].account: "100" has a balance already; write each account once`,
    ],
  },
  {
    fault: 'a transaction dated before the one above it',
    change: ['"2026-01-09"', '"2026-01-01"'],
    expected: () => [
      `${at('"2026-01-01"')}: transactions[8].date: 2026-01-01 comes before the transaction above it (2026-01-08); write them in order`,
    ],
  },
  {
    fault: 'a date that is not on the calendar',
    change: ['"2026-01-09"', '"2026-02-30"'],
    expected: () => [
      `${at('"2026-02-30"')}: transactions[8].date: "2026-02-30" is not a date like "2026-01-31"`,
    ],
  },
  {
    fault: 'a section that is not in the course',
    change: ['section: bolum01', 'section: bolum09'],
    expected: () => [`${at('section:')}: section: "bolum09" is not a section of the course`],
  },
  {
    fault: 'a case of seven entries',
    change: [
      '  - date: "2026-01-08"\n    text: Peşin satış, 1.000 TL + %20 KDV.\n    lines:\n      - { account: "100", side: borç, amount: "1200" }\n      - { account: "600", side: alacak, amount: "1000" }\n      - { account: "391", side: alacak, amount: "200" }\n',
      '',
    ],
    expected: () => [
      `${at('transactions:')}: transactions: a case has 8 to 20 entries with its period-end facts; this one has 7`,
    ],
  },
  {
    fault: 'a written line amount the balances do not give',
    change: ['amount: "18280"', 'amount: "18200"'],
    expected: () => [
      `${at('"18200"')}: statements.balance_sheet.aktif[1].lines[1].amount: is 18200.00, but the balances at the end give 18280.00`,
    ],
  },
  {
    fault: 'an income statement account on the balance sheet',
    change: ['accounts: ["100"], amount: "18280"', 'accounts: ["100", "610"], amount: "18380"'],
    expected: () => [
      `${at('balance_sheet:')}: statements.balance_sheet: aktif total 18380.00 and pasif total 18280.00 differ`,
      `${at('"18380"')}: statements.balance_sheet.aktif[1].lines[1].accounts[2]: 610 belongs on the income statement`,
      `${at('title: Satıştan iadeler')}: statements.income_statement[2].lines[1].accounts[1]: 610 is on another line already ("Hazır değerler")`,
    ],
  },
  {
    fault: 'an account with a balance on no line',
    change: ['accounts: ["391"], amount: "1380"', 'accounts: ["500"], amount: "10000"'],
    expected: () => [
      `${at('statements:')}: statements: 391 has a balance of -1380.00 at the end but stands on no line of the pasif side of the balance sheet`,
      `${at('balance_sheet:')}: statements.balance_sheet: aktif total 18280.00 and pasif total 26900.00 differ`,
      `${at('title: Ödenmiş sermaye')}: statements.balance_sheet.pasif[2].lines[1].accounts[1]: 500 is on another line already ("Diğer kısa vadeli yabancı kaynaklar")`,
    ],
  },
  {
    fault: 'an account with no balance at the end',
    change: ['accounts: ["100"], amount: "18280"', 'accounts: ["100", "191"], amount: "18280"'],
    expected: () => [
      `${at('"191"')}: statements.balance_sheet.aktif[1].lines[1].accounts[2]: 191 has no balance at the end; leave it out`,
    ],
  },
  {
    fault: 'a balance sheet without its net result',
    change: [
      'title: Dönem net kârı, net_result: true, amount: "6900"',
      'title: Dönem net kârı, accounts: ["600"], amount: "7000"',
    ],
    expected: () => [
      `${at('balance_sheet:')}: statements.balance_sheet: aktif total 18280.00 and pasif total 18380.00 differ`,
      `${at('pasif:')}: statements.balance_sheet.pasif: holds 0 lines marked net_result; the period's net result stands on exactly one`,
      `${at('title: Dönem net kârı')}: statements.balance_sheet.pasif[2].lines[2].accounts[1]: 600 belongs on the income statement`,
      `${at('title: Yurt içi satışlar')}: statements.income_statement[1].lines[1].accounts[1]: 600 is on another line already ("Dönem net kârı")`,
    ],
  },
  {
    fault: 'a misspelt field of an entry',
    change: [`  - date: ${RETURN}\n    text:`, `  - date: ${RETURN}\n    scenario:`],
    expected: () => [
      `${at(`date: ${RETURN}`)}: transactions[8].text: is missing`,
      `${at('scenario:')}: transactions[8].scenario: is not a known field (known: date, text, lines, alternatives, split_allowed)`,
    ],
  },
];

describe('the checker of bookkeeping cases', () => {
  it('passes the fixture case', () => {
    expect(reported()).toEqual([]);
  });

  it.each(faults)('reports $fault with its file, line and field', ({ change, expected }) => {
    workspace.replace(CASE, ...change);
    expect(reported()).toEqual(expected());
  });
});
