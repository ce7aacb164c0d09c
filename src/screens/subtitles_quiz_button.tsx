// The topic list's quiz button, across from "Alıştırmalar" and made the same way: a filled pill
// with an icon and the word "Quiz", so it reads as the button it is. The word is plain text,
// so what it shows is also its name.
import { Button } from '@mui/material';
import QuizIcon from '@mui/icons-material/Quiz';

export function QuizButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="contained"
      color="success"
      startIcon={<QuizIcon />}
      onClick={onTap}
      sx={{ minHeight: 48, borderRadius: '999px', ml: 'auto' }}
    >
      Quiz
    </Button>
  );
}
