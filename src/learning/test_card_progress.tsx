// A test card's progress line: taken, with the best and the latest result ("En iyi: %90 · Son:
// %70") or the latest alone, or not taken yet, each with an icon and words.
import { Box, Typography } from '@mui/material';
import { green, grey } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { lastResultText } from './progress';

export function TestCardProgress({
  result,
  best = null,
}: {
  result: number | null;
  best?: number | null;
}) {
  const last = lastResultText(result);
  const text = last !== null && best !== null ? `En iyi: %${best} · ${last}` : last;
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
