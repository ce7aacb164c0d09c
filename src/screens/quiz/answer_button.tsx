// One answer option: label and fill in the colour of the option's mark, the fill at 10 %.
import { alpha, Button } from '@mui/material';
import { green, red } from '@mui/material/colors';
import type { Mark } from '../questions_screen_state';

const MARK_COLOURS: Readonly<Record<Mark, string>> = {
  black: '#000000',
  green: green[500],
  red: red[500],
};

export function AnswerButton({
  label,
  mark,
  onPress,
}: {
  label: string;
  mark: Mark;
  onPress: () => void;
}) {
  const colour = MARK_COLOURS[mark];
  const fill = alpha(colour, 0.1);
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={onPress}
      data-mark={mark}
      sx={{
        minHeight: 48,
        borderRadius: '30px',
        boxShadow: 7,
        fontSize: 16,
        color: colour,
        bgcolor: fill,
        '&:hover': { bgcolor: fill, boxShadow: 7 },
      }}
    >
      {label}
    </Button>
  );
}
