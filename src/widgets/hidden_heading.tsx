// The heading of a screen whose design shows no title (a search field stands in its place):
// read by screen readers and taking the focus on arrival, not drawn.
import { styled } from '@mui/material';

export const HiddenHeading = styled('h1')({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});
