// The dialog over the last question: the score's whole part and the way back to the test list.
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { green, orange, teal } from '@mui/material/colors';
import QuizIcon from '@mui/icons-material/Quiz';
import type { ResultState } from '../../services/results_outbox';

const RESULT_TEXTS: Record<ResultState, string | null> = {
  stored: 'Sonuç kaydedildi',
  queued: 'Sonuç bağlantı gelince kaydedilecek',
  // The account is gone: there is nothing to keep the result in, and nothing worth saying.
  refused: null,
};

export function EndDialog({
  open,
  score,
  resultState,
  onClose,
  onBackToTests,
}: {
  open: boolean;
  score: number;
  /** Where the result stands; nothing is said before it is known or with nobody signed in. */
  resultState: ResultState | null;
  onClose: () => void;
  onBackToTests: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: teal[500], borderRadius: '32px' } } }}
    >
      <DialogTitle sx={{ fontWeight: 700, fontSize: 24, color: orange[500], textAlign: 'center' }}>
        Bu test Bitti
      </DialogTitle>
      <DialogContent sx={{ fontWeight: 700, fontSize: 24, color: '#FFFFFF' }}>
        {`Skorunuz: ${score}`}
        {resultState !== null && RESULT_TEXTS[resultState] !== null && (
          <Typography role="status" sx={{ mt: 1, fontSize: 16, color: '#FFFFFF' }}>
            {RESULT_TEXTS[resultState]}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button
          onClick={onBackToTests}
          startIcon={<QuizIcon sx={{ color: green[500], '&&': { fontSize: 32 } }} />}
          sx={{ color: '#FFFFFF' }}
        >
          Quiz sayfasına geri dön
        </Button>
      </DialogActions>
    </Dialog>
  );
}
