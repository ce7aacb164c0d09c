// No ad network: every banner fails to load, so screens keep their layout without a banner.
import type { AdsService, BannerAd, BannerAdOptions } from '../banner_ads';

export function createNoneAdsService(): AdsService {
  return {
    initialize: () => Promise.resolve(),
    createBannerAd(options: BannerAdOptions): BannerAd {
      const ad: BannerAd = {
        size: options.size,
        load() {
          queueMicrotask(() => options.listener.onAdFailedToLoad(ad, new Error('No ad network')));
        },
        dispose() {},
        view: () => null,
      };
      return ad;
    },
  };
}
