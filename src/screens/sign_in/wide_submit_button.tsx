import { Button } from '@mui/material';

/** The cyan button under an e-mail form, a twelfth of the screen high; Enter presses it too. */
export function WideSubmitButton({ label }: { label: string }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      sx={{
        height: 'calc(100dvh / 12)',
        borderRadius: '10px',
        bgcolor: '#00BCD4',
        '&:hover': { bgcolor: '#00ACC1' },
        fontSize: 20,
        fontWeight: 700,
      }}
    >
      {label}
    </Button>
  );
}
