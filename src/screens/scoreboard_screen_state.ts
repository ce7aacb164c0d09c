// The ten best totals, live. One read of the query must succeed before the live list is shown;
// until then the screen says "Kayıt bulunamadı".
import { valueAsText } from '../documents/field_readers';
import { users } from '../documents/paths';
import type { AdsService } from '../platform/ads/banner_ads';
import {
  limit,
  orderBy,
  where,
  type Query,
  type QuerySnapshot,
  type DocumentStore,
  type Unsubscribe,
} from '../platform/store/document_store';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

export interface ScoreboardRow {
  readonly id: string;
  readonly name: string;
  readonly totalScores: string;
}

/** Profiles with a total above 0, best first; the counter document has no total. */
export function topTenQuery(): Query {
  return limit(orderBy(where(users(), 'TOTAL_SCORES', '>', 0), 'TOTAL_SCORES', 'desc'), 10);
}

// Rows keep the store's order, which also settles equal totals.
function rowsOf(snapshot: QuerySnapshot): ScoreboardRow[] {
  return snapshot.docs.map((document) => {
    const data = document.data();
    return {
      id: document.id,
      name: valueAsText(data['NAME']),
      totalScores: valueAsText(data['TOTAL_SCORES']),
    };
  });
}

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
        this._rows = rowsOf(snapshot);
        this.redraw();
      },
      () => undefined,
    );
  }
}
