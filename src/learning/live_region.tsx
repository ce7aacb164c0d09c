// A polite live region: screen readers say its text when it changes, without moving the focus.
// Each announcement redraws the region's content, so a repeated text is said again.
import { Box } from '@mui/material';
import type { Announcement } from './announcement';

export function LiveRegion({ announcement }: { announcement: Announcement }) {
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-atomic="true"
      sx={{
        position: 'absolute',
        width: '1px',
        height: '1px',
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
      }}
    >
      <span key={announcement.number}>{announcement.text}</span>
    </Box>
  );
}
