// One line of a journal entry: an account of the chart, a side and an amount in kuruş.
import type { Kurus } from './money';

export type Side = 'borç' | 'alacak';

export interface EntryLine {
  /** The account's code in the chart, e.g. "100". */
  readonly account: string;
  readonly side: Side;
  readonly amount: Kurus;
}

/** A set of expected lines that the lines `with` may take the place of. */
export interface Alternative {
  readonly replace: readonly EntryLine[];
  readonly with: readonly EntryLine[];
}

export const SIDE_LABELS: Readonly<Record<Side, string>> = { borç: 'Borç', alacak: 'Alacak' };
