// A test card's line for a result that is not counted: "Sonuç gönderilmeyi bekliyor", or why
// it was refused.
import { Box, Typography, type Theme } from '@mui/material';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Schedule from '@mui/icons-material/Schedule';
import type { UncountedResult } from '../services/result_standing';
import { uncountedText } from './result_texts';

/** The error colour in the shade that keeps its contrast on the card, in either scheme. */
const refusedColour = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? theme.palette.error.light : theme.palette.error.dark;

export function UncountedResultLine({ uncounted }: { uncounted: UncountedResult }) {
  const refused = uncounted.kind === 'refused';
  const Icon = refused ? ErrorOutline : Schedule;
  const colour = refused ? refusedColour : 'text.primary';
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 0.5 }}>
      <Icon fontSize="small" aria-hidden sx={{ color: colour }} />
      <Typography sx={{ fontSize: '0.8125rem', color: colour }}>
        {uncountedText(uncounted)}
      </Typography>
    </Box>
  );
}
