// The mark of one graded line: an icon and a word, so it never rests on colour alone.
import { Box, Typography } from '@mui/material';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { markColour, type MarkHue } from '../widgets/mark_colours';
import type { LineMark } from './grade_entry';

/**
 * Keyed by `LineMark`, so a mark added to the grading does not compile until it has a word, an
 * icon and a hue. The three wrong marks share icon and hue, and only the word tells them apart.
 */
const MARKS: Readonly<Record<LineMark, { word: string; Icon: typeof CheckCircle; hue: MarkHue }>> =
  {
    right: { word: 'Doğru', Icon: CheckCircle, hue: 'right' },
    'wrong-account': { word: 'Yanlış hesap', Icon: Cancel, hue: 'wrong' },
    'wrong-side': { word: 'Yanlış taraf', Icon: Cancel, hue: 'wrong' },
    'wrong-amount': { word: 'Yanlış tutar', Icon: Cancel, hue: 'wrong' },
    extra: { word: 'Fazla satır', Icon: AddCircleOutlined, hue: 'caution' },
  };

/**
 * The colour is set once on the box and inherited by both icon and word. The icon is hidden from
 * screen readers, since the word beside it already says the same.
 */
export function LineMarkView({ mark }: { mark: LineMark }) {
  const { word, Icon, hue } = MARKS[mark];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: markColour(hue) }}>
      <Icon aria-hidden fontSize="small" />
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {word}
      </Typography>
    </Box>
  );
}
