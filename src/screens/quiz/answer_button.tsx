// One answer option: its letter (none on a true/false question, whose options are the words
// themselves), its label, and, once the question is answered, an icon and words that say which
// option is the right one and which was chosen, so the mark does not rest on colour alone. Label
// and fill take the mark's colour, the fill at 10 %; the shades keep 4.5:1 on their own fill in
// the light and the dark scheme.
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

function markWords(mark: Mark, chosen: boolean): string | null {
  if (mark === 'black') return null;
  if (mark === 'red') return 'Seçiminiz';
  return chosen ? 'Seçiminiz · Doğru cevap' : 'Doğru cevap';
}

function MarkWords({ mark, chosen }: { mark: Mark; chosen: boolean }) {
  const words = markWords(mark, chosen);
  if (words === null) return null;
  const Icon = mark === 'green' ? CheckCircle : Cancel;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <Icon fontSize="small" aria-hidden />
      {words}
    </Box>
  );
}

export function AnswerButton({
  letter,
  label,
  mark,
  chosen,
  onPress,
}: {
  /** "A" … "D", or null where the label says it alone. */
  letter: string | null;
  label: string;
  mark: Mark;
  /** This option was the learner's answer to the question on display. */
  chosen: boolean;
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
        borderRadius: 3,
        boxShadow: 2,
        fontSize: rem(16),
        color: colour,
        bgcolor: fill,
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1,
        '&:hover': { bgcolor: fill, boxShadow: 4 },
      }}
    >
      {letter !== null && (
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: '1.75em',
            height: '1.75em',
            borderRadius: '50%',
            border: '2px solid currentColor',
            fontWeight: 700,
            flexShrink: 0,
          }}
        >
          {letter}
        </Box>
      )}
      {/* Beside the letter, the label and its marks; the marks go under a label that leaves
          them no room, never over it. */}
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}
      >
        <Box component="span" sx={{ flex: '1 1 auto', overflowWrap: 'break-word', mr: 1 }}>
          {label}
        </Box>
        <MarkWords mark={mark} chosen={chosen} />
      </Box>
    </Button>
  );
}
