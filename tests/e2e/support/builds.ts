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

export async function buildVariant(variant: BuildVariant): Promise<void> {
  // Vite reads VITE_* settings from the environment; give each build exactly its own.
  const saved = new Map(Object.keys(variant.env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, variant.env);
  try {
    await build({
      root: ROOT,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir: variant.outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}
