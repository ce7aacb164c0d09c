// A catalogue row's progress: a bar and its percentage, "%40 tamamlandı". The text says it all;
// the bar only draws it (and is no progress indicator, which the app's waits look for).
import { Box, Typography } from '@mui/material';

export function SectionProgressBar({ percent }: { percent: number }) {
  const text = `%${percent} tamamlandı`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <Box
        aria-hidden
        sx={{
          flex: 1,
          minWidth: 64,
          height: 6,
          borderRadius: 3,
          overflow: 'hidden',
          // The track's edge keeps 3:1 against the row in both schemes.
          border: 1,
          borderColor: 'text.secondary',
        }}
      >
        <Box sx={{ width: `${percent}%`, height: '100%', bgcolor: 'success.main' }} />
      </Box>
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary', flexShrink: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}
