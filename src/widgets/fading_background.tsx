// The background picture of the scoreboard and the video screen, as large as the display and
// fading from fully opaque to 0.2 over the first three seconds.
import { Box } from '@mui/material';
import { useFadeOpacity } from '../utils/fade_animation';

export const BACKGROUND_PICTURE = `${import.meta.env.BASE_URL}assets/images/bg_splash.png`;

export function FadingBackground({
  width,
  height,
  testId,
}: {
  width: number;
  height: number;
  testId: string;
}) {
  const opacity = useFadeOpacity();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        backgroundImage: `url(${BACKGROUND_PICTURE})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
      style={{ opacity }}
    />
  );
}
