// A topic's content: one fetch establishes that the subcollection can be read, then a live
// listener keeps the items up to date while the screen is open.
import { readContentItem, type ContentItem } from '../model/content_item';
import { topicContentRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import type {
  CollectionRef,
  DocumentStore,
  QuerySnapshot,
  Unsubscribe,
} from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

/** "Kayıt bulunamadı" until the first fetch, then a progress indicator until the listener answers. */
export type TopicPhase = 'noData' | 'waiting' | 'list';

export class _SubtitleDetailsScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly _topicQuery: CollectionRef;
  private _dataLoaded = false;
  private _items: readonly ContentItem[] | null = null;
  private _topicVideoId = '';
  private stopListening: Unsubscribe | null = null;

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    catId: string,
    setId: string,
  ) {
    super();
    this.banner = new ScreenBanner(ads, bannerAdUnitId);
    this._topicQuery = topicContentRef(catId, setId);
  }

  get phase(): TopicPhase {
    if (!this._dataLoaded) return 'noData';
    return this._items === null ? 'waiting' : 'list';
  }

  get items(): readonly ContentItem[] {
    return this._items ?? [];
  }

  /** The video of the item drawn last; empty before any item has been drawn. */
  get topicVideoId(): string {
    return this._topicVideoId;
  }

  open(): void {
    void this._displayData();
    this._loadBannerAd();
  }

  private _loadBannerAd(): void {
    this.banner.load(() => this.redraw());
  }

  /** A failed fetch keeps "Kayıt bulunamadı" for as long as the screen is open. */
  async _displayData(): Promise<void> {
    try {
      await this.store.getDocs(this._topicQuery);
    } catch {
      return;
    }
    if (this.closed) return;
    this._dataLoaded = true;
    this.redraw();
    this.listen();
  }

  private listen(): void {
    this.stopListening = this.store.onSnapshot(
      this._topicQuery,
      (snapshot) => this.showItems(snapshot),
      // An error carries no documents: the last list (or the progress indicator) stays.
      () => undefined,
    );
  }

  private showItems(snapshot: QuerySnapshot): void {
    if (this.closed) return;
    const items = snapshot.docs.map((document) => readContentItem(document.id, document.data()));
    this._items = items;
    const last = items.at(-1);
    if (last !== undefined) this._topicVideoId = last.videoId;
    this.redraw();
  }

  override close(): void {
    this.stopListening?.();
    this.banner.close();
    super.close();
  }
}
