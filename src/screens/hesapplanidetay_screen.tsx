// One account's detail: its title as plain text (markup shows as written) and its HTML text.
import { Box, Typography } from '@mui/material';
import { usePlatform } from '../app/platform_context';
import type { AccountArgs } from '../app/screens';
import { HtmlView } from '../platform/html/html_view';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _HesapplanidetayScreenState } from './hesapplanidetay_screen_state';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

export function HesapplanidetayScreen({ accountTitle, accountText }: AccountArgs) {
  usePageTitle(tabTitle(accountTitle, 'Hesap Planı'));
  const { ads, settings } = usePlatform();
  const state = useScreenState(() => new _HesapplanidetayScreenState(ads, settings.bannerAdUnitId));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={accountTitle} homeIcon />
      {/* Reachable by the keyboard, so a long text can be scrolled without a pointer. */}
      <Box component="main" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ m: 1, p: 1.5 }}>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {accountTitle}
          </Typography>
          <HtmlView html={accountText} />
        </Box>
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default HesapplanidetayScreen;
