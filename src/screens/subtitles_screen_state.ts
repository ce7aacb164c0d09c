// A section's topic list: the section picture and the topics come from two reads of the same
// section document, each applied on its own as it arrives.
import { topicFields } from '../documents/field_names';
import { readText } from '../documents/field_readers';
import { section } from '../documents/paths';
import type { AdsService } from '../platform/ads/banner_ads';
import { debugPrint } from '../platform/console/debug_console';
import type { DocumentSnapshot, DocumentStore } from '../platform/store/document_store';
import { readNumberedRecords } from '../utils/numbered_records';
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

function readTopics(snapshot: DocumentSnapshot): SubTitlesModel[] {
  return readNumberedRecords(snapshot, 'SETS', (n) => {
    const fields = topicFields(n);
    return new SubTitlesModel(
      readText(snapshot, fields.id),
      readText(snapshot, fields.name),
      readText(snapshot, fields.title),
    );
  });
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
      const snapshot = await this.store.getDoc(section(this.catId));
      if (this.closed) return;
      this._sectionImageUrl = readText(snapshot, 'SECTION_IMG');
      this.redraw();
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** A broken or unreadable section leaves the list empty, without a message. */
  async getClientStream(): Promise<void> {
    let topics: SubTitlesModel[];
    try {
      topics = readTopics(await this.store.getDoc(section(this.catId)));
    } catch {
      return;
    }
    this.replaceAllResults(topics);
  }

  override close(): void {
    this.banner.close();
    super.close();
  }
}
