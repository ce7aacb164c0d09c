import type { BookkeepingCase, CaseEntry, StatementGroup, StatementLine } from './case_model.ts';
import { FieldReader } from './field_reader.ts';
import type { Problem } from './problem.ts';
import { readAlternative, readLines } from './read_exercise.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

const CASE_FIELDS = [
  'id',
  'section',
  'title',
  'company',
  'opening',
  'transactions',
  'period_end',
  'statements',
] as const;
const ENTRY_FIELDS = ['date', 'text', 'lines', 'alternatives', 'split_allowed'] as const;
const LINE_FIELDS = ['title', 'accounts', 'net_result', 'amount'] as const;

// Reads one case file; a file with any shape problem yields no case, so the bookkeeping checks
// never run on half-read data.
export function readCase(source: YamlSource, problems: Problem[]): BookkeepingCase | undefined {
  const own: Problem[] = [];
  const reader = new FieldReader(source, own);
  const read = reader.map([], CASE_FIELDS) ? readCaseFields(reader) : undefined;
  problems.push(...own);
  return own.length === 0 ? read : undefined;
}

function readCaseFields(reader: FieldReader): BookkeepingCase {
  const statements = reader.map(['statements'], ['balance_sheet', 'income_statement']);
  const balanceSheet =
    statements && reader.map(['statements', 'balance_sheet'], ['aktif', 'pasif']);
  const groups = (path: FieldPath) =>
    statements ? reader.each(path, ['group', 'lines'], readGroup) : [];
  return {
    origin: reader.origin([]),
    id: reader.text(['id']) ?? '',
    section: reader.text(['section']) ?? '',
    title: reader.text(['title']) ?? '',
    company: reader.text(['company']) ?? '',
    opening: reader.value(['opening']) == null ? [] : readLines(reader, ['opening']),
    transactions: reader.optionalEach(['transactions'], ENTRY_FIELDS, readEntry),
    periodEnd: reader.optionalEach(['period_end'], ENTRY_FIELDS, readEntry),
    statements: {
      aktif: balanceSheet ? groups(['statements', 'balance_sheet', 'aktif']) : [],
      pasif: balanceSheet ? groups(['statements', 'balance_sheet', 'pasif']) : [],
      incomeStatement: groups(['statements', 'income_statement']),
    },
  };
}

function readEntry(reader: FieldReader, path: FieldPath): CaseEntry {
  return {
    origin: reader.origin(path),
    date: reader.optionalText([...path, 'date']),
    text: reader.text([...path, 'text']) ?? '',
    lines: readLines(reader, [...path, 'lines']),
    alternatives: reader.optionalEach(
      [...path, 'alternatives'],
      ['replace', 'with'],
      readAlternative,
    ),
    splitAllowed: reader.optionalBoolean([...path, 'split_allowed'], false),
  };
}

function readGroup(reader: FieldReader, path: FieldPath): StatementGroup {
  return {
    origin: reader.origin(path),
    title: reader.text([...path, 'group']) ?? '',
    lines: reader.each([...path, 'lines'], LINE_FIELDS, readStatementLine),
  };
}

function readStatementLine(reader: FieldReader, path: FieldPath): StatementLine {
  const accounts =
    reader.value([...path, 'accounts']) == null ? [] : (reader.list([...path, 'accounts']) ?? []);
  return {
    origin: reader.origin(path),
    title: reader.text([...path, 'title']) ?? '',
    accounts: accounts.map((_, index) => reader.text([...path, 'accounts', index]) ?? ''),
    netResult: reader.optionalBoolean([...path, 'net_result'], false),
    amount: reader.text([...path, 'amount']) ?? '',
  };
}
