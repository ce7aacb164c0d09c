// A section's topic list: the section picture and the topics come from two reads of the same
// section document, each applied on its own as it arrives.
import { readSectionPicture, readTopics, sectionRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import { debugPrint } from '../platform/console/debug_console';
import type { DocumentStore } from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { SearchListState } from '../utils/search_list_state';

/**
 * One topic; name and title are kept lower-cased, so the row shows the title in lower case.
 * The search compares the stored texts, whose capitals the Turkish lower-casing needs.
 */
export class SubTitlesModel {
  readonly setName: string;
  readonly setTitle: string;

  constructor(
    readonly setId: string,
    readonly storedName: string,
    readonly storedTitle: string,
  ) {
    this.setName = storedName.toLowerCase();
    this.setTitle = storedTitle.toLowerCase();
  }
}

export class _SubTitlesState extends SearchListState<SubTitlesModel> {
  readonly banner: ScreenBanner;
  private _sectionImageUrl = '';

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly catId: string,
    readonly sectionNo: number,
  ) {
    super((topic) => [topic.storedName, topic.storedTitle]);
    this.banner = new ScreenBanner(ads, bannerAdUnitId);
  }

  /** Empty until read; an empty address shows no picture. */
  get sectionImageUrl(): string {
    return this._sectionImageUrl;
  }

  open(): void {
    this.attachSearchField();
    void this.loadSectionData();
    this._loadBannerAd();
    void this.getClientStream();
  }

  private _loadBannerAd(): void {
    this.banner.load(() => this.redraw());
  }

  /** A failure hides the picture; only the developer console hears of it. */
  async loadSectionData(): Promise<void> {
    try {
      const snapshot = await this.store.getDoc(sectionRef(this.catId));
      if (this.closed) return;
      const read = readSectionPicture(snapshot);
      if (!read.ok) throw read.failure;
      this._sectionImageUrl = read.value;
      this.redraw();
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** A broken or unreadable section leaves the list empty, without a message. */
  async getClientStream(): Promise<void> {
    let snapshot;
    try {
      snapshot = await this.store.getDoc(sectionRef(this.catId));
    } catch {
      return;
    }
    const read = readTopics(snapshot);
    if (!read.ok) return;
    this.replaceAllResults(
      read.value.map((topic) => new SubTitlesModel(topic.id, topic.name, topic.title)),
    );
  }

  override close(): void {
    this.banner.close();
    super.close();
  }
}
