// Where a screen's banner stands: nothing until it has loaded, then a 320 by 50 box.
import { Box } from '@mui/material';
import { BANNER_SIZE } from '../platform/ads/banner_ads';
import type { ScreenBanner } from '../utils/screen_banner';

export function BannerSlot({ banner }: { banner: ScreenBanner }) {
  const ad = banner.bannerAd;
  if (!banner.bannerLoaded || ad === null) return null;
  return (
    <Box
      data-testid="banner-slot"
      sx={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, mx: 'auto', flexShrink: 0 }}
    >
      {ad.view()}
    </Box>
  );
}

/** The bottom strip of six screens: 10 above and below, so 20 high empty and 70 with a banner. */
export function BottomBannerBar({ banner }: { banner: ScreenBanner }) {
  return (
    <Box data-testid="bottom-banner-bar" sx={{ my: '10px', flexShrink: 0 }}>
      <BannerSlot banner={banner} />
    </Box>
  );
}
