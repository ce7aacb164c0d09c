// A topic's content: one fetch establishes that the subcollection can be read, then a live
// listener keeps the items up to date while the screen is open.
import { readContentItem, type ContentItem } from '../model/content_item';
import { topicContentRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadThenListen } from '../utils/read_then_listen';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

/** "Kayıt bulunamadı" until the first fetch, then a progress indicator until the listener answers. */
export type TopicPhase = 'noData' | 'waiting' | 'list';

export class _SubtitleDetailsScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly content: ReadThenListen<readonly ContentItem[]>;
  private _topicVideoId = '';

  constructor(
    store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    catId: string,
    setId: string,
  ) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.content = this.own(
      new ReadThenListen(store, topicContentRef(catId, setId), (snapshot) =>
        snapshot.docs.map((document) => readContentItem(document.id, document.data())),
      ),
    );
  }

  get phase(): TopicPhase {
    const loaded = this.content.loaded;
    if (loaded.phase !== 'ready') return 'noData';
    return loaded.value === null ? 'waiting' : 'list';
  }

  get items(): readonly ContentItem[] {
    const loaded = this.content.loaded;
    return (loaded.phase === 'ready' && loaded.value) || [];
  }

  /**
   * The video of the item drawn last; empty before any item has been drawn, and for a topic
   * without a video: then there is no video button.
   */
  get topicVideoId(): string {
    return this._topicVideoId;
  }

  open(): void {
    void this._displayData();
    this.banner.load(() => this.redraw());
  }

  /** A failed fetch keeps "Kayıt bulunamadı" for as long as the screen is open. */
  _displayData(): Promise<void> {
    return this.content.start(() => {
      const last = this.items.at(-1);
      if (last !== undefined) this._topicVideoId = last.videoId.trim();
      this.redraw();
    });
  }
}
