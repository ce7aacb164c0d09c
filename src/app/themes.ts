// The app's themes, light and dark, following the system's colour scheme. The hues are the
// design's; the shades are the ones that reach 4.5:1 for text (and 3:1 for the edges of fields
// and controls) against what they stand on, in both schemes.
import { createTheme, type PaletteMode, type ThemeOptions } from '@mui/material';
import { blue, cyan } from '@mui/material/colors';
import { useMemo, useSyncExternalStore } from 'react';

// Texts stand exactly as written: no automatic upper-casing of buttons and tabs. Every control
// shows a ring when it has the keyboard's focus, and is at least 44 by 44 pixels to tap.
const TARGET = 44;
const sharedComponents: ThemeOptions['components'] = {
  MuiButton: { styleOverrides: { root: { textTransform: 'none', minHeight: TARGET } } },
  MuiIconButton: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  MuiCheckbox: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  MuiRadio: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  // Buttons that no longer fit side by side at a large text size go under each other.
  MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap', rowGap: 8 } } },
  MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
  MuiButtonBase: {
    styleOverrides: {
      root: {
        '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: '2px' },
      },
    },
  },
};

const ink = '#151026';

/**
 * A font size designed in pixels, in the unit that grows with the browser's text size (16
 * pixels at the standard size).
 */
export const rem = (pixels: number): string => `${pixels / 16}rem`;

/** The design's cyan for the sign-in buttons, dark enough for white text on it. */
export const signInCyan = cyan[800];

function appThemeOptions(mode: PaletteMode): ThemeOptions {
  const dark = mode === 'dark';
  return {
    palette: {
      mode,
      primary: dark ? { main: blue[200] } : { main: blue[800] },
      text: dark ? {} : { primary: ink },
      background: dark ? { default: '#121212', paper: '#1E1E1E' } : { default: '#FAFAFA' },
    },
    // Until Montserrat is there, Arial scaled to its metrics takes its room.
    typography: { fontFamily: "Montserrat, 'Montserrat Fallback', sans-serif" },
    components: {
      ...sharedComponents,
      MuiAppBar: {
        styleOverrides: { root: { backgroundColor: dark ? '#1E1A33' : ink, color: '#FFFFFF' } },
      },
    },
  };
}

/**
 * The search screens' own roots: a blue primary colour and nothing else. The app bar keeps the
 * dark blue under its white in both schemes; in the dark scheme, text and edges in the primary
 * colour take a light blue that reads on the dark page.
 */
function searchRootThemeOptions(mode: PaletteMode): ThemeOptions {
  return {
    palette: { mode, primary: { main: mode === 'dark' ? blue[200] : blue[800] } },
    components: {
      ...sharedComponents,
      MuiAppBar: { styleOverrides: { root: { backgroundColor: blue[800], color: '#FFFFFF' } } },
    },
  };
}

export const appTheme = createTheme(appThemeOptions('light'));

// The system's scheme read directly (MUI's useMediaQuery would add its code to the first frame).
// Without media queries (a test's document) the scheme is light.
const darkScheme = (): MediaQueryList | null =>
  typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;
const followScheme = (onChange: () => void) => {
  const query = darkScheme();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
};
/** True while the system's colour scheme is dark. */
export const isDarkScheme = () => darkScheme()?.matches === true;

function useColorScheme(): PaletteMode {
  return useSyncExternalStore(followScheme, isDarkScheme) ? 'dark' : 'light';
}

export function useAppTheme() {
  const mode = useColorScheme();
  return useMemo(() => createTheme(appThemeOptions(mode)), [mode]);
}

export function useSearchRootTheme() {
  const mode = useColorScheme();
  return useMemo(() => createTheme(searchRootThemeOptions(mode)), [mode]);
}
