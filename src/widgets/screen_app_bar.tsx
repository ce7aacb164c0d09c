// The app bar of the inner screens: an optional white back arrow, a white title, and an
// optional home icon at its end.
import { AppBar, Toolbar, Typography } from '@mui/material';
import { BackArrowButton, HomeIconButton } from './app_bar_buttons';

export interface ScreenAppBarProps {
  readonly title: string;
  /** The title's font size; the toolkit's title size when left out. */
  readonly fontSize?: number;
  readonly backArrow?: boolean;
  readonly homeIcon?: boolean;
}

export function ScreenAppBar({
  title,
  fontSize,
  backArrow = true,
  homeIcon = false,
}: ScreenAppBarProps) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {backArrow && <BackArrowButton />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, color: '#FFFFFF', ...(fontSize === undefined ? {} : { fontSize }) }}
        >
          {title}
        </Typography>
        {homeIcon && <HomeIconButton />}
      </Toolbar>
    </AppBar>
  );
}
