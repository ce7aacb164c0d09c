// The ten best totals over a background picture that fades from full to 0.2 opacity.
import {
  AppBar,
  Box,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { green } from '@mui/material/colors';
import ScoreIcon from '@mui/icons-material/Score';
import { usePlatform } from '../app/platform_context';
import { useFadeOpacity } from '../utils/fade_animation';
import { displayHeight, displayWidth } from '../utils/size_helpers';
import { useDisplayChange } from '../utils/use_display_size';
import { useScreenState } from '../utils/use_screen_state';
import { BackArrowButton, HomeIconButton } from '../widgets/app_bar_buttons';
import { BottomBannerBar } from '../widgets/banner_slot';
import { CenteredProgress, NoDataText } from '../widgets/placeholders';
import { _ScoreboardScreenState, type ScoreboardRow } from './scoreboard_screen_state';

const BACKGROUND_URL = `${import.meta.env.BASE_URL}assets/images/bg_splash.png`;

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
          <ListItemText primary={row.name} />
        </ListItem>
      ))}
    </List>
  );
}

export function ScoreboardScreen() {
  const { backend, ads, settings } = usePlatform();
  const state = useScreenState(
    () => new _ScoreboardScreenState(backend.store, ads, settings.bannerAdUnitId),
  );
  useDisplayChange();
  const opacity = useFadeOpacity();
  const height = displayHeight();
  const width = displayWidth();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <BackArrowButton />
          <Typography component="h1" sx={{ flex: 1, color: '#FFFFFF', fontSize: 18 }}>
            Skorbord
          </Typography>
          <HomeIconButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <Box
          data-testid="scoreboard-background"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            backgroundImage: `url(${BACKGROUND_URL})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
          style={{ opacity }}
        />
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {!state.ready ? (
            <NoDataText />
          ) : state.rows === null ? (
            <CenteredProgress />
          ) : (
            <ScoreRows rows={state.rows} />
          )}
        </Box>
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default ScoreboardScreen;
