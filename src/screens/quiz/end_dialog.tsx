// The dialog over the last question: the result, where a scored result stands, the way back to
// the test list, and the review of the run's answers. The design's teal and orange, in shades
// that white and the title keep their contrast on.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { green, orange, teal } from '@mui/material/colors';
import FactCheck from '@mui/icons-material/FactCheck';
import QuizIcon from '@mui/icons-material/Quiz';
import type { ResultStanding } from '../../services/results_outbox';
import { ResultStatusLine } from '../../learning/result_status_line';
import { rem } from '../../app/themes';

export function EndDialog({
  open,
  title,
  result,
  resultState,
  onKeepAgain,
  onClose,
  onBackToTests,
  onReview,
}: {
  open: boolean;
  /** "Bu test Bitti" after a scored run, "Pratik bitti" after practice. */
  title: string;
  result: string;
  /**
   * Where the result stands; nothing is said while it is being sent, with nobody signed in, or
   * after practice, which keeps no result. Its score waits until something holds it.
   */
  resultState: ResultStanding | null;
  /** "Tekrar dene" on a result that could not be kept. */
  onKeepAgain: () => void;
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
        {resultState?.kind !== 'keeping' && result}
        {resultState !== null && (
          <ResultStatusLine standing={resultState} onKeepAgain={onKeepAgain} />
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
