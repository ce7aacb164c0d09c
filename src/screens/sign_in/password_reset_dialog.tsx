// "Şifremi unuttum": asks for the address to mail a reset link to.
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
} from '@mui/material';
import type { FormEvent } from 'react';

/**
 * The dialog keeps no state of its own: typed text goes out through `onChange` and shows only once
 * the owner passes it back as `email`.
 */
export interface PasswordResetDialogProps {
  readonly open: boolean;
  readonly email: string;
  /** The validator's message, shown under the field. */
  readonly message: string | null;
  /**
   * Disables the submit button, which also stops Enter from submitting the form; cancelling stays
   * possible meanwhile.
   */
  readonly sending: boolean;
  readonly onChange: (email: string) => void;
  /**
   * Called by the Vazgeç button and by the dialog's own closing, such as Escape or a click
   * outside.
   */
  readonly onCancel: () => void;
  /**
   * Gets no address, so the owner sends to the `email` it holds.
   */
  readonly onSend: () => void;
}

export function PasswordResetDialog({
  open,
  email,
  message,
  sending,
  onChange,
  onCancel,
  onSend,
}: PasswordResetDialogProps) {
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // dialog.
    event.preventDefault();
    onSend();
  };
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby="password-reset-title"
      aria-describedby="password-reset-text"
    >
      <DialogTitle id="password-reset-title">Şifremi unuttum</DialogTitle>
      <form noValidate onSubmit={send}>
        <DialogContent>
          <DialogContentText id="password-reset-text">
            Hesabınızın e-posta adresini yazın; şifrenizi yenilemeniz için bir bağlantı gönderelim.
          </DialogContentText>
          <TextField
            label="Email"
            value={email}
            onChange={(event) => onChange(event.target.value)}
            autoComplete="email"
            error={message !== null}
            helperText={message ?? ' '}
            fullWidth
            margin="dense"
            slotProps={{
              htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={onCancel}>Vazgeç</Button>
          <Button type="submit" disabled={sending}>
            Gönder
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
