// The dialog over the last question: the score's whole part and the way back to the test list.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { green, orange, teal } from '@mui/material/colors';
import QuizIcon from '@mui/icons-material/Quiz';

export function EndDialog({
  open,
  score,
  onClose,
  onBackToTests,
}: {
  open: boolean;
  score: number;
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
