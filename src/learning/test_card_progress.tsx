// A test card's progress line: taken, with the latest result ("Son: %70"), or not taken yet,
// each with an icon and words; under it, a newer result that waits to be counted or was refused.
import { Box, Typography } from '@mui/material';
import { green, grey } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { UncountedResult } from '../services/result_standing';
import { lastResultText } from './progress';
import { UncountedResultLine } from './uncounted_result_line';

export function TestCardProgress({
  result,
  uncounted = null,
}: {
  result: number | null;
  uncounted?: UncountedResult | null;
}) {
  const text = lastResultText(result);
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
