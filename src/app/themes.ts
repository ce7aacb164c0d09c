// The app's themes, light and dark, following the system's colour scheme: one for every screen
// (docs/visual_system.md describes them). The hues are the design's; the shades are the ones
// that reach 4.5:1 for text (and 3:1 for the edges of fields and controls, and for the focus
// ring) against what they stand on, in both schemes.
import { createTheme, type PaletteMode, type ThemeOptions } from '@mui/material';
import { blue, cyan } from '@mui/material/colors';
import { useMemo, useSyncExternalStore } from 'react';

// Texts stand exactly as written: no automatic upper-casing of buttons and tabs. Every control
// shows a ring when it has the keyboard's focus, and is at least 44 by 44 pixels to tap.
const TARGET = 44;

/**
 * The keyboard focus ring: 3 pixels, 2 away from the control, so it stands on what the control
 * stands on. Its colour is the scheme's focus colour, and white on the dark surfaces (the app
 * bar, the end dialog) that set `--kalvem-focus`.
 */
export const focusRing = {
  outline: '3px solid var(--kalvem-focus)',
  outlineOffset: '2px',
} as const;

/** The focus colour on a dark surface: set where such a surface begins. */
export const onDarkSurface = { '--kalvem-focus': '#FFFFFF' } as const;

/** The edge of a white field: 3:1 against white and against the dark page. */
export const fieldEdge = '#767676';

/** The edge of an outlined field on the scheme's page and cards. */
const outlineEdge = (mode: PaletteMode): string => (mode === 'dark' ? '#8A8A8A' : fieldEdge);
const sharedComponents: ThemeOptions['components'] = {
  MuiButton: { styleOverrides: { root: { textTransform: 'none', minHeight: TARGET } } },
  MuiIconButton: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  MuiCheckbox: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  MuiRadio: { styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } } },
  // Buttons that no longer fit side by side at a large text size go under each other.
  MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap', rowGap: 8 } } },
  MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
  // Switches, check boxes and radios are button bases too: the ring goes round their knob.
  MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
};

const ink = '#151026';

/**
 * A font size designed in pixels, in the unit that grows with the browser's text size (16
 * pixels at the standard size).
 */
export const rem = (pixels: number): string => `${pixels / 16}rem`;

/** The design's cyan for the sign-in buttons, dark enough for white text on it. */
export const signInCyan = cyan[800];

/** The app bar of every screen: the design's blue in light, a deep blue in dark, white on both. */
const appBarColour = (mode: PaletteMode): string => (mode === 'dark' ? '#152B4A' : blue[800]);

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
    // Corners: 8 for controls and fields, `borderRadius: 2` (16) for cards, 3 (24) for dialogs.
    shape: { borderRadius: 8 },
    components: {
      ...sharedComponents,
      MuiCssBaseline: { styleOverrides: { ':root': { '--kalvem-focus': focusColour(mode) } } },
      MuiScopedCssBaseline: { styleOverrides: { root: { '--kalvem-focus': focusColour(mode) } } },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: appBarColour(mode), color: '#FFFFFF', ...onDarkSurface },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 24 } } },
      MuiOutlinedInput: {
        styleOverrides: { notchedOutline: { borderColor: outlineEdge(mode) } },
      },
    },
  };
}

/** The focus ring's colour on the page and on cards: over 7:1 on both in either scheme. */
function focusColour(mode: PaletteMode): string {
  return mode === 'dark' ? blue[200] : blue[900];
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
