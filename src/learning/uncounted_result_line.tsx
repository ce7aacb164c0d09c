// A test card's line for a result that is not counted: "Sonuç gönderilmeyi bekliyor", or why
// it was refused.
import { Box, Typography } from '@mui/material';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Schedule from '@mui/icons-material/Schedule';
import type { UncountedResult } from '../services/result_standing';
import { uncountedText } from './result_texts';

export function UncountedResultLine({ uncounted }: { uncounted: UncountedResult }) {
  const refused = uncounted.kind === 'refused';
  const Icon = refused ? ErrorOutline : Schedule;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 0.5 }}>
      <Icon
        fontSize="small"
        aria-hidden
        sx={{ color: refused ? 'error.main' : 'text.secondary' }}
      />
      <Typography sx={{ fontSize: '0.8125rem', color: refused ? 'error.main' : 'text.primary' }}>
        {uncountedText(uncounted)}
      </Typography>
    </Box>
  );
}
