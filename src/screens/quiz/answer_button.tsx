// One answer option: label and fill in the colour of the option's mark, the fill at 10 %. A
// marked option also shows an icon and a word, so the mark does not rest on colour alone. The
// shades keep 4.5:1 on their own fill in the light and the dark scheme.
import { alpha, Box, Button, useTheme } from '@mui/material';
import { green, red } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import type { Mark } from '../questions_screen_state';
import { rem } from '../../app/themes';

function markColour(mark: Mark, dark: boolean, text: string): string {
  if (mark === 'green') return dark ? green[300] : green[900];
  if (mark === 'red') return dark ? red[300] : red[900];
  return text;
}

function MarkWord({ mark }: { mark: Mark }) {
  if (mark === 'black') return null;
  const Icon = mark === 'green' ? CheckCircle : Cancel;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, ml: 1 }}>
      <Icon fontSize="small" aria-hidden />
      {mark === 'green' ? 'Doğru' : 'Yanlış'}
    </Box>
  );
}

export function AnswerButton({
  label,
  mark,
  onPress,
}: {
  label: string;
  mark: Mark;
  onPress: () => void;
}) {
  const theme = useTheme();
  const colour = markColour(mark, theme.palette.mode === 'dark', theme.palette.text.primary);
  const fill = alpha(colour, 0.1);
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={onPress}
      data-mark={mark}
      sx={{
        minHeight: 48,
        borderRadius: '30px',
        boxShadow: 7,
        fontSize: rem(16),
        color: colour,
        bgcolor: fill,
        flexWrap: 'wrap',
        '&:hover': { bgcolor: fill, boxShadow: 7 },
      }}
    >
      {label}
      <MarkWord mark={mark} />
    </Button>
  );
}
