// The buttons of the learning screens in a blue dark enough for AA contrast (5.7:1 on white);
// the search roots' primary blue is too light for text.
import { blue } from '@mui/material/colors';

export const filledAction = {
  bgcolor: blue[800],
  color: '#FFFFFF',
  '&:hover': { bgcolor: blue[900] },
} as const;

export const outlinedAction = {
  color: blue[800],
  borderColor: blue[800],
  bgcolor: '#FFFFFF',
  '&:hover': { borderColor: blue[900], bgcolor: blue[50] },
} as const;

export const textAction = { color: blue[800] } as const;
