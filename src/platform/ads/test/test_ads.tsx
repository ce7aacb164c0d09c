// A clearly marked test banner that "fills" after a short delay, so both layouts (with and
// without a banner) can be seen and tested without an ad network.
import type { AdsService, BannerAd, BannerAdOptions } from '../banner_ads';

export interface TestAdsOptions {
  /** How long a load takes. */
  readonly delayMs?: number;
  /** Makes every load fail, as with no fill. */
  readonly fail?: boolean;
}

export function createTestAdsService({
  delayMs = 400,
  fail = false,
}: TestAdsOptions = {}): AdsService {
  return {
    initialize: () => Promise.resolve(),
    createBannerAd(options: BannerAdOptions): BannerAd {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ad: BannerAd = {
        size: options.size,
        load() {
          timer = setTimeout(() => {
            if (fail) options.listener.onAdFailedToLoad(ad, new Error('No fill'));
            else options.listener.onAdLoaded(ad);
          }, delayMs);
        },
        dispose() {
          clearTimeout(timer);
        },
        view: () => (
          <div
            data-testid="test-banner"
            style={{
              width: options.size.width,
              height: options.size.height,
              boxSizing: 'border-box',
              border: '2px dashed #FF9800',
              background: '#FFF8E1',
              color: '#5D4037',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 13,
              fontFamily: 'sans-serif',
            }}
          >
            Test reklamı · 320 × 50
          </div>
        ),
      };
      return ad;
    },
  };
}
