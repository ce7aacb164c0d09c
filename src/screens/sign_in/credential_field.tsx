import { TextField, ThemeProvider, useTheme } from '@mui/material';
import { appTheme } from '../../app/themes';
import { markColour } from '../../widgets/mark_colours';
import { rem } from '../../app/themes';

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
          input: { disableUnderline: !underline, sx: { bgcolor: '#FFFFFF', fontSize: rem(16) } },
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
