import { formatAmount, parseAmount } from './amount.ts';
import path from 'node:path';
import type { BookkeepingCase, CaseEntry, StatementGroup, StatementLine } from './case_model.ts';
import { checkEntry, checkLine, imbalanceOf, type ReadLine } from './exercise_rules.ts';
import { problemAt } from './origin.ts';
import type { Course } from './course_model.ts';
import type { Problem } from './problem.ts';

// The bookkeeping checks of a case: its entries are recomputed from the opening balances on,
// and the statements are derived from the balances at the end and compared with the ones
// written, so a case cannot be published with a figure that does not follow from its entries.
// The trial balance balances after every step when the opening balances do and every entry
// does; those two rules are what is checked.

const CASE_ID = /^[a-z0-9_]+$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MIN_ENTRIES = 8;
const MAX_ENTRIES = 20;
const SIGNED_AMOUNT = /^(-?)(.+)$/;

/** Where an account's balance belongs, from its class (the code's first digit). */
type Place = 'aktif' | 'pasif' | 'income' | 'closed' | 'off-balance';

function placeOf(code: string): Place {
  const digit = code[0];
  if (digit === '1' || digit === '2') return 'aktif';
  if (digit === '3' || digit === '4' || digit === '5') return 'pasif';
  if (digit === '6') return 'income';
  return digit === '9' ? 'off-balance' : 'closed';
}

const PLACE_NAMES: Readonly<Record<Place, string>> = {
  aktif: 'the aktif side of the balance sheet',
  pasif: 'the pasif side of the balance sheet',
  income: 'the income statement',
  closed: 'no statement',
  'off-balance': 'no statement',
};

/** Every case of the course, each against its own file's name. */
export function checkCases(course: Course, chartCodes: ReadonlySet<string>): Problem[] {
  const sectionIds = new Set(course.sections.map((section) => section.id));
  return course.cases.flatMap((bookkeepingCase) =>
    checkCaseRules(
      bookkeepingCase,
      path.basename(bookkeepingCase.origin.source.file, '.yaml'),
      sectionIds,
      chartCodes,
    ),
  );
}

export function checkCaseRules(
  bookkeepingCase: BookkeepingCase,
  fileId: string,
  sectionIds: ReadonlySet<string>,
  chartCodes: ReadonlySet<string>,
): Problem[] {
  const problems: Problem[] = [];
  const report = (path: (string | number)[], message: string) =>
    problems.push(problemAt(bookkeepingCase.origin, path, message));
  const { id, section, transactions, periodEnd } = bookkeepingCase;
  if (!CASE_ID.test(id)) report(['id'], `"${id}" must be lower-case ASCII letters, digits or "_"`);
  else if (id !== fileId) report(['id'], `"${id}" differs from the file's name "${fileId}"`);
  if (!sectionIds.has(section)) report(['section'], `"${section}" is not a section of the course`);
  (['title', 'company'] as const).forEach((field) => {
    if (bookkeepingCase[field].trim() === '') report([field], 'is empty');
  });
  const count = transactions.length + periodEnd.length;
  if (count < MIN_ENTRIES || count > MAX_ENTRIES)
    report(
      ['transactions'],
      `a case has ${MIN_ENTRIES} to ${MAX_ENTRIES} entries with its period-end facts; this one has ${count}`,
    );

  const opening = checkOpening(bookkeepingCase, chartCodes, problems);
  checkDates(transactions, problems);
  const entries = [...transactions, ...periodEnd].map((entry) => {
    if (entry.text.trim() === '') problems.push(problemAt(entry.origin, ['text'], 'is empty'));
    return checkEntry(entry, chartCodes, problems);
  });
  // The statements are derived only from a case whose entries are sound.
  if (problems.length > 0) return problems;
  const lines = [...opening, ...entries.flat()].filter((line) => line !== undefined);
  problems.push(...checkStatements(bookkeepingCase, balancesOf(lines), chartCodes));
  return problems;
}

function checkOpening(
  bookkeepingCase: BookkeepingCase,
  chartCodes: ReadonlySet<string>,
  problems: Problem[],
): (ReadLine | undefined)[] {
  const seen = new Set<string>();
  const lines = bookkeepingCase.opening.map((line, index) => {
    if (seen.has(line.account))
      problems.push(
        problemAt(
          bookkeepingCase.origin,
          ['opening', index, 'account'],
          `"${line.account}" has a balance already; write each account once`,
        ),
      );
    seen.add(line.account);
    return checkLine(line, chartCodes, problems);
  });
  const imbalance = imbalanceOf(lines);
  if (imbalance)
    problems.push(
      problemAt(
        bookkeepingCase.origin,
        ['opening'],
        `the opening trial balance does not balance: ${imbalance}`,
      ),
    );
  return lines;
}

function isRealDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().startsWith(text);
}

function checkDates(transactions: readonly CaseEntry[], problems: Problem[]): void {
  let previous = '';
  transactions.forEach((entry) => {
    if (!isRealDate(entry.date)) {
      problems.push(
        problemAt(entry.origin, ['date'], `"${entry.date}" is not a date like "2026-01-31"`),
      );
      return;
    }
    if (entry.date < previous)
      problems.push(
        problemAt(
          entry.origin,
          ['date'],
          `${entry.date} comes before the transaction above it (${previous}); write them in order`,
        ),
      );
    previous = entry.date;
  });
}

