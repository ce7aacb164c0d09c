import { createTheme, type ThemeOptions } from '@mui/material';
import { blue } from '@mui/material/colors';

// Texts stand exactly as written: no automatic upper-casing of buttons and tabs.
const keepTextCase: ThemeOptions['components'] = {
  MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
  MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
};

const ink = '#151026';

export const appTheme = createTheme({
  palette: {
    text: { primary: ink },
    background: { default: '#FAFAFA' },
  },
  typography: { fontFamily: 'Montserrat, sans-serif' },
  components: {
    ...keepTextCase,
    MuiAppBar: { styleOverrides: { root: { backgroundColor: ink, color: '#FFFFFF' } } },
  },
});

/** The theme of the search screens' own roots: a blue primary colour and nothing else. */
export const searchRootTheme = createTheme({
  palette: { primary: blue },
  components: keepTextCase,
});
