/*
 * Asks for confirmation before the account is deleted. It keeps no state: the owner decides
 * whether it is open and whether a deletion is running, and hears the answer through callbacks.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';

export interface DeleteAccountDialogProps {
  readonly open: boolean;
  /** While the deletion runs, a second confirmation cannot start another. */
  readonly deleting: boolean;
  /**
   * Also called on Escape or a click outside, and still available while the deletion runs.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function DeleteAccountDialog({
  open,
  deleting,
  onCancel,
  onConfirm,
}: DeleteAccountDialogProps) {
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="delete-account-title">
      <DialogTitle id="delete-account-title">Doğrulama</DialogTitle>
      <DialogContent>
        <Typography>Hesabınızı silmek istediğinizden emin misiniz?</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Vazgeç</Button>
        <Button onClick={onConfirm} disabled={deleting}>
          Evet, istiyorum
        </Button>
      </DialogActions>
    </Dialog>
  );
}
