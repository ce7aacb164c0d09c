// A test card's progress line: taken, with the latest result ("Son: %70"), or not taken yet,
// each with an icon and words.
import { Box, Typography } from '@mui/material';
import { green, grey } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { lastResultText } from './progress';

export function TestCardProgress({ result }: { result: number | null }) {
  const text = lastResultText(result);
  const Icon = text === null ? RadioButtonUnchecked : CheckCircle;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
      <Icon fontSize="small" aria-hidden sx={{ color: text === null ? grey[700] : green[800] }} />
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.primary' }}>
        {text === null ? 'Çözülmedi' : `Çözüldü · ${text}`}
      </Typography>
    </Box>
  );
}
