// The ten best totals, live. One read of the query must succeed before the live list is shown;
// until then the screen says "Kayıt bulunamadı".
import { readScoreboardRow, topTenQuery, type ScoreboardRow } from '../model/scoreboard';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadThenListen } from '../utils/read_then_listen';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

export class _ScoreboardScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  // Rows keep the store's order, which also settles equal totals.
  private readonly topTen: ReadThenListen<readonly ScoreboardRow[]>;

  constructor(store: DocumentStore, ads: AdsService, bannerAdUnitId: string) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.topTen = this.own(
      new ReadThenListen(store, topTenQuery(), (snapshot) => snapshot.docs.map(readScoreboardRow)),
    );
  }

  /** False until the one-off read has succeeded. */
  get ready(): boolean {
    return this.topTen.loaded.phase === 'ready';
  }

  /** Null until the live listener's first result. */
  get rows(): readonly ScoreboardRow[] | null {
    const loaded = this.topTen.loaded;
    return loaded.phase === 'ready' ? loaded.value : null;
  }

  open(): void {
    void this.topTen.start(() => this.redraw());
    this.banner.load(() => this.redraw());
  }
}
