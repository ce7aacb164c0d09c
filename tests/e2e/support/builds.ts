// The production builds the browser tests run against, one per backend.
import path from 'node:path';
import { productionBuild, ROOT } from '../../../tools/bench/production_build';

export { ROOT };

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

/** The firebase build, with the settings of the emulators it talks to. */
export function firebaseBuild(emulatorEnv: Readonly<Record<string, string>>): BuildVariant {
  return {
    name: 'firebase',
    outDir: path.join(ROOT, 'dist/e2e-firebase'),
    env: { ...localBuild.env, VITE_ADS: 'test', ...emulatorEnv },
  };
}

export const buildVariant = (variant: BuildVariant): Promise<void> =>
  productionBuild(variant.outDir, variant.env);

/**
 * Set by the test run once it has made the local build, which the byte budget measures too; a
 * browser test run on its own makes it afresh.
 */
export const LOCAL_BUILD_MADE = 'KALVEM_LOCAL_BUILD_MADE';
