/*
 * Picks the ad adapter named by the build settings and wraps it in a deferred service, which
 * imports the adapter at its first use, once `firstScreenIdle` has resolved.
 */
import type { BuildSettings } from '../settings/build_settings';
import type { AdsService } from './banner_ads';
import { deferredAds } from './deferred_ads';

export function createAdsService(
  settings: BuildSettings,
  firstScreenIdle: Promise<void>,
): AdsService {
  return deferredAds(async () => {
    // Each branch has its own dynamic import, so only the chosen adapter's module is fetched.
    switch (settings.ads) {
      case 'test':
        return (await import('./test/test_ads')).createTestAdsService();
      case 'none':
        return (await import('./none/none_ads')).createNoneAdsService();
      case 'web':
        // The ad tag's script is only ever loaded for a configured unit.
        return settings.webAdUnitPath === ''
          ? (await import('./none/none_ads')).createNoneAdsService()
          : (await import('./web/web_ads')).createWebAdsService({
              adUnitPath: settings.webAdUnitPath,
            });
    }
  }, firstScreenIdle);
}
