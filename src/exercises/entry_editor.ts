// The entry editor's lines as the learner writes them, for any screen that grades an entry:
// lines are added, removed and changed here, and a code typed in full selects its account.
import { AccountSearch, type ChartAccount } from './chart_accounts';
import { completeLine, totalsOf, type DraftLine, type Totals } from './entry_draft';
import type { EntryLine, Side } from '../model/exercise';

/** What a line of the editor asks of the screen it is on. */
export interface EntryLineActions {
  removeLine(key: number): void;
  setAccount(key: number, account: ChartAccount | null): void;
  setAccountText(key: number, accountText: string): void;
  setSide(key: number, side: Side): void;
  setAmount(key: number, amountText: string): void;
  leaveAmount(key: number): void;
}

export class EntryEditor implements EntryLineActions {
  private _lines: readonly DraftLine[] = [];
  private nextKey = 1;
  private _search = new AccountSearch([]);

  /** `edited` runs after a change to the lines' content, `redraw` after any other change. */
  constructor(
    private readonly edited: () => void,
    private readonly redraw: () => void,
  ) {
    this._lines = [this.newLine()];
  }

  get lines(): readonly DraftLine[] {
    return this._lines;
  }
  get totals(): Totals {
    return totalsOf(this._lines);
  }
  get search(): AccountSearch {
    return this._search;
  }
  /** The lines that can be posted: those with an account and an amount that can be read. */
  get postableLines(): EntryLine[] {
    return this._lines.flatMap((line) => completeLine(line) ?? []);
  }
  /** Every line is complete, and there is one. */
  get complete(): boolean {
    return this._lines.length > 0 && this.postableLines.length === this._lines.length;
  }

  /** The chart has arrived: a code typed in full before it did selects its account now. */
  setAccounts(accounts: readonly ChartAccount[]): void {
    this._search = new AccountSearch(accounts);
    this._lines = this._lines.map((line) =>
      line.account === null
        ? { ...line, account: this._search.withCode(line.accountText) ?? null }
        : line,
    );
  }

  addLine(): void {
    this.changeLines([...this._lines, this.newLine()]);
  }

  removeLine(key: number): void {
    this.changeLines(this._lines.filter((line) => line.key !== key));
  }

  setAccount(key: number, account: ChartAccount | null): void {
    this.changeLine(key, { account });
  }

  setAccountText(key: number, accountText: string): void {
    const line = this._lines.find((candidate) => candidate.key === key);
    if (line === undefined || line.accountText === accountText) return;
    const typed = this._search.withCode(accountText);
    this.changeLine(key, typed === undefined ? { accountText } : { accountText, account: typed });
  }

  setSide(key: number, side: Side): void {
    this.changeLine(key, { side });
  }

  setAmount(key: number, amountText: string): void {
    this.changeLine(key, { amountText });
  }

  /** The amount field was left: its problems show from now on. */
  leaveAmount(key: number): void {
    this._lines = this._lines.map((line) => (line.key === key ? { ...line, touched: true } : line));
    this.redraw();
  }

  /** Every field's problems show, as when the entry was checked. */
  touchAll(): void {
    this._lines = this._lines.map((line) => ({ ...line, touched: true }));
  }

  /** A fresh entry of one empty line. */
  clear(): void {
    this._lines = [];
    this._lines = [this.newLine()];
  }

  private newLine(): DraftLine {
    return {
      key: this.nextKey++,
      account: null,
      accountText: '',
      side: this._lines.length === 0 ? 'borç' : 'alacak',
      amountText: '',
      touched: false,
    };
  }

  private changeLine(key: number, change: Partial<DraftLine>): void {
    this.changeLines(this._lines.map((line) => (line.key === key ? { ...line, ...change } : line)));
  }

  private changeLines(lines: readonly DraftLine[]): void {
    this._lines = lines;
    this.edited();
  }
}
