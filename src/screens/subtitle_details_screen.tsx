// A topic's content, kept live: each item's title and body as HTML, then up to two pictures.
// The topic's title heads the page, with the video button at its end, so the button covers no
// text; it plays the video of the item drawn last.
import { Box, IconButton, Typography } from '@mui/material';
import { indigo } from '@mui/material/colors';
import Videocam from '@mui/icons-material/Videocam';
import { usePlatform } from '../app/platform_context';
import { screens, type TopicArgs } from '../app/screens';
import { useNavigator, usePageTitle } from '../navigation/navigator';
import { HtmlView } from '../platform/html/html_view';
import { htmlText } from '../platform/html/sanitize_html';
import { NetworkImage } from '../platform/images/network_image';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { CenteredProgress, NoDataText } from '../widgets/placeholders';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import type { ContentItem as ContentItemModel } from '../model/content_item';
import { AddressLookupState } from './address_lookup_state';
import { _SubtitleDetailsScreenState } from './subtitle_details_screen_state';
import { topicTitleOf } from './topic_title';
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

/** The topic's title once it is read; the section's topic in general when it cannot be. */
function TopicHeading({ catId, sectionNo, setId }: TopicArgs) {
  const { store } = usePlatform().backend;
  const title = useScreenState(
    () => new AddressLookupState(() => topicTitleOf(store, catId, setId)),
  ).lookup.loaded;
  if (title.phase === 'waiting') return <Box sx={{ flex: 1 }} />;
  return (
    <Typography
      component="h1"
      // Beside the video button while it fits on one line with it, above the button otherwise.
      sx={{
        flex: '1 1 10em',
        minWidth: 0,
        fontWeight: 700,
        fontSize: '1.125rem',
        overflowWrap: 'break-word',
      }}
    >
      {title.phase === 'ready' ? htmlText(title.value) : `${sectionNo}. Bölüm Konusu`}
    </Typography>
  );
}

export function SubtitleDetailsScreen(topic: TopicArgs) {
  const { catId, sectionNo, setId } = topic;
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
      <ScreenAppBar title="Geri" heading={false} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 1,
            pl: 2,
            pr: 1,
            py: 1,
          }}
        >
          <TopicHeading {...topic} />
          {state.topicVideoId !== '' && (
            <IconButton
              aria-label="Videoyu oynat"
              onClick={() => navigator.push(screens.playvideo({ videoId: state.topicVideoId }))}
              sx={{ borderRadius: '20px', bgcolor: 'transparent', flexShrink: 0 }}
            >
              <Videocam
                sx={{
                  fontSize: 40,
                  color: (theme) => (theme.palette.mode === 'dark' ? indigo[200] : indigo[500]),
                }}
              />
            </IconButton>
          )}
        </Box>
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
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default SubtitleDetailsScreen;
