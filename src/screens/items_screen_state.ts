// The sections catalogue: one read of the catalogue document, one record per section, narrowed
// by the search field.
import { catalogueFields } from '../documents/field_names';
import { readText } from '../documents/field_readers';
import { catalogue } from '../documents/paths';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentSnapshot, DocumentStore } from '../platform/store/document_store';
import { readNumberedRecords } from '../utils/numbered_records';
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

function readSections(snapshot: DocumentSnapshot): MainTitlesModel[] {
  return readNumberedRecords(snapshot, 'COUNT', (n) => {
    const fields = catalogueFields(n);
    const id = readText(snapshot, fields.id);
    const name = readText(snapshot, fields.name);
    const title = readText(snapshot, fields.title);
    // Only its type is checked: a section without it is a broken catalogue.
    readText(snapshot, fields.section);
    return new MainTitlesModel(id, name, title);
  });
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
    let sections: MainTitlesModel[];
    try {
      sections = readSections(await this.store.getDoc(catalogue()));
    } catch {
      return;
    }
    this.replaceAllResults(sections);
  }

  override close(): void {
    this.banner.close();
    super.close();
  }
}
