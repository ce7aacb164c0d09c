import { Dialog, DialogContent, Typography } from '@mui/material';
import { useId } from 'react';

/** The reminder to accept the terms first: text only, which is also its name; closed by a tap outside it. */
export function AcceptanceDialog({
  open,
  text,
  onClose,
}: {
  open: boolean;
  text: string;
  onClose: () => void;
}) {
  const textId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={textId}>
      <DialogContent>
        <Typography id={textId}>{text}</Typography>
      </DialogContent>
    </Dialog>
  );
}
