import type { Alternative, EntryLine } from './course_model.ts';
import type { Origin } from './origin.ts';

// A bookkeeping case as authors wrote it: a company's period from its opening balances through
// its transactions and period-end entries to the statements it ends with.

/** One entry of the case: a dated transaction or a period-end fact, with its expected entry. */
export interface CaseEntry {
  readonly origin: Origin;
  /** "YYYY-MM-DD"; empty for a period-end fact, which is dated at the period's end. */
  readonly date: string;
  /** Markdown. */
  readonly text: string;
  readonly lines: readonly EntryLine[];
  readonly alternatives: readonly Alternative[];
  readonly splitAllowed: boolean;
}

/** A line of a statement: the accounts whose balances it adds up, and the amount written. */
export interface StatementLine {
  readonly origin: Origin;
  readonly title: string;
  readonly accounts: readonly string[];
  /** Holds the period's net result from the income statement instead of accounts. */
  readonly netResult: boolean;
  /** As written: a decimal in TL with a dot, negative for a deduction, e.g. "-18000". */
  readonly amount: string;
}

export interface StatementGroup {
  readonly origin: Origin;
  readonly title: string;
  readonly lines: readonly StatementLine[];
}

export interface CaseStatements {
  readonly aktif: readonly StatementGroup[];
  readonly pasif: readonly StatementGroup[];
  readonly incomeStatement: readonly StatementGroup[];
}

export interface BookkeepingCase {
  readonly origin: Origin;
  readonly id: string;
  /** The id of the section the case is listed in. */
  readonly section: string;
  readonly title: string;
  /** Markdown. */
  readonly company: string;
  /** The opening trial balance as lines; none for a new company. */
  readonly opening: readonly EntryLine[];
  readonly transactions: readonly CaseEntry[];
  readonly periodEnd: readonly CaseEntry[];
  readonly statements: CaseStatements;
}
