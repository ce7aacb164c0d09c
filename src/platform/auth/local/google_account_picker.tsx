// The local stand-in for Google's account chooser: pick a known account, add one, or cancel.
import { useState, type FormEvent } from 'react';
import {
  Avatar,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import type { GoogleIdentity } from './google_id_token';
import { isWellFormedEmail } from './email_address';

/**
 * The picker holds no accounts of its own and never closes itself: the dialog is rendered
 * permanently open, so the owner must unmount it after any of the three callbacks.
 */
export interface GoogleAccountPickerProps {
  readonly accounts: readonly GoogleIdentity[];
  readonly onChoose: (account: GoogleIdentity) => void;
  /**
   * `email` has passed `isWellFormedEmail` but is otherwise as typed, with no trimming or
   * lowercasing; `name` is the empty string when left blank.
   */
  readonly onAdd: (email: string, name: string) => void;
  readonly onCancel: () => void;
}

/**
 * Rows are keyed by `sub`, so it must be unique in the list. An account without a display name
 * shows its address as the title too, and its avatar takes the first letter from there.
 */
function AccountList({
  accounts,
  onChoose,
}: Pick<GoogleAccountPickerProps, 'accounts' | 'onChoose'>) {
  if (accounts.length === 0) {
    return <Typography color="text.secondary">Bu cihazda kayıtlı Google hesabı yok.</Typography>;
  }
  return (
    <List>
      {accounts.map((account) => (
        <ListItemButton key={account.sub} onClick={() => onChoose(account)}>
          <ListItemAvatar>
            <Avatar>{(account.displayName ?? account.email).charAt(0).toUpperCase()}</Avatar>
          </ListItemAvatar>
          <ListItemText primary={account.displayName ?? account.email} secondary={account.email} />
        </ListItemButton>
      ))}
    </List>
  );
}

/**
 * Name and address live only in this form, so going back unmounts it and drops what was typed.
 */
function AddAccountForm({
  onAdd,
  onBack,
}: {
  onAdd: GoogleAccountPickerProps['onAdd'];
  onBack: () => void;
}) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Set by a refused submit and left standing while the user types; a later submit with a
  // well-formed address goes straight to `onAdd`.
  const [emailError, setEmailError] = useState<string | null>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // sign-in in progress.
    event.preventDefault();
    if (isWellFormedEmail(email)) onAdd(email, name);
    else setEmailError('Geçerli bir e-posta adresi girin');
  };
  // `noValidate` turns off the browser's own check of the email field, which would otherwise block
  // the submit before `submit` could show its message.
  return (
    <form onSubmit={submit} noValidate>
      <DialogContent>
        <TextField
          label="Ad (isteğe bağlı)"
          value={name}
          onChange={(e) => setName(e.target.value)}
          fullWidth
          margin="dense"
        />
        <TextField
          label="E-posta adresi"
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={emailError !== null}
          helperText={emailError}
          fullWidth
          margin="dense"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onBack}>Geri</Button>
        <Button type="submit" variant="contained">
          Ekle
        </Button>
      </DialogActions>
    </form>
  );
}

export function GoogleAccountPicker({
  accounts,
  onChoose,
  onAdd,
  onCancel,
}: GoogleAccountPickerProps) {
  // Chooses between the list and the form inside one dialog. Escape or a click on the backdrop
  // cancels the whole sign-in in either view, while the form's back button only returns to the
  // list.
  const [adding, setAdding] = useState(false);
  return (
    <Dialog open onClose={onCancel} fullWidth maxWidth="xs">
      <DialogTitle>{adding ? 'Hesap ekle' : 'Google hesabı seçin'}</DialogTitle>
      {adding ? (
        <AddAccountForm onAdd={onAdd} onBack={() => setAdding(false)} />
      ) : (
        <>
          <DialogContent>
            <AccountList accounts={accounts} onChoose={onChoose} />
          </DialogContent>
          <DialogActions>
            <Button onClick={onCancel}>İptal</Button>
            <Button onClick={() => setAdding(true)}>Hesap ekle</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
