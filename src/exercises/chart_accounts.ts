// The accounts a journal entry may use: the chart's entries with a three-digit code (classes
// and groups have one or two digits and are never posted to), searched as the chart is.
import type { DocumentStore } from '../platform/store/document_store';
import { chartRows } from '../services/chart_rows';
import { filterEntries, searchEntries, type SearchEntry } from '../utils/search_filter';

export interface ChartAccount {
  readonly code: string;
  readonly title: string;
}

/** From the chart the session has read already, if the chart screen or an exercise read it. */
export async function loadChartAccounts(store: DocumentStore): Promise<ChartAccount[]> {
  return (await chartRows(store))
    .filter((entry) => /^\d{3}$/.test(entry.code))
    .map(({ code, title }) => ({ code, title }));
}

/** The accounts, searchable by code, by title, or by a code followed by the start of its title. */
export class AccountSearch {
  private readonly entries: readonly SearchEntry<ChartAccount>[];
  private readonly byCode: ReadonlyMap<string, ChartAccount>;

  constructor(readonly accounts: readonly ChartAccount[]) {
    this.entries = searchEntries(accounts, (account) => [account.code, account.title]);
    this.byCode = new Map(accounts.map((account) => [account.code, account]));
  }

  find(query: string): ChartAccount[] {
    return filterEntries(this.entries, query).map((entry) => entry.record);
  }

  /** The account whose code is typed in full, with nothing else. */
  withCode(text: string): ChartAccount | undefined {
    return this.byCode.get(text.trim());
  }

  /** "100 KASA", or the code alone for an account the chart does not hold. */
  label(code: string): string {
    const account = this.byCode.get(code);
    return account === undefined ? code : `${account.code} ${account.title}`;
  }
}
