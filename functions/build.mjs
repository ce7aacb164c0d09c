// Bundles the functions with the app's own scoring code (../src/scoring and the model it reads),
// so both sides grade and count with the same source; the npm packages stay external and are
// installed from this folder's package.json when the functions are deployed.
import { build } from 'esbuild';

await build({
  entryPoints: ['src/index.ts'],
  outfile: 'lib/index.js',
  bundle: true,
  packages: 'external',
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  logLevel: 'warning',
});
