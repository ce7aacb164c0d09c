// The learner's entry posted to the ledger: one T-account per account, in the order the
// accounts first appear, debits on the left and credits on the right.
import type { EntryLine } from '../model/exercise';
import { sumKurus, type Kurus } from './money';

export interface TAccount {
  readonly account: string;
  readonly debits: readonly Kurus[];
  readonly credits: readonly Kurus[];
  readonly debitTotal: Kurus;
  readonly creditTotal: Kurus;
  /** The side the balance stands on, or none when both sides are equal. */
  readonly balanceSide: 'borç' | 'alacak' | null;
  readonly balance: Kurus;
}

export function postToTAccounts(lines: readonly EntryLine[]): TAccount[] {
  const accounts = [...new Set(lines.map((line) => line.account))];
  return accounts.map((account) => {
    const of = (side: EntryLine['side']) =>
      lines.filter((line) => line.account === account && line.side === side).map((l) => l.amount);
    const debits = of('borç');
    const credits = of('alacak');
    const debitTotal = sumKurus(debits);
    const creditTotal = sumKurus(credits);
    const difference = debitTotal - creditTotal;
    return {
      account,
      debits,
      credits,
      debitTotal,
      creditTotal,
      balanceSide: difference > 0n ? 'borç' : difference < 0n ? 'alacak' : null,
      balance: difference < 0n ? -difference : difference,
    };
  });
}
