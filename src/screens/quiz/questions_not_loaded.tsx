// In place of a test whose questions could not be loaded completely: no clock runs meanwhile.
import { Box, Button, Typography } from '@mui/material';

export function QuestionsNotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="p">
        Sorular yüklenemedi
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ minHeight: 44 }}>
        Tekrar dene
      </Button>
    </Box>
  );
}
