// The hues of right, wrong and "look again" marks, in shades that keep 4.5:1 on the page's
// background in the light and in the dark scheme.
import type { Theme } from '@mui/material';
import { deepOrange, green, orange, red } from '@mui/material/colors';

export type MarkHue = 'right' | 'wrong' | 'caution';

const SHADES: Readonly<Record<MarkHue, { light: string; dark: string }>> = {
  right: { light: green[800], dark: green[300] },
  wrong: { light: red[800], dark: red[300] },
  caution: { light: deepOrange[900], dark: orange[300] },
};

/** For an `sx` colour: the shade of the hue in the scheme in use. */
export const markColour =
  (hue: MarkHue) =>
  (theme: Theme): string =>
    SHADES[hue][theme.palette.mode];
