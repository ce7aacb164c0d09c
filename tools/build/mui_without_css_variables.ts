import type { Plugin } from 'vite';

const STUB_ID = '\0mui-without-css-variables';

// MUI's createTheme carries the builder of CSS-variables themes (about 5 kB gzipped) although it
// calls it only for `cssVariables: true` or `colorSchemes`, which this app's themes never use;
// and MUI's styled() calls createTheme for its default theme, so the builder is on every page's
// path. In built code createTheme gets a builder that says so instead. The dev server and the
// unit tests keep MUI's own.
export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromCreateTheme = importer
        ?.replaceAll('\\', '/')
        .endsWith('/@mui/material/styles/createTheme.mjs');
      return fromCreateTheme && source === './createThemeWithVars.mjs' ? STUB_ID : undefined;
    },
    load(id) {
      if (id !== STUB_ID) return undefined;
      return `export default function createThemeWithVars() {
  throw new Error('This build has no CSS-variables themes (tools/build/mui_without_css_variables.ts)');
}`;
    },
  };
}
