// A table that may be wider than a small screen at a large text size scrolls sideways on its
// own; the region can be focused, so it scrolls by keyboard too.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export function ScrollRegion({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ overflowX: 'auto', maxWidth: '100%' }}>
      {children}
    </Box>
  );
}
