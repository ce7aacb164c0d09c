// The app bar of the inner screens: an optional white back arrow, a white title, and an
// optional home icon at its end. The title is the screen's heading unless the screen has a
// heading of its own.
import { AppBar, Toolbar, Typography } from '@mui/material';
import { rem } from '../app/themes';
import { BackArrowButton, HomeIconButton } from './app_bar_buttons';

export interface ScreenAppBarProps {
  readonly title: string;
  /** The title's font size in pixels at the browser's standard text size. */
  readonly fontSize?: number;
  readonly backArrow?: boolean;
  readonly homeIcon?: boolean;
  /** False where the title does not say what the screen is ("Geri", "Giriş Paneli"). */
  readonly heading?: boolean;
}

export function ScreenAppBar({
  title,
  fontSize,
  backArrow = true,
  homeIcon = false,
  heading = true,
}: ScreenAppBarProps) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {backArrow && <BackArrowButton />}
        {/* A long title wraps: at a large text size nothing of it is cut. */}
        <Typography
          variant="h6"
          component={heading ? 'h1' : 'p'}
          sx={{
            flex: 1,
            minWidth: 0,
            py: 1,
            color: '#FFFFFF',
            overflowWrap: 'anywhere',
            ...(fontSize === undefined ? {} : { fontSize: rem(fontSize) }),
          }}
        >
          {title}
        </Typography>
        {homeIcon && <HomeIconButton />}
      </Toolbar>
    </AppBar>
  );
}
