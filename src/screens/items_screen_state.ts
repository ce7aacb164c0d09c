// The sections catalogue: one read of the catalogue document, one record per section, narrowed
// by the search field.
import { catalogueRef, readCatalogue } from '../model/catalogue';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentStore } from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { SearchListState } from '../utils/search_list_state';

/**
 * One section; name and title are kept lower-cased, so the row shows the name in lower case.
 * The search compares the stored texts, whose capitals the Turkish lower-casing needs.
 */
export class MainTitlesModel {
  readonly catName: string;
  readonly catTitle: string;

  constructor(
    readonly catId: string,
    readonly storedName: string,
    readonly storedTitle: string,
  ) {
    this.catName = storedName.toLowerCase();
    this.catTitle = storedTitle.toLowerCase();
  }
}

export class _MyItemsState extends SearchListState<MainTitlesModel> {
  readonly banner: ScreenBanner;

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
  ) {
    super((section) => [section.storedName, section.storedTitle]);
    this.banner = new ScreenBanner(ads, bannerAdUnitId);
  }

  open(): void {
    this.attachSearchField();
    this._loadBannerAd();
    void this.getClientStream();
  }

  private _loadBannerAd(): void {
    this.banner.load(() => this.redraw());
  }

  /** A broken or unreadable catalogue leaves the list empty, without a message. */
  async getClientStream(): Promise<void> {
    let snapshot;
    try {
      snapshot = await this.store.getDoc(catalogueRef());
    } catch {
      return;
    }
    const read = readCatalogue(snapshot);
    if (!read.ok) return;
    this.replaceAllResults(
      read.value.map((entry) => new MainTitlesModel(entry.id, entry.name, entry.title)),
    );
  }

  override close(): void {
    this.banner.close();
    super.close();
  }
}
