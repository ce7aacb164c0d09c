// The dialog over the last question: the result, where a scored result stands, the way back to
// the test list, and the review of the run's answers. The design's teal and orange, in shades
// that white and the title keep their contrast on. Once dismissed, the same stays on the page
// under the last question, so the review is never out of reach.
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  Typography,
} from '@mui/material';
import { useEffect, useRef } from 'react';
import { green, orange, teal } from '@mui/material/colors';
import FactCheck from '@mui/icons-material/FactCheck';
import QuizIcon from '@mui/icons-material/Quiz';
import type { ResultStanding } from '../../services/results_outbox';
import { ResultStatusLine } from '../../learning/result_status_line';
import { Celebration } from '../../widgets/celebration';
import { onDarkSurface, rem } from '../../app/themes';

interface RunEndProps {
  /** "Bu test Bitti" after a scored run, "Pratik bitti" after practice. */
  title: string;
  result: string;
  /**
   * Where the result stands; nothing is said before it is known, with nobody signed in, or
   * after practice, which keeps no result.
   */
  resultState: ResultStanding | null;
  /** "Tekrar dene" on a result that could not be kept. */
  onKeepAgain: () => void;
  /** Every answer was right. */
  allRight: boolean;
  onBackToTests: () => void;
  onReview: () => void;
}

function AllRight({ allRight }: { allRight: boolean }) {
  if (!allRight) return null;
  return (
    <Box sx={{ mt: 1 }}>
      <Celebration text="Tebrikler! Hepsi doğru." />
    </Box>
  );
}

/** The end on the page, after the dialog was dismissed: it takes the focus when it appears. */
export function RunEnd({
  title,
  result,
  resultState,
  onKeepAgain,
  allRight,
  onBackToTests,
  onReview,
}: RunEndProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <Box
      component="section"
      aria-labelledby="run-end-title"
      sx={{ mt: 3, p: 2, borderRadius: 2, bgcolor: 'action.hover' }}
    >
      <Typography
        id="run-end-title"
        ref={heading}
        tabIndex={-1}
        component="h2"
        sx={{ fontWeight: 700, fontSize: rem(20) }}
      >
        {title}
      </Typography>
      {resultState?.kind !== 'keeping' && (
        <Typography sx={{ fontWeight: 700, fontSize: rem(18), mt: 1 }}>{result}</Typography>
      )}
      <AllRight allRight={allRight} />
      {resultState !== null && (
        <ResultStatusLine standing={resultState} onKeepAgain={onKeepAgain} />
      )}
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1, mt: 2 }}>
        <Button variant="contained" startIcon={<FactCheck />} onClick={onReview}>
          Cevapları incele
        </Button>
        <Button variant="outlined" startIcon={<QuizIcon />} onClick={onBackToTests}>
          Quiz sayfasına geri dön
        </Button>
      </Stack>
    </Box>
  );
}

export function EndDialog({
  open,
  title,
  result,
  resultState,
  onKeepAgain,
  allRight,
  onClose,
  onBackToTests,
  onReview,
}: RunEndProps & {
  open: boolean;
  /** Esc or a tap beside the dialog: the end stays on the page. */
  onClose: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            bgcolor: teal[800],
            backgroundImage: 'none',
            borderRadius: '32px',
            ...onDarkSurface,
          },
        },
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
        <AllRight allRight={allRight} />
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
