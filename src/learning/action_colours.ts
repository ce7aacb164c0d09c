// The buttons of the learning screens. The filled one in a blue dark enough for white text
// (5.7:1) in both schemes; the outlined and text ones in the scheme's primary colour, which
// reads on the page and on cards in both.
import { blue } from '@mui/material/colors';

export const filledAction = {
  bgcolor: blue[800],
  color: '#FFFFFF',
  '&:hover': { bgcolor: blue[900] },
} as const;

export const outlinedAction = {
  color: 'primary.main',
  borderColor: 'primary.main',
  bgcolor: 'background.paper',
  '&:hover': { borderColor: 'primary.main', bgcolor: 'action.hover' },
} as const;

export const textAction = { color: 'primary.main' } as const;
