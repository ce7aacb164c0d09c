// The entry as the learner is writing it: lines that may still lack an account or hold an
// amount that cannot be read. Each change gives a new draft; the view draws it as it is.
import type { ChartAccount } from './chart_accounts';
import type { EntryLine, Side } from '../model/exercise';
import { parseAmount, sumKurus, type AmountReading, type Kurus } from './money';

export interface DraftLine {
  /** Stays with the line while others are added and removed. */
  readonly key: number;
  readonly account: ChartAccount | null;
  /** What the account field shows: typed text, or the chosen account's label. */
  readonly accountText: string;
  readonly side: Side;
  readonly amountText: string;
  /** Set once the amount field was left or the entry was checked; problems show from then. */
  readonly touched: boolean;
}

export interface LineProblems {
  readonly account: string | null;
  readonly amount: string | null;
}

const reading = (line: DraftLine): AmountReading => parseAmount(line.amountText);

export function lineProblems(line: DraftLine): LineProblems {
  const amount = reading(line);
  return {
    account: line.account === null ? 'Bir hesap seçin.' : null,
    amount: amount.ok ? null : amount.message,
  };
}

/** The line as an entry line, or null while it is not complete. */
export function completeLine(line: DraftLine): EntryLine | null {
  const amount = reading(line);
  if (line.account === null || !amount.ok) return null;
  return { account: line.account.code, side: line.side, amount: amount.kurus };
}

export interface Totals {
  readonly debit: Kurus;
  readonly credit: Kurus;
}

/** Over the lines whose amount can be read, whatever their account. */
export function totalsOf(lines: readonly DraftLine[]): Totals {
  const amountsOn = (side: Side) =>
    lines.flatMap((line) => {
      const amount = reading(line);
      return line.side === side && amount.ok ? [amount.kurus] : [];
    });
  return { debit: sumKurus(amountsOn('borç')), credit: sumKurus(amountsOn('alacak')) };
}
