// The ten best totals over a background picture that fades from full to 0.2 opacity.
import { Box, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import ScoreIcon from '@mui/icons-material/Score';
import { usePlatform } from '../app/platform_context';
import { displayHeight, displayWidth } from '../utils/size_helpers';
import { useDisplayChange } from '../utils/use_display_size';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { FadingBackground } from '../widgets/fading_background';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import type { ScoreboardRow } from '../model/scoreboard';
import { _ScoreboardScreenState } from './scoreboard_screen_state';
import { ScoreboardPlaceholder } from './scoreboard/scoreboard_placeholder';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

/**
 * Draws the rows in the order given, without sorting, so the green icon marks the best total only
 * because the list arrives best first. The document id is the key, which lets a row keep its
 * identity when a live change moves it. An empty array gives an empty list without any text.
 */
function ScoreRows({ rows }: { rows: readonly ScoreboardRow[] }) {
  return (
    <List sx={{ position: 'relative' }}>
      {rows.map((row, index) => (
        <ListItem key={row.id} secondaryAction={<Typography>{row.totalScores}</Typography>}>
          <ListItemIcon>
            <ScoreIcon
              data-testid="score-icon"
              sx={index === 0 ? { color: green[500] } : undefined}
            />
          </ListItemIcon>
          {/* A name of any length keeps to one line, cut with an ellipsis; the text stays whole
              for screen readers. */}
          <ListItemText primary={row.name} slotProps={{ primary: { noWrap: true } }} />
        </ListItem>
      ))}
    </List>
  );
}

export function ScoreboardScreen() {
  usePageTitle(tabTitle('Skorbord'));
  const { backend, ads, settings } = usePlatform();
  const state = useScreenState(
    () =>
      new _ScoreboardScreenState(
        backend.store,
        ads,
        settings.bannerAdUnitId,
        backend.readsAreLocal,
      ),
  );
  useDisplayChange();
  const height = displayHeight();
  const width = displayWidth();
  const view = state.view;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Skorbord" fontSize={18} homeIcon />
      <Box component="main" sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <FadingBackground testId="scoreboard-background" width={width} height={height} />
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {view === 'rows' ? (
            <ScoreRows rows={state.rows ?? []} />
          ) : (
            <ScoreboardPlaceholder view={view} onRetry={() => state.retry()} />
          )}
        </Box>
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default ScoreboardScreen;
