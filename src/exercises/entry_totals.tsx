// The live totals of the entry and whether debits equal credits.
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { markColour } from '../widgets/mark_colours';
import type { Totals } from './entry_draft';
import { formatKurus } from './money';

export function EntryTotals({ totals }: { totals: Totals }) {
  // The totals are whole kuruş in bigints, so the comparison is exact, with no rounding. Two zero
  // totals count as equal too.
  const equal = totals.debit === totals.credit;
  // Signed: debits of 118000n against credits of 100000n give 18000n, and the reverse gives
  // -18000n. The text below drops the sign, so both read "fark 180,00 TL"; it does so by hand
  // because `Math.abs` does not accept a bigint.
  const difference = totals.debit - totals.credit;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography>Borç toplamı: {formatKurus(totals.debit)}</Typography>
      <Typography>Alacak toplamı: {formatKurus(totals.credit)}</Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: markColour(equal ? 'right' : 'caution'),
        }}
      >
        {equal ? (
          <CheckCircle aria-hidden fontSize="small" />
        ) : (
          <WarningAmber aria-hidden fontSize="small" />
        )}
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {equal
            ? 'Borç ve alacak eşit'
            : `Borç ve alacak eşit değil (fark ${formatKurus(difference < 0n ? -difference : difference)})`}
        </Typography>
      </Box>
    </Box>
  );
}
