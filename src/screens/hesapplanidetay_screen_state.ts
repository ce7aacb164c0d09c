// One account's detail: the screen shows the two texts it was given, so only its banner loads.
import type { AdsService } from '../platform/ads/banner_ads';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

export class _HesapplanidetayScreenState extends ScreenState {
  readonly banner: ScreenBanner;

  constructor(ads: AdsService, bannerAdUnitId: string) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
  }

  open(): void {
    this.banner.load(() => this.redraw());
  }
}
