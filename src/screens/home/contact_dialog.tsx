// The form in which the user writes to the makers; "Gönder" opens the mail app with the mail
// prepared. The message outlives the dialog; name and e-mail start empty at every opening.
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useReducer, useState } from 'react';
import type { _HomeScreenState } from '../home_screen_state';
import { contactForm, type ContactField } from './contact_form';

/**
 * The form draws its fields in the order of these keys. The Record type demands a line for each
 * contact field, so a new field cannot be forgotten here.
 */
const fieldLines: Record<ContactField, { label: string; maxRows: number }> = {
  name: { label: 'Adınız', maxRows: 2 },
  email: { label: 'E-posta', maxRows: 2 },
  message: { label: 'Mesajınız', maxRows: 5 },
};

function ContactForm({ state }: { state: _HomeScreenState }) {
  const [form] = useState(() => contactForm(state.messageText));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const change = (field: ContactField, text: string) => {
    form.setText(field, text);
    if (field === 'message') state.setMessageText(text);
    redraw();
  };
  const send = () => {
    const valid = form.validate();
    redraw();
    if (valid) void state.sendContactMail(form.text('name'), form.text('email'));
  };
  return (
    <>
      <DialogTitle>İletişim</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          // 300 high at the standard text size; larger text makes it taller, and the dialog scrolls.
          sx={{ minHeight: 300, width: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {(Object.keys(fieldLines) as ContactField[]).map((field) => (
            <Box key={field} sx={{ flex: '1 0 auto', pt: 1 }}>
              <TextField
                label={fieldLines[field].label}
                value={form.text(field)}
                onChange={(event) => change(field, event.target.value)}
                error={form.message(field) !== null}
                helperText={form.message(field)}
                multiline
                minRows={1}
                maxRows={fieldLines[field].maxRows}
                autoComplete={field === 'message' ? 'off' : field}
                fullWidth
              />
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={send}>Gönder</Button>
        <Button onClick={() => state.closeContactDialog()}>İptal</Button>
      </DialogActions>
    </>
  );
}

export function ContactDialog({ state }: { state: _HomeScreenState }) {
  return (
    <Dialog
      open={state.contactDialogOpen}
      onClose={() => state.closeContactDialog()}
      fullWidth
      slotProps={{ paper: { sx: { maxHeight: 400 } } }}
    >
      <ContactForm state={state} />
    </Dialog>
  );
}
