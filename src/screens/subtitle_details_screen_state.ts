// A topic's content: one fetch establishes that the subcollection can be read, then a live
// listener keeps the items up to date while the screen is open.
import { valueAsText } from '../documents/field_readers';
import { topicContent } from '../documents/paths';
import type { AdsService } from '../platform/ads/banner_ads';
import type {
  CollectionRef,
  DocumentData,
  DocumentStore,
  QuerySnapshot,
  StoredValue,
  Unsubscribe,
} from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

/** A picture field counts only as a non-empty text; anything else shows no picture. */
function pictureAddress(value: StoredValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One content item. Missing texts are empty, never "undefined" or "null". */
export class ContentItemModel {
  readonly title: string;
  readonly content: string;
  /** The first and the second picture, those that are there, in that order. */
  readonly pictures: readonly string[];
  readonly videoId: string;

  constructor(
    readonly id: string,
    data: DocumentData,
  ) {
    this.title = valueAsText(data['SET1_TITLE']);
    this.content = valueAsText(data['SET1_CONTENT']);
    this.pictures = [data['SET1_IMG'], data['SET1_IMG2']]
      .map(pictureAddress)
      .filter((address) => address !== null);
    this.videoId = valueAsText(data['YOUTUBE1_ID']);
  }
}

/** "Kayıt bulunamadı" until the first fetch, then a progress indicator until the listener answers. */
export type TopicPhase = 'noData' | 'waiting' | 'list';

export class _SubtitleDetailsScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly _topicQuery: CollectionRef;
  private _dataLoaded = false;
  private _items: readonly ContentItemModel[] | null = null;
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
    this._topicQuery = topicContent(catId, setId);
  }

  get phase(): TopicPhase {
    if (!this._dataLoaded) return 'noData';
    return this._items === null ? 'waiting' : 'list';
  }

  get items(): readonly ContentItemModel[] {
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
    const items = snapshot.docs.map(
      (document) => new ContentItemModel(document.id, document.data()),
    );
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
