// The ten best totals, live. One read of the query must succeed before the live list is shown;
// until then the screen says "Kayıt bulunamadı".
import { readScoreboardRow, topTenQuery, type ScoreboardRow } from '../model/profile';
import type { AdsService } from '../platform/ads/banner_ads';
import type { DocumentStore, Query, Unsubscribe } from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

export class _ScoreboardScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private _ready = false;
  private _rows: readonly ScoreboardRow[] | null = null;
  private stopListening: Unsubscribe | null = null;

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
  ) {
    super();
    this.banner = new ScreenBanner(ads, bannerAdUnitId);
  }

  /** False until the one-off read has succeeded. */
  get ready(): boolean {
    return this._ready;
  }

  /** Null until the live listener's first result. */
  get rows(): readonly ScoreboardRow[] | null {
    return this._rows;
  }

  open(): void {
    void this._displayData();
    this._loadBannerAd();
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.banner.close();
    super.close();
  }

  private _loadBannerAd(): void {
    this.banner.load(() => this.redraw());
  }

  private async _displayData(): Promise<void> {
    const query = topTenQuery();
    try {
      await this.store.getDocs(query);
    } catch {
      return;
    }
    if (this.closed) return;
    this._ready = true;
    this.listen(query);
    this.redraw();
  }

  // An error of the listener keeps the rows last shown.
  private listen(query: Query): void {
    this.stopListening = this.store.onSnapshot(
      query,
      (snapshot) => {
        if (this.closed) return;
        // Rows keep the store's order, which also settles equal totals.
        this._rows = snapshot.docs.map(readScoreboardRow);
        this.redraw();
      },
      () => undefined,
    );
  }
}
