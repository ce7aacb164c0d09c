// What the three search screens share: the search field's text, all loaded records and the
// ones shown. The filter runs after every load and on every change of the search field, so a
// query typed before the records arrive applies to them.
import { ScreenState } from './screen_state';
import {
  filterEntries,
  searchEntries,
  type ComparedValues,
  type SearchEntry,
} from './search_filter';
import { SearchText } from './search_text';

export abstract class SearchListState<T> extends ScreenState {
  readonly searchText = new SearchText();
  private _allResults: readonly SearchEntry<T>[] = [];
  private _resultList: readonly SearchEntry<T>[] = [];
  private _loaded = false;

  constructor(private readonly comparedValues: ComparedValues<T>) {
    super();
  }

  get resultList(): readonly SearchEntry<T>[] {
    return this._resultList;
  }

  /** A search that leaves nothing of loaded records; the screen says so under the field. */
  get noMatch(): boolean {
    return this._loaded && this._resultList.length === 0 && this.searchText.text.trim() !== '';
  }

  searchResultList(): void {
    this._resultList = filterEntries(this._allResults, this.searchText.text);
    this.redraw();
  }

  private readonly _onSearchChanged = (): void => {
    this.searchResultList();
  };

  protected attachSearchField(): void {
    this.searchText.addListener(this._onSearchChanged);
  }

  /** Replaces every record at once; a screen that has closed keeps nothing. */
  protected replaceAllResults(records: readonly T[]): void {
    if (this.closed) return;
    this._allResults = searchEntries(records, this.comparedValues);
    this._loaded = true;
    this.redraw();
    this.searchResultList();
  }

  override close(): void {
    this.searchText.removeListener(this._onSearchChanged);
    super.close();
  }
}
