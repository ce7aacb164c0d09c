// A test card's progress line: taken, with the best and the latest result ("En iyi: %90 · Son:
// %70") or the latest alone, or not taken yet, each with an icon and words; under it, a newer
// result that waits to be counted or was refused.
import { Box, Typography } from '@mui/material';
import { green, grey } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { UncountedResult } from '../services/result_standing';
import { lastResultText } from './progress';
import { UncountedResultLine } from './uncounted_result_line';

export function TestCardProgress({
  result,
  best = null,
  uncounted = null,
}: {
  result: number | null;
  best?: number | null;
  uncounted?: UncountedResult | null;
}) {
  const last = lastResultText(result);
  const text = last !== null && best !== null ? `En iyi: %${best} · ${last}` : last;
  const Icon = text === null ? RadioButtonUnchecked : CheckCircle;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
        <Icon fontSize="small" aria-hidden sx={{ color: text === null ? grey[700] : green[800] }} />
        <Typography sx={{ fontSize: '0.8125rem', color: 'text.primary' }}>
          {text === null ? 'Çözülmedi' : `Çözüldü · ${text}`}
        </Typography>
      </Box>
      {uncounted !== null && <UncountedResultLine uncounted={uncounted} />}
    </Box>
  );
}
