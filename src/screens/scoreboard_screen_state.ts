// The ten best totals, live. One read of the query must succeed before the live list is shown;
// until then a progress indicator. An empty list says so, and a failed read says it failed,
// whether the device is offline, and offers to read again.
import { readScoreboardRow, topTenQuery, type ScoreboardRow } from '../model/scoreboard';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadThenListen } from '../utils/read_then_listen';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

/**
 * What the list area shows. An empty list offline from a cloud store's cache may be one never
 * read, so it is not called empty then.
 */
export type ScoreboardView =
  'waiting' | 'empty' | 'emptyOffline' | 'rows' | 'failedOffline' | 'failed';

export class _ScoreboardScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  // Rows keep the store's order, which also settles equal totals.
  private readonly topTen: ReadThenListen<readonly ScoreboardRow[]>;
  /** Whether the browser was offline when the read failed. */
  private failedOffline = false;

  /** `readsAreLocal`: the store holds everything on the device, so an empty list is empty. */
  constructor(
    store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    private readonly readsAreLocal = true,
  ) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.topTen = this.own(
      new ReadThenListen(store, topTenQuery(), (snapshot) => snapshot.docs.map(readScoreboardRow)),
    );
  }

  /** Null until the live listener's first result. */
  get rows(): readonly ScoreboardRow[] | null {
    const loaded = this.topTen.loaded;
    return loaded.phase === 'ready' ? loaded.value : null;
  }

  get view(): ScoreboardView {
    const loaded = this.topTen.loaded;
    if (loaded.phase === 'failed') return this.failedOffline ? 'failedOffline' : 'failed';
    if (loaded.phase === 'waiting' || loaded.value === null) return 'waiting';
    if (loaded.value.length > 0) return 'rows';
    return this.readsAreLocal || navigator.onLine ? 'empty' : 'emptyOffline';
  }

  open(): void {
    this.read();
    this.banner.load(() => this.redraw());
  }

  /** "Tekrar dene" after a failed read. */
  retry(): void {
    if (this.topTen.loaded.phase !== 'failed' || this.closed) return;
    this.read();
  }

  private read(): void {
    void this.topTen.start(() => {
      this.failedOffline = this.topTen.loaded.phase === 'failed' && !navigator.onLine;
      this.redraw();
    });
    this.redraw();
  }
}
