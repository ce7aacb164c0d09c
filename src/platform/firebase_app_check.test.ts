import { describe, expect, it } from 'vitest';
import { appCheckApplies } from './firebase_app_check';
import { parseBuildSettings } from './settings/build_settings';

const firebase = { VITE_BACKEND: 'firebase', VITE_FIREBASE_PROJECT_ID: 'kalvem-demo' };

describe('appCheckApplies', () => {
  it.each([
    ['a site key and the real services', { VITE_APP_CHECK_SITE_KEY: 'site-key' }, true],
    ['no site key', {}, false],
    [
      'a site key on the Firestore emulator',
      { VITE_APP_CHECK_SITE_KEY: 'site-key', VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      false,
    ],
    [
      'a site key on the Functions emulator',
      { VITE_APP_CHECK_SITE_KEY: 'site-key', VITE_FUNCTIONS_EMULATOR_HOST: '127.0.0.1:5001' },
      false,
    ],
  ])('with %s: %s', (_, env, applies) => {
    expect(appCheckApplies(parseBuildSettings({ ...firebase, ...env }))).toBe(applies);
  });
});
