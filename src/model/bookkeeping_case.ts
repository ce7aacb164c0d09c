// The stored bookkeeping cases: `Mvaka_listeleri/<sectionId>` lists a section's cases (a count
// and a numbered id and title each); `Mvakalar/<caseId>` holds one case whole: the company, its
// opening balances, its steps (the transactions, then the period-end entries) and the layout of
// the statements it ends with. Lines are stored as the exercises store theirs.
import {
  doc,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store.ts';
import { caseListsCollection, casesCollection } from './collections.ts';
import {
  isMap,
  readAlternatives,
  readLines,
  type Alternative,
  type EntryLine,
} from './exercise.ts';
import { numberedFields } from './numbered_fields.ts';
import { attempt, FieldTypeError, readNumbered, readText, type Read } from './read.ts';

export interface CaseListEntry {
  readonly id: string;
  readonly title: string;
}

/** One step of a case: a dated transaction or a period-end fact, with its expected entry. */
export interface CaseStep {
  /** "YYYY-MM-DD"; empty for a period-end fact. */
  readonly date: string;
  /** HTML. */
  readonly text: string;
  readonly lines: readonly EntryLine[];
  readonly alternatives: readonly Alternative[];
  readonly splitAllowed: boolean;
  readonly periodEnd: boolean;
}

export interface StatementLineLayout {
  readonly title: string;
  /** The accounts whose balances the line adds up. */
  readonly accounts: readonly string[];
  /** The line holds the net result of the income statement. */
  readonly netResult: boolean;
}

export interface StatementGroupLayout {
  readonly title: string;
  readonly lines: readonly StatementLineLayout[];
}

export interface StatementsLayout {
  readonly aktif: readonly StatementGroupLayout[];
  readonly pasif: readonly StatementGroupLayout[];
  readonly incomeStatement: readonly StatementGroupLayout[];
}

export interface BookkeepingCase {
  readonly title: string;
  /** HTML. */
  readonly company: string;
  /** The opening trial balance as lines; empty for a new company. */
  readonly opening: readonly EntryLine[];
  readonly steps: readonly CaseStep[];
  readonly statements: StatementsLayout;
}

export const caseListFields = numberedFields('COUNT', 'CASE', { id: 'ID', title: 'TITLE' });

export const caseFields = {
  title: 'TITLE',
  company: 'COMPANY',
  opening: 'OPENING',
  steps: 'STEPS',
  aktif: 'AKTIF',
  pasif: 'PASIF',
  incomeStatement: 'INCOME_STATEMENT',
} as const;

export const caseStepFields = {
  date: 'DATE',
  text: 'TEXT',
  lines: 'LINES',
  alternatives: 'ALTERNATIVES',
  splitAllowed: 'SPLIT_ALLOWED',
  periodEnd: 'PERIOD_END',
} as const;

export const statementGroupFields = { title: 'TITLE', lines: 'LINES' } as const;

export const statementLineFields = {
  title: 'TITLE',
  accounts: 'ACCOUNTS',
  netResult: 'NET_RESULT',
} as const;

export const caseListRef = (sectionId: string): DocumentRef =>
  doc(caseListsCollection(), sectionId);

export const caseRef = (caseId: string): DocumentRef => doc(casesCollection(), caseId);

export const statementGroupValue = (group: StatementGroupLayout): DocumentData => ({
  [statementGroupFields.title]: group.title,
  [statementGroupFields.lines]: group.lines.map((line) => ({
    [statementLineFields.title]: line.title,
    [statementLineFields.accounts]: [...line.accounts],
    [statementLineFields.netResult]: line.netResult,
  })),
});

/** Every case of the section or none: a broken entry fails the list. */
export function readCaseList(snapshot: DocumentSnapshot): Read<CaseListEntry[]> {
  return attempt(() =>
    readNumbered(snapshot, caseListFields, (fields) => ({
      id: readText(snapshot, fields.id),
      title: readText(snapshot, fields.title),
    })),
  );
}

type StoredMap = { [key: string]: StoredValue };

function listOf(field: string, value: StoredValue | undefined): StoredMap[] {
  if (!Array.isArray(value) || !value.every(isMap))
    throw new FieldTypeError(field, 'a list of maps', value ?? null);
  return value;
}

function textIn(field: string, map: StoredMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FieldTypeError(field, `a text in ${key}`, value ?? null);
  return value;
}

function booleanIn(field: string, map: StoredMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean')
    throw new FieldTypeError(field, `a boolean in ${key}`, value ?? null);
  return value;
}

function readStep(map: StoredMap): CaseStep {
  const field = caseFields.steps;
  const lines = readLines(field, map[caseStepFields.lines]);
  if (lines.length === 0) throw new FieldTypeError(field, 'steps with lines', []);
  return {
    date: textIn(field, map, caseStepFields.date),
    text: textIn(field, map, caseStepFields.text),
    lines,
    alternatives: readAlternatives(field, map[caseStepFields.alternatives]),
    splitAllowed: booleanIn(field, map, caseStepFields.splitAllowed),
    periodEnd: booleanIn(field, map, caseStepFields.periodEnd),
  };
}

function readGroups(field: string, value: StoredValue | undefined): StatementGroupLayout[] {
  return listOf(field, value).map((group) => ({
    title: textIn(field, group, statementGroupFields.title),
    lines: listOf(field, group[statementGroupFields.lines]).map((line) => {
      const accounts = line[statementLineFields.accounts];
      if (!Array.isArray(accounts) || !accounts.every((code) => typeof code === 'string'))
        throw new FieldTypeError(field, 'a list of account codes', accounts ?? null);
      return {
        title: textIn(field, line, statementLineFields.title),
        accounts,
        netResult: booleanIn(field, line, statementLineFields.netResult),
      };
    }),
  }));
}

/** The whole case or a failure: a broken step must never grade a learner wrongly. */
export function readBookkeepingCase(snapshot: DocumentSnapshot): Read<BookkeepingCase> {
  return attempt(() => {
    const steps = listOf(caseFields.steps, snapshot.get(caseFields.steps)).map(readStep);
    if (steps.length === 0) throw new FieldTypeError(caseFields.steps, 'a non-empty list', []);
    return {
      title: readText(snapshot, caseFields.title),
      company: readText(snapshot, caseFields.company),
      opening: readLines(caseFields.opening, snapshot.get(caseFields.opening)),
      steps,
      statements: {
        aktif: readGroups(caseFields.aktif, snapshot.get(caseFields.aktif)),
        pasif: readGroups(caseFields.pasif, snapshot.get(caseFields.pasif)),
        incomeStatement: readGroups(
          caseFields.incomeStatement,
          snapshot.get(caseFields.incomeStatement),
        ),
      },
    };
  });
}
