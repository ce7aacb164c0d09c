import { Dialog, DialogContent, Typography } from '@mui/material';

/** The reminder to accept the terms first: text only, closed by a tap outside it. */
export function AcceptanceDialog({
  open,
  text,
  onClose,
}: {
  open: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
    </Dialog>
  );
}
