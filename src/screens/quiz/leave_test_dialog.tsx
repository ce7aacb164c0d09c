// Asked before a running scored test is left: leaving writes nothing.
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';

/**
 * Keeps no state of its own: the dialog stays up until the caller sets `open` to false. Focus
 * starts on "Devam et", so a stray Enter stays in the test.
 */
export function LeaveTestDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  /**
   * True only from "Çık"; Escape or a press on the backdrop counts as false, like "Devam et", so
   * dismissing the dialog still gives an answer.
   */
  onAnswer: (leave: boolean) => void;
}) {
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="leave-test-title">
      <DialogTitle id="leave-test-title">Test yarıda kalacak. Çıkılsın mı?</DialogTitle>
      <DialogActions>
        <Button onClick={() => onAnswer(true)} sx={{ minHeight: 44 }}>
          Çık
        </Button>
        <Button
          variant="contained"
          onClick={() => onAnswer(false)}
          autoFocus
          sx={{ minHeight: 44 }}
        >
          Devam et
        </Button>
      </DialogActions>
    </Dialog>
  );
}
