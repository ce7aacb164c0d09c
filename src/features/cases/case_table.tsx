// A plain table of figures that scrolls sideways inside itself when it is wider than the
// screen; drawn without MUI's table parts, so a ledger of many accounts opens quickly.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ScrollRegion } from '../../exercises/scroll_region';

/** The look of a table of figures; `figure` cells align right, `debit` cells end in the T's line. */
export const figureTableStyle = {
  borderCollapse: 'collapse',
  width: '100%',
  fontSize: '0.875rem',
  '& th, & td': {
    px: 1,
    py: 0.75,
    borderBottom: 1,
    borderColor: 'divider',
    textAlign: 'left',
    verticalAlign: 'top',
  },
  '& th': { fontWeight: 700 },
  '& .figure': { textAlign: 'right', whiteSpace: 'nowrap' },
  '& .debit': { borderRight: 2, borderRightColor: 'text.primary' },
  '& tfoot td, & .total td': { fontWeight: 700 },
} as const;

export function CaseTable({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ScrollRegion label={label}>
      <Box component="table" aria-label={label} sx={figureTableStyle}>
        {children}
      </Box>
    </ScrollRegion>
  );
}
