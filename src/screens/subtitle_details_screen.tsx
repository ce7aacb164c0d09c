// A topic's content, kept live: each item's title and body as HTML, then up to two pictures.
// The video button plays the video of the item drawn last.
import { Box, IconButton } from '@mui/material';
import { indigo } from '@mui/material/colors';
import Videocam from '@mui/icons-material/Videocam';
import { usePlatform } from '../app/platform_context';
import { screens, type TopicArgs } from '../app/screens';
import { useNavigator, usePageTitle } from '../navigation/navigator';
import { HtmlView } from '../platform/html/html_view';
import { NetworkImage } from '../platform/images/network_image';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { CenteredProgress, NoDataText } from '../widgets/placeholders';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import type { ContentItem as ContentItemModel } from '../model/content_item';
import { _SubtitleDetailsScreenState } from './subtitle_details_screen_state';
import { tabTitle } from '../utils/tab_title';

function ContentItem({ item }: { item: ContentItemModel }) {
  return (
    <Box component="article" sx={{ p: 1 }}>
      <HtmlView html={item.title} />
      <HtmlView html={item.content} />
      {item.pictures.map((address, index) => (
        <NetworkImage key={index} src={address} />
      ))}
    </Box>
  );
}

export function SubtitleDetailsScreen({ catId, sectionNo, setId }: TopicArgs) {
  usePageTitle(tabTitle(`${sectionNo}. Bölüm Konusu`));
  const { backend, ads, settings } = usePlatform();
  const state = useScreenState(
    () =>
      new _SubtitleDetailsScreenState(backend.store, ads, settings.bannerAdUnitId, catId, setId),
  );
  const navigator = useNavigator();
  const phase = state.phase;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Geri" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {phase === 'noData' && <NoDataText />}
        {phase === 'waiting' && <CenteredProgress />}
        {phase === 'list' && (
          // Reachable by the keyboard, so the text can be scrolled without a pointer.
          <Box
            tabIndex={0}
            role="region"
            aria-label="Konu içeriği"
            sx={{ flex: 1, overflowY: 'auto' }}
          >
            {state.items.map((item) => (
              <ContentItem key={item.id} item={item} />
            ))}
          </Box>
        )}
        <IconButton
          aria-label="Videoyu oynat"
          onClick={() => navigator.push(screens.playvideo({ videoId: state.topicVideoId }))}
          sx={{
            position: 'absolute',
            top: 12,
            right: 16,
            borderRadius: '20px',
            bgcolor: 'transparent',
          }}
        >
          <Videocam sx={{ fontSize: 40, color: indigo[500] }} />
        </IconButton>
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default SubtitleDetailsScreen;
