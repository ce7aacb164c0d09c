// An ads service whose adapter is fetched at its first use, and not before the first screen is
// idle: a banner's code never competes with the first screen's own content.
import type { AdsService, BannerAd, BannerAdOptions } from './banner_ads';

export function deferredAds(
  load: () => Promise<AdsService>,
  firstScreenIdle: Promise<void>,
): AdsService {
  let loading: Promise<AdsService> | null = null;
  const service = (): Promise<AdsService> =>
    (loading ??= firstScreenIdle.then(load).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    initialize: async () => (await service()).initialize(),
    createBannerAd(options: BannerAdOptions): BannerAd {
      let inner: BannerAd | null = null;
      let disposed = false;
      const ad: BannerAd = {
        size: options.size,
        load() {
          service().then(
            (loaded) => {
              if (disposed) return;
              // The screen hears of this banner, not of the adapter's.
              inner = loaded.createBannerAd({
                ...options,
                listener: {
                  onAdLoaded: () => options.listener.onAdLoaded(ad),
                  onAdFailedToLoad: (_inner, error) => options.listener.onAdFailedToLoad(ad, error),
                },
              });
              inner.load();
            },
            (error: unknown) => {
              if (!disposed) options.listener.onAdFailedToLoad(ad, error as Error);
            },
          );
        },
        dispose() {
          disposed = true;
          inner?.dispose();
        },
        view: () => inner?.view() ?? null,
      };
      return ad;
    },
  };
}
