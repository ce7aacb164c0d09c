// The mark of one graded line: an icon and a word, so it never rests on colour alone.
import { Box, Typography } from '@mui/material';
import { green, orange, red } from '@mui/material/colors';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { LineMark } from './grade_entry';

const MARKS: Readonly<Record<LineMark, { word: string; Icon: typeof CheckCircle; color: string }>> =
  {
    right: { word: 'Doğru', Icon: CheckCircle, color: green[800] },
    'wrong-account': { word: 'Yanlış hesap', Icon: Cancel, color: red[800] },
    'wrong-side': { word: 'Yanlış taraf', Icon: Cancel, color: red[800] },
    'wrong-amount': { word: 'Yanlış tutar', Icon: Cancel, color: red[800] },
    extra: { word: 'Fazla satır', Icon: AddCircleOutlined, color: orange[900] },
  };

export function LineMarkView({ mark }: { mark: LineMark }) {
  const { word, Icon, color } = MARKS[mark];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color }}>
      <Icon aria-hidden fontSize="small" />
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {word}
      </Typography>
    </Box>
  );
}
