// The chart of accounts: every entry of the collection, in code order, fetched once and
// narrowed by code and title.
import type { AccountArgs } from '../app/screens';
import { valueAsText } from '../documents/field_readers';
import { chartOfAccounts } from '../documents/paths';
import { orderBy, type DocumentData, type DocumentStore } from '../platform/store/document_store';
import { SearchListState } from '../utils/search_list_state';

/** An entry is the document's field map as the store delivers it. */
export type ChartEntry = DocumentData;

/** The account's code, shown before the title so that two equal titles can be told apart. */
export const rowCode = (entry: ChartEntry): string => valueAsText(entry['hpcat_id']);

/** The row's bold title, as HTML; a missing title gives an empty bold line. */
export const rowTitleHtml = (entry: ChartEntry): string =>
  `<b>${valueAsText(entry['hplan_title'])}</b>`;

/** The row's second line; empty when the entry has no group. */
export const rowGroup = (entry: ChartEntry): string => valueAsText(entry['hplan_group']);

/** What the detail screen is opened with; a missing title or text is handed on as empty text. */
export const accountArgs = (entry: ChartEntry): AccountArgs => ({
  accountTitle: valueAsText(entry['hplan_title']),
  accountText: valueAsText(entry['hplan_text']),
});

export class _HesapplaniScreenState extends SearchListState<ChartEntry> {
  private _dataLoaded = false;

  constructor(private readonly store: DocumentStore) {
    super((entry) => [valueAsText(entry['hpcat_id']), valueAsText(entry['hplan_title'])]);
  }

  /** False until the fetch has succeeded; a failed fetch keeps the progress indicator. */
  get dataLoaded(): boolean {
    return this._dataLoaded;
  }

  open(): void {
    this.attachSearchField();
    void this.getClientStream();
  }

  async getClientStream(): Promise<void> {
    let entries: ChartEntry[];
    try {
      const snapshot = await this.store.getDocs(orderBy(chartOfAccounts(), 'hpcat_id', 'asc'));
      entries = snapshot.docs.map((document) => document.data());
    } catch {
      return;
    }
    if (this.closed) return;
    this._dataLoaded = true;
    this.replaceAllResults(entries);
  }
}
