import { Button } from '@mui/material';
import { cyan } from '@mui/material/colors';
import { signInCyan, rem } from '../../app/themes';

/** The cyan button under an e-mail form, a twelfth of the screen high; Enter presses it too. */
export function WideSubmitButton({ label }: { label: string }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      sx={{
        minHeight: 'calc(100dvh / 12)',
        borderRadius: 1,
        bgcolor: signInCyan,
        color: '#FFFFFF',
        '&:hover': { bgcolor: cyan[900] },
        fontSize: rem(20),
        fontWeight: 700,
      }}
    >
      {label}
    </Button>
  );
}
