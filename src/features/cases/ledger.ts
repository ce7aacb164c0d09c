// The ledger (büyük defter) and the trial balance (mizan) the journal builds, live: the opening
// balances, then every entry in its order, per account with its running balance.
import type { EntryLine, Side } from '../../model/exercise';
import { sumKurus, type Kurus } from '../../exercises/money';
import type { JournalEntry } from './journal';

export interface LedgerRow {
  /** The journal entry's number; null for the opening balance. */
  readonly entry: number | null;
  readonly side: Side;
  readonly amount: Kurus;
  /** The balance after this row, debit positive. */
  readonly balance: Kurus;
}

export interface LedgerAccount {
  readonly account: string;
  readonly rows: readonly LedgerRow[];
  readonly debitTotal: Kurus;
  readonly creditTotal: Kurus;
  /** Debit positive, credit negative. */
  readonly balance: Kurus;
}

const signed = (line: EntryLine): Kurus => (line.side === 'borç' ? line.amount : -line.amount);

/** One account per code touched, in code order. */
export function ledgerOf(
  opening: readonly EntryLine[],
  entries: readonly JournalEntry[],
): LedgerAccount[] {
  const rows = new Map<string, LedgerRow[]>();
  const add = (entry: number | null, line: EntryLine) => {
    const list = rows.get(line.account) ?? [];
    const before = list.at(-1)?.balance ?? 0n;
    list.push({ entry, side: line.side, amount: line.amount, balance: before + signed(line) });
    rows.set(line.account, list);
  };
  opening.forEach((line) => add(null, line));
  entries.forEach((entry) => entry.lines.forEach((line) => add(entry.number, line)));
  return [...rows.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([account, list]) => {
      const total = (side: Side) =>
        sumKurus(list.filter((row) => row.side === side).map((row) => row.amount));
      return {
        account,
        rows: list,
        debitTotal: total('borç'),
        creditTotal: total('alacak'),
        balance: list.at(-1)!.balance,
      };
    });
}

export interface TrialBalanceRow {
  readonly account: string;
  readonly debitTotal: Kurus;
  readonly creditTotal: Kurus;
  readonly debitBalance: Kurus;
  readonly creditBalance: Kurus;
}

export interface TrialBalance {
  readonly rows: readonly TrialBalanceRow[];
  readonly totals: Omit<TrialBalanceRow, 'account'>;
  /** Both the totals and the balances agree, as they do when every entry balances. */
  readonly agrees: boolean;
}

export function trialBalanceOf(ledger: readonly LedgerAccount[]): TrialBalance {
  const rows = ledger.map((account) => ({
    account: account.account,
    debitTotal: account.debitTotal,
    creditTotal: account.creditTotal,
    debitBalance: account.balance > 0n ? account.balance : 0n,
    creditBalance: account.balance < 0n ? -account.balance : 0n,
  }));
  const sum = (field: keyof Omit<TrialBalanceRow, 'account'>) =>
    sumKurus(rows.map((row) => row[field]));
  const totals = {
    debitTotal: sum('debitTotal'),
    creditTotal: sum('creditTotal'),
    debitBalance: sum('debitBalance'),
    creditBalance: sum('creditBalance'),
  };
  return {
    rows,
    totals,
    agrees:
      totals.debitTotal === totals.creditTotal && totals.debitBalance === totals.creditBalance,
  };
}
