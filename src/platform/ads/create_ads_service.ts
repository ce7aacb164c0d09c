import type { BuildSettings } from '../settings/build_settings';
import type { AdsService } from './banner_ads';
import { createNoneAdsService } from './none/none_ads';
import { createTestAdsService } from './test/test_ads';
import { createWebAdsService } from './web/web_ads';

export function createAdsService(settings: BuildSettings): AdsService {
  switch (settings.ads) {
    case 'test':
      return createTestAdsService();
    case 'none':
      return createNoneAdsService();
    case 'web':
      // The ad tag's script is only ever loaded for a configured unit.
      return settings.webAdUnitPath === ''
        ? createNoneAdsService()
        : createWebAdsService({ adUnitPath: settings.webAdUnitPath });
  }
}
