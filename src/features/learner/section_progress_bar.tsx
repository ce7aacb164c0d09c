// A catalogue row's progress: a bar and its percentage, "%40 tamamlandı".
import { Box, LinearProgress, Typography } from '@mui/material';

export function SectionProgressBar({ percent }: { percent: number }) {
  const text = `%${percent} tamamlandı`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label={text}
        sx={{ flex: 1, minWidth: 64, height: 6, borderRadius: 3 }}
      />
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary', flexShrink: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}
