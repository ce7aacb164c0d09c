// An ad service whose banners load only when the test says so.
import type { AdsService, BannerAd, BannerAdOptions } from '../../src/platform/ads/banner_ads';

export interface ManualAds {
  readonly ads: AdsService;
  /** Reports every banner asked to load so far as loaded. */
  fill(): void;
}

export function manualAds(): ManualAds {
  const loading: Array<{ ad: BannerAd; options: BannerAdOptions }> = [];
  const ads: AdsService = {
    initialize: () => Promise.resolve(),
    createBannerAd(options) {
      const ad: BannerAd = {
        size: options.size,
        load: () => void loading.push({ ad, options }),
        dispose: () => undefined,
        view: () => null,
      };
      return ad;
    },
  };
  return {
    ads,
    fill() {
      for (const { ad, options } of loading.splice(0)) options.listener.onAdLoaded(ad);
    },
  };
}