/** Each account's balance at the end, debit positive. */
function balancesOf(lines: readonly ReadLine[]): Map<string, bigint> {
  const balances = new Map<string, bigint>();
  for (const line of lines) {
    const signed = line.side === 'borç' ? line.kurus : -line.kurus;
    balances.set(line.account, (balances.get(line.account) ?? 0n) + signed);
  }
  return balances;
}

/** A written statement amount in kuruş; a deduction is written with a minus. */
function parseSignedAmount(text: string): bigint | undefined {
  const [, minus, rest] = SIGNED_AMOUNT.exec(text.trim()) ?? [];
  if (rest === undefined) return undefined;
  if (rest === '0') return 0n;
  const kurus = parseAmount(rest);
  return kurus === undefined ? undefined : minus === '-' ? -kurus : kurus;
}

const signed = (kurus: bigint): string =>
  kurus < 0n ? `-${formatAmount(-kurus)}` : formatAmount(kurus);

interface Part {
  readonly place: 'aktif' | 'pasif' | 'income';
  readonly field: readonly (string | number)[];
  readonly groups: readonly StatementGroup[];
}

function checkStatements(
  bookkeepingCase: BookkeepingCase,
  balances: ReadonlyMap<string, bigint>,
  chartCodes: ReadonlySet<string>,
): Problem[] {
  const problems: Problem[] = [];
  const { statements } = bookkeepingCase;
  const parts: Part[] = [
    { place: 'aktif', field: ['statements', 'balance_sheet', 'aktif'], groups: statements.aktif },
    { place: 'pasif', field: ['statements', 'balance_sheet', 'pasif'], groups: statements.pasif },
    {
      place: 'income',
      field: ['statements', 'income_statement'],
      groups: statements.incomeStatement,
    },
  ];
  const placedOn = new Map<string, StatementLine>();
  const lineAmount = (line: StatementLine, place: Part['place']) =>
    line.accounts.reduce((sum, code) => {
      const balance = balances.get(code) ?? 0n;
      return sum + (place === 'aktif' ? balance : -balance);
    }, 0n);
  const netResult = statements.incomeStatement
    .flatMap((group) => group.lines)
    .reduce((sum, line) => sum + lineAmount(line, 'income'), 0n);
  const totals = { aktif: 0n, pasif: 0n, income: 0n };
  const netResultLines: StatementLine[] = [];

  parts.forEach((part) => {
    if (part.groups.length === 0)
      problems.push(
        problemAt(bookkeepingCase.origin, [...part.field], 'is empty; write its groups and lines'),
      );
    part.groups.forEach((group) => {
      if (group.title.trim() === '') problems.push(problemAt(group.origin, ['group'], 'is empty'));
      if (group.lines.length === 0)
        problems.push(problemAt(group.origin, ['lines'], 'is empty; write the lines of the group'));
      group.lines.forEach((line) => {
        const report = (field: (string | number)[], message: string) =>
          problems.push(problemAt(line.origin, field, message));
        if (line.title.trim() === '') report(['title'], 'is empty');
        if (line.netResult) {
          if (part.place === 'income')
            report(['net_result'], 'belongs on the balance sheet, not on the income statement');
          if (line.accounts.length > 0)
            report(['accounts'], 'a line of the net result holds no accounts');
          netResultLines.push(line);
        } else if (line.accounts.length === 0) {
          report(['accounts'], 'is empty; name the accounts of the line, or mark it net_result');
        }
        line.accounts.forEach((code, index) => {
          const at = ['accounts', index];
          const balance = balances.get(code) ?? 0n;
          if (!chartCodes.has(code) || code.length !== 3)
            report(at, `"${code}" is not an account of the chart`);
          else if (placedOn.has(code))
            report(at, `${code} is on another line already ("${placedOn.get(code)!.title}")`);
          else if (balance === 0n) report(at, `${code} has no balance at the end; leave it out`);
          else if (placeOf(code) !== part.place)
            report(at, `${code} belongs on ${PLACE_NAMES[placeOf(code)]}`);
          placedOn.set(code, line);
        });
        const derived = line.netResult ? netResult : lineAmount(line, part.place);
        const written = parseSignedAmount(line.amount);
        if (written === undefined)
          report(
            ['amount'],
            `"${line.amount}" is not an amount in TL with a dot and at most two decimals, like "-18000" or "1234.5"`,
          );
        else if (written !== derived)
          report(
            ['amount'],
            `is ${signed(written)}, but the balances at the end give ${signed(derived)}`,
          );
        totals[part.place] += derived;
      });
    });
  });

  if (netResultLines.length !== 1 && statements.pasif.length > 0)
    problems.push(
      problemAt(
        bookkeepingCase.origin,
        ['statements', 'balance_sheet', 'pasif'],
        `holds ${netResultLines.length} lines marked net_result; the period's net result stands on exactly one`,
      ),
    );
  for (const [code, balance] of balances) {
    const place = placeOf(code);
    if (balance === 0n || placedOn.has(code) || place === 'off-balance') continue;
    problems.push(
      problemAt(
        bookkeepingCase.origin,
        ['statements'],
        place === 'closed'
          ? `${code} still has a balance of ${signed(balance)} at the end; close it with a period-end entry`
          : `${code} has a balance of ${signed(balance)} at the end but stands on no line of ${PLACE_NAMES[place]}`,
      ),
    );
  }
  if (totals.aktif !== totals.pasif)
    problems.push(
      problemAt(
        bookkeepingCase.origin,
        ['statements', 'balance_sheet'],
        `aktif total ${signed(totals.aktif)} and pasif total ${signed(totals.pasif)} differ`,
      ),
    );
  return problems;
}
