// The statements the learner builds from the ledger: each account's balance placed on a line of
// the balance sheet or the income statement. Totals follow the placements as they are; grading
// compares each line's accounts with the case's layout.
import type { StatementsLayout } from '../../model/bookkeeping_case';
import { sumKurus, type Kurus } from '../../exercises/money';
import type { LedgerAccount } from './ledger';

export type StatementPart = 'aktif' | 'pasif' | 'income';

export interface StatementLine {
  /** The line's place in the layout, counted over all parts from 0; what placements name. */
  readonly key: number;
  readonly part: StatementPart;
  /** The group's place within its part. */
  readonly group: number;
  readonly title: string;
  readonly accounts: readonly string[];
  readonly netResult: boolean;
}

export const PARTS: readonly StatementPart[] = ['aktif', 'pasif', 'income'];

const groupsOf = (layout: StatementsLayout, part: StatementPart) =>
  part === 'income' ? layout.incomeStatement : layout[part];

export function statementLines(layout: StatementsLayout): StatementLine[] {
  const lines: StatementLine[] = [];
  for (const part of PARTS)
    groupsOf(layout, part).forEach((group, index) =>
      group.lines.forEach((line) => lines.push({ key: lines.length, part, group: index, ...line })),
    );
  return lines;
}

/** The balances the learner places: every account of the balance sheet and income statement classes that has one. */
export function balancesToPlace(ledger: readonly LedgerAccount[]): LedgerAccount[] {
  return ledger.filter((account) => account.balance !== 0n && /^[1-6]/.test(account.account));
}

/** Account code → the line key it is placed on. */
export type Placements = ReadonlyMap<string, number>;

/** A balance as its part shows it: aktif lines add debit balances, the others credit balances. */
const shown = (part: StatementPart, balance: Kurus): Kurus =>
  part === 'aktif' ? balance : -balance;

export interface StatementTotals {
  /** By line key; a net result line holds the income statement's total. */
  readonly lines: ReadonlyMap<number, Kurus>;
  readonly aktif: Kurus;
  readonly pasif: Kurus;
  readonly netResult: Kurus;
}

export function statementTotals(
  lines: readonly StatementLine[],
  ledger: readonly LedgerAccount[],
  placements: Placements,
): StatementTotals {
  const balance = new Map(ledger.map((account) => [account.account, account.balance]));
  const amounts = new Map<number, Kurus>();
  for (const line of lines) {
    const placed = [...placements].filter(([, key]) => key === line.key);
    amounts.set(
      line.key,
      sumKurus(placed.map(([code]) => shown(line.part, balance.get(code) ?? 0n))),
    );
  }
  const partTotal = (part: StatementPart) =>
    sumKurus(lines.filter((line) => line.part === part).map((line) => amounts.get(line.key)!));
  const netResult = partTotal('income');
  for (const line of lines) if (line.netResult) amounts.set(line.key, netResult);
  return { lines: amounts, aktif: partTotal('aktif'), pasif: partTotal('pasif'), netResult };
}

export interface LineGrade {
  readonly key: number;
  readonly right: boolean;
  /** Placed on this line but belonging on another. */
  readonly misplaced: readonly string[];
  /** Belonging on this line but placed elsewhere or nowhere. */
  readonly missing: readonly string[];
}

export interface StatementGrade {
  /** One per line that holds accounts; the net result line is computed, not graded. */
  readonly lines: readonly LineGrade[];
  readonly right: number;
  readonly total: number;
  /** Balances to place that the learner placed on no line. */
  readonly unplaced: readonly string[];
  /** Aktif toplamı = Pasif toplamı. */
  readonly balanced: boolean;
}

export function gradeStatements(
  lines: readonly StatementLine[],
  ledger: readonly LedgerAccount[],
  placements: Placements,
): StatementGrade {
  const graded = lines
    .filter((line) => !line.netResult)
    .map((line) => {
      const expected = new Set(line.accounts);
      const placed = [...placements].filter(([, key]) => key === line.key).map(([code]) => code);
      const misplaced = placed.filter((code) => !expected.has(code));
      const missing = line.accounts.filter((code) => placements.get(code) !== line.key);
      return { key: line.key, right: misplaced.length + missing.length === 0, misplaced, missing };
    });
  const totals = statementTotals(lines, ledger, placements);
  return {
    lines: graded,
    right: graded.filter((line) => line.right).length,
    total: graded.length,
    unplaced: balancesToPlace(ledger)
      .map((account) => account.account)
      .filter((code) => !placements.has(code)),
    balanced: totals.aktif === totals.pasif,
  };
}
