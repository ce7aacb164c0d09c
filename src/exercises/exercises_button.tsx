// The topic list's "Alıştırmalar" button, at the bottom left across from the quiz button.
import { Button } from '@mui/material';
import EditNote from '@mui/icons-material/EditNote';

export function ExercisesButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="contained"
      color="success"
      startIcon={<EditNote />}
      onClick={onTap}
      sx={{ minHeight: 48, borderRadius: '999px' }}
    >
      Alıştırmalar
    </Button>
  );
}
