// In place of the scoreboard's rows: a progress indicator while they are read, a sentence when
// nobody has a total yet, and after a failed read what happened with "Tekrar dene".
import { Box, Button, Typography } from '@mui/material';
import { CenteredProgress } from '../../widgets/placeholders';
import type { ScoreboardView } from '../scoreboard_screen_state';

const FAILURES = {
  emptyOffline: 'Skor tablosu çevrimdışı gösterilemiyor; bağlanınca açılacak.',
  failedOffline: 'Skor tablosu yüklenemedi: bağlantı yok. Bağlanınca yeniden deneyin.',
  failed: 'Skor tablosu şu an yüklenemedi. Biraz sonra yeniden deneyin.',
} as const;

const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  textAlign: 'center',
} as const;

export function ScoreboardPlaceholder({
  view,
  onRetry,
}: {
  view: Exclude<ScoreboardView, 'rows'>;
  onRetry: () => void;
}) {
  if (view === 'waiting') return <CenteredProgress />;
  if (view === 'empty') {
    return (
      <Box sx={centred}>
        <Typography sx={{ fontWeight: 700 }}>Kayıt bulunamadı</Typography>
        <Typography>
          Skor tablosunda henüz kimse yok. Bir testi bitirdiğinizde burada görünürsünüz.
        </Typography>
      </Box>
    );
  }
  return (
    <Box role="alert" sx={centred}>
      <Typography>{FAILURES[view]}</Typography>
      {view !== 'emptyOffline' && (
        <Button variant="contained" onClick={onRetry} sx={{ minHeight: 44 }}>
          Tekrar dene
        </Button>
      )}
    </Box>
  );
}
