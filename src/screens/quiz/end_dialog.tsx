// The dialog over the last question: the result, where a scored result stands, the way back to
// the test list, and the review of the run's answers. The design's teal and orange, in shades
// that white and the title keep their contrast on.
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { green, orange, teal } from '@mui/material/colors';
import FactCheck from '@mui/icons-material/FactCheck';
import QuizIcon from '@mui/icons-material/Quiz';
import type { ResultState } from '../../services/results_outbox';
import { rem } from '../../app/themes';

const RESULT_TEXTS: Record<ResultState, string | null> = {
  stored: 'Sonuç kaydedildi',
  queued: 'Sonuç bağlantı gelince kaydedilecek',
  // The account is gone: there is nothing to keep the result in, and nothing worth saying.
  refused: null,
};

export function EndDialog({
  open,
  title,
  result,
  resultState,
  onClose,
  onBackToTests,
  onReview,
}: {
  open: boolean;
  /** "Bu test Bitti" after a scored run, "Pratik bitti" after practice. */
  title: string;
  result: string;
  /**
   * Where the result stands; nothing is said before it is known, with nobody signed in, or
   * after practice, which keeps no result.
   */
  resultState: ResultState | null;
  onClose: () => void;
  onBackToTests: () => void;
  onReview: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { bgcolor: teal[800], backgroundImage: 'none', borderRadius: '32px' } },
      }}
    >
      <DialogTitle
        sx={{ fontWeight: 700, fontSize: rem(24), color: orange[300], textAlign: 'center' }}
      >
        {title}
      </DialogTitle>
      <DialogContent
        sx={{ fontWeight: 700, fontSize: rem(24), color: '#FFFFFF', overflowWrap: 'anywhere' }}
      >
        {result}
        {resultState !== null && RESULT_TEXTS[resultState] !== null && (
          <Typography role="status" sx={{ mt: 1, fontSize: rem(16), color: '#FFFFFF' }}>
            {RESULT_TEXTS[resultState]}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Button
          onClick={onBackToTests}
          startIcon={<QuizIcon sx={{ color: green[500], '&&': { fontSize: 32 } }} />}
          sx={{ color: '#FFFFFF', minHeight: 44 }}
        >
          Quiz sayfasına geri dön
        </Button>
        <Button
          onClick={onReview}
          startIcon={<FactCheck sx={{ '&&': { fontSize: 32 } }} />}
          sx={{ color: '#FFFFFF', minHeight: 44, '&&': { ml: 0 } }}
        >
          Cevapları incele
        </Button>
      </DialogActions>
    </Dialog>
  );
}
