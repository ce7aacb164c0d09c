// The theme provider of MUI's styling system. The app's themes use no CSS variables, and MUI's own
// ThemeProvider would bring that mode's code (about 8 kB gzipped) onto the first screen's path.
export { ThemeProvider } from '@mui/system';
