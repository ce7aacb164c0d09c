// The chart of accounts: every entry of the collection, in code order, fetched once a session
// and narrowed by code and title.
import type { AccountArgs } from '../app/screens';
import type { ChartEntry } from '../model/chart_entry';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadOnce } from '../utils/read_once';
import { SearchListState } from '../utils/search_list_state';
import { chartRows } from '../services/chart_rows';

/** The account's code, shown before the title so that two equal titles can be told apart. */
export const rowCode = (entry: ChartEntry): string => entry.code;

/** The row's bold title, as HTML; a missing title gives an empty bold line. */
export const rowTitleHtml = (entry: ChartEntry): string => `<b>${entry.title}</b>`;

/** The row's second line; empty when the entry has no group. */
export const rowGroup = (entry: ChartEntry): string => entry.group;

/** What the detail screen is opened with; a missing title or text is handed on as empty text. */
export const accountArgs = (entry: ChartEntry): AccountArgs => ({
  code: entry.code,
  accountTitle: entry.title,
  accountText: entry.text,
});

export class _HesapplaniScreenState extends SearchListState<ChartEntry> {
  private readonly chart: ReadOnce<readonly ChartEntry[]>;

  constructor(store: DocumentStore) {
    super((entry) => [entry.code, entry.title]);
    this.chart = this.own(new ReadOnce(() => chartRows(store)));
  }

  /** False until the fetch has succeeded; a failed fetch keeps the progress indicator. */
  get dataLoaded(): boolean {
    return this.chart.loaded.phase === 'ready';
  }

  open(): void {
    this.attachSearchField();
    void this.getClientStream();
  }

  getClientStream(): Promise<void> {
    return this.chart.start(() => {
      const loaded = this.chart.loaded;
      if (loaded.phase === 'ready') this.replaceAllResults(loaded.value);
    });
  }
}
