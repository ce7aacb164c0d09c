// The production builds the browser tests run against, one per backend.
import path from 'node:path';
import { build } from 'vite';

export const ROOT = path.resolve(import.meta.dirname, '../../..');

export interface BuildVariant {
  readonly name: string;
  readonly outDir: string;
  readonly env: Readonly<Record<string, string>>;
}

export const localBuild: BuildVariant = {
  name: 'local',
  outDir: path.join(ROOT, 'dist/e2e-local'),
  env: {
    VITE_BACKEND: 'local',
    VITE_ADS: 'test',
    VITE_TRAILER_VIDEO_ID: 'M7lc1UVf-VE',
    VITE_PRIVACY_POLICY_URL: 'https://kalvem.example.com/gizlilik',
  },
};

export async function buildVariant(variant: BuildVariant): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, variant.env);
  try {
    await build({
      root: ROOT,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir: variant.outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of Object.keys(variant.env)) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}
