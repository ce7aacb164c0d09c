// Build settings, read once from the Vite environment at build time and checked here, so the
// rest of the app works with typed values. The API key is a secret: it is passed to the cloud
// initialisation and never shown or logged.

export type BackendKind = 'local' | 'firebase';
export type AdsKind = 'test' | 'none' | 'web';

export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly androidClientId: string;
  /** The web SDK's sign-in domain for the Google popup; `<projectId>.firebaseapp.com` by default. */
  readonly authDomain: string;
}

export interface BuildSettings {
  readonly backend: BackendKind;
  readonly cloudAppOptions: CloudAppOptions;
  /** "host:port" of the Firestore emulator, or empty for the real service. */
  readonly firestoreEmulatorHost: string;
  /** "host:port" of the Auth emulator, or empty for the real service. */
  readonly authEmulatorHost: string;
  /** "host:port" of the Cloud Functions emulator, or empty for the real service. */
  readonly functionsEmulatorHost: string;
  /** The reCAPTCHA Enterprise site key App Check attests this app with; empty for none. */
  readonly appCheckSiteKey: string;
  /** Host names pictures may load from besides the app's own origin (over https only). */
  readonly pictureHosts: readonly string[];
  readonly privacyPolicyUrl: string;
  readonly trailerVideoId: string;
  readonly creditAuthors: string;
  readonly creditDevelopers: string;
  readonly ads: AdsKind;
  readonly bannerAdUnitId: string;
  /** Google Publisher Tag ad unit path for the web banner adapter; empty when not configured. */
  readonly webAdUnitPath: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function oneOf<T extends string>(env: Env, name: string, allowed: readonly T[], fallback: T): T {
  const value = text(env, name, fallback);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}; got "${value}"`);
  }
  return value as T;
}

export function parseBuildSettings(env: Env): BuildSettings {
  const backend = oneOf<BackendKind>(env, 'VITE_BACKEND', ['local', 'firebase'], 'local');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const cloudAppOptions: CloudAppOptions = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId,
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    androidClientId: text(env, 'VITE_GOOGLE_ANDROID_CLIENT_ID'),
    authDomain: text(
      env,
      'VITE_FIREBASE_AUTH_DOMAIN',
      projectId === '' ? '' : `${projectId}.firebaseapp.com`,
    ),
  };
  if (backend === 'firebase' && cloudAppOptions.projectId === '') {
    throw new Error('VITE_FIREBASE_PROJECT_ID is required when VITE_BACKEND=firebase');
  }
  return {
    backend,
    cloudAppOptions,
    firestoreEmulatorHost: text(env, 'VITE_FIRESTORE_EMULATOR_HOST'),
    authEmulatorHost: text(env, 'VITE_AUTH_EMULATOR_HOST'),
    functionsEmulatorHost: text(env, 'VITE_FUNCTIONS_EMULATOR_HOST'),
    appCheckSiteKey: text(env, 'VITE_APP_CHECK_SITE_KEY'),
    pictureHosts: text(env, 'VITE_PICTURE_HOSTS', 'lh3.googleusercontent.com')
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host !== ''),
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL', 'https://kalvem.example.com/gizlilik'),
    trailerVideoId: text(env, 'VITE_TRAILER_VIDEO_ID'),
    creditAuthors: text(env, 'VITE_CREDIT_AUTHORS', 'Kalvem Yazarları'),
    creditDevelopers: text(env, 'VITE_CREDIT_DEVELOPERS', 'Kalvem Geliştiricileri'),
    ads: oneOf<AdsKind>(
      env,
      'VITE_ADS',
      ['test', 'none', 'web'],
      backend === 'local' ? 'test' : 'none',
    ),
    bannerAdUnitId: text(env, 'VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    webAdUnitPath: text(env, 'VITE_WEB_AD_UNIT_PATH'),
  };
}

export const buildSettings: BuildSettings = parseBuildSettings(import.meta.env as Env);
