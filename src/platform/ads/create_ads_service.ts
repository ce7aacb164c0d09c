import type { BuildSettings } from '../settings/build_settings';
import type { AdsService } from './banner_ads';
import { createNoneAdsService } from './none/none_ads';
import { createTestAdsService } from './test/test_ads';

export function createAdsService(settings: BuildSettings): AdsService {
  switch (settings.ads) {
    case 'test':
      return createTestAdsService();
    case 'none':
    case 'web':
      // The web tag adapter is chosen only when an ad unit path is configured.
      return createNoneAdsService();
  }
}
