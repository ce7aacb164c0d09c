// A production build of the app in a child process: under a test runner NODE_ENV is "test",
// which would build React's development code, and the tests must run what ships.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export const ROOT = path.resolve(import.meta.dirname, '../..');

/** Builds into `outDir` with these build settings on top of the environment's. */
export async function productionBuild(
  outDir: string,
  settings: Readonly<Record<string, string>> = { VITE_BACKEND: 'local' },
): Promise<void> {
  try {
    const { stderr } = await promisify(execFile)(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        env: { ...process.env, ...settings, NODE_ENV: 'production' },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    // The bundler's warnings.
    process.stderr.write(stderr);
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`The production build into ${outDir} failed:\n${stderr ?? String(error)}`, {
      cause: error,
    });
  }
}
