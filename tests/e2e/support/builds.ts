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

/**
 * The firebase build as it is deployed: no emulator addresses, so it calls Google's services
 * and the callables at its own origin. Its sign-in domain is the one the hosting policy names
 * until a project's id is put in.
 */
export function deployedFirebaseBuild(projectId: string): BuildVariant {
  return {
    name: 'firebase-deployed',
    outDir: path.join(ROOT, 'dist/e2e-firebase-deployed'),
    env: {
      ...localBuild.env,
      VITE_BACKEND: 'firebase',
      VITE_ADS: 'none',
      VITE_FIREBASE_PROJECT_ID: projectId,
      VITE_FIREBASE_API_KEY: 'demo-api-key',
      VITE_FIREBASE_AUTH_DOMAIN: 'your-project-id.firebaseapp.com',
      VITE_FIRESTORE_EMULATOR_HOST: '',
      VITE_AUTH_EMULATOR_HOST: '',
      VITE_FUNCTIONS_EMULATOR_HOST: '',
    },
  };
}

export const buildVariant = (variant: BuildVariant): Promise<void> =>
  productionBuild(variant.outDir, variant.env);

/**
 * Set by the test run once it has made the local build, which the byte budget measures too; a
 * browser test run on its own makes it afresh.
 */
export const LOCAL_BUILD_MADE = 'KALVEM_LOCAL_BUILD_MADE';
