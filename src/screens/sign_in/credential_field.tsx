import { TextField, ThemeProvider, useTheme } from '@mui/material';
import { appTheme, fieldEdge, rem } from '../../app/themes';
import { markColour } from '../../widgets/mark_colours';

export interface CredentialFieldProps {
  readonly label: string;
  readonly value: string;
  /** The validator's message, shown under the field. */
  readonly message: string | null;
  readonly onChange: (text: string) => void;
  readonly autoComplete: 'email' | 'current-password' | 'new-password' | 'name';
  /** The login screen's fields have no line under them; the sign-up screen's have. */
  readonly underline: boolean;
}

const isPassword = (autoComplete: CredentialFieldProps['autoComplete']) =>
  autoComplete === 'current-password' || autoComplete === 'new-password';

export function CredentialField({
  label,
  value,
  message,
  onChange,
  autoComplete,
  underline,
}: CredentialFieldProps) {
  const email = autoComplete === 'email';
  const page = useTheme();
  // The field is white in both schemes: its label and text take the light scheme's colours,
  // which read on white; the message under it stands on the page, in the page's scheme.
  return (
    <ThemeProvider theme={appTheme}>
      <TextField
        label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        // The e-mail field stays a text field: the field shows what is typed, spaces included;
        // the account service trims the address before it reaches the provider.
        type={isPassword(autoComplete) ? 'password' : 'text'}
        autoComplete={autoComplete}
        error={message !== null}
        helperText={message ?? ' '}
        variant="filled"
        fullWidth
        slotProps={{
          input: {
            disableUnderline: !underline,
            sx: {
              bgcolor: '#FFFFFF',
              fontSize: rem(16),
              // An edge that reads on the page in either scheme, twice as thick with the focus.
              border: `1px solid ${fieldEdge}`,
              '&.Mui-focused': { borderColor: 'primary.main', boxShadow: '0 0 0 1px inset' },
              '&.Mui-focused.Mui-focused': { color: 'primary.main' },
              // The typed text keeps below the raised label at any text size: the room above it
              // grows with the text.
              '& .MuiFilledInput-input': { pt: 'calc(8px + 1.1em)' },
            },
          },
          htmlInput: email
            ? { inputMode: 'email', autoCapitalize: 'none', spellCheck: false }
            : undefined,
          formHelperText: { sx: { '&.Mui-error': { color: markColour('wrong')(page) } } },
        }}
        sx={{
          '& .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': {
            bgcolor: '#FFFFFF',
          },
        }}
      />
    </ThemeProvider>
  );
}
