// The course's title over its sections, with the day its law is current to beside it.
import { Box, Typography } from '@mui/material';

export function CourseHeading({ legalDate }: { legalDate: string | null }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        columnGap: 1.5,
        px: 2,
        py: 1.5,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>Genel Muhasebe</Typography>
      {legalDate !== null && (
        <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{legalDate}</Typography>
      )}
    </Box>
  );
}
