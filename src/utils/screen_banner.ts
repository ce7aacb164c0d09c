// One screen's banner: made and loaded when the screen opens, shown once loaded. A banner that
// fails is released; one still loading or loaded is released when its screen closes, and a
// callback that arrives after that redraws nothing.
import { BANNER_SIZE, type AdsService, type BannerAd } from '../platform/ads/banner_ads';
import type { ScreenPart } from './screen_state';

export class ScreenBanner implements ScreenPart {
  private _bannerAd: BannerAd | null = null;
  private _bannerLoaded = false;
  private failed = false;
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly adUnitId: string,
  ) {}

  get bannerAd(): BannerAd | null {
    return this._bannerAd;
  }

  get bannerLoaded(): boolean {
    return this._bannerLoaded;
  }

  /** `redraw` runs when the banner has loaded while the screen is still open. */
  load(redraw: () => void): void {
    const banner = this.ads.createBannerAd({
      adUnitId: this.adUnitId,
      size: BANNER_SIZE,
      request: { extras: { rdp: '1' } },
      listener: {
        onAdLoaded: () => {
          if (this.closed) return;
          this._bannerLoaded = true;
          redraw();
        },
        onAdFailedToLoad: (ad) => {
          if (this.closed) return;
          this._bannerLoaded = false;
          this.failed = true;
          ad.dispose();
        },
      },
    });
    this._bannerAd = banner;
    banner.load();
  }

  close(): void {
    this.closed = true;
    // Left loading, it would still fill later, unseen, with nobody to release it.
    if (!this.failed) this._bannerAd?.dispose();
    this._bannerLoaded = false;
  }
}
