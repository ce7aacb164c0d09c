/*
 * Feeds parseBuildSettings small hand-made environments, so a case sees only the variables it
 * names and the rest fall to their defaults. Importing the module also parses the real Vite
 * environment once, so a bad value there fails the suite before a case runs.
 */
import { describe, expect, it } from 'vitest';
import { parseBuildSettings } from './build_settings';

describe('parseBuildSettings', () => {
  it('defaults to the local backend with the test banner', () => {
    const settings = parseBuildSettings({});
    expect(settings.backend).toBe('local');
    expect(settings.ads).toBe('test');
    expect(settings.privacyPolicyUrl).toMatch(/^https:\/\//);
  });

  it('reads the cloud app options for a firebase build and needs a project id', () => {
    const settings = parseBuildSettings({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_PROJECT_ID: 'kalvem-demo',
      VITE_FIREBASE_API_KEY: 'k'.repeat(39),
    });
    expect(settings.cloudAppOptions.projectId).toBe('kalvem-demo');
    expect(settings.cloudAppOptions.authDomain).toBe('kalvem-demo.firebaseapp.com');
    // With VITE_ADS unset, the default follows the backend: "test" for local, "none" for firebase.
    expect(settings.ads).toBe('none');
    expect(() => parseBuildSettings({ VITE_BACKEND: 'firebase' })).toThrow(
      /VITE_FIREBASE_PROJECT_ID/,
    );
  });

  it.each([
    ['VITE_BACKEND', 'cloud'],
    ['VITE_ADS', 'popup'],
  ])('refuses %s=%s with a clear message', (name, value) => {
    expect(() => parseBuildSettings({ [name]: value })).toThrow(name);
  });
});
