// App Check for a firebase build that has a site key: every call to Firestore, Authentication
// and the functions then carries a token that this app, on a real device, asked for. Builds for
// the emulators never start it, as the emulators check no tokens.
import type { FirebaseApp } from 'firebase/app';
import type { BuildSettings } from './settings/build_settings';

export function appCheckApplies(settings: BuildSettings): boolean {
  const onEmulators =
    settings.firestoreEmulatorHost !== '' ||
    settings.authEmulatorHost !== '' ||
    settings.functionsEmulatorHost !== '';
  return settings.appCheckSiteKey !== '' && !onEmulators;
}

/** Starts App Check before any service is used, so the first requests carry a token too. */
export async function startAppCheck(app: FirebaseApp, settings: BuildSettings): Promise<void> {
  if (!appCheckApplies(settings)) return;
  // Only a build with a key fetches App Check's code.
  const { initializeAppCheck, ReCaptchaEnterpriseProvider } = await import('firebase/app-check');
  initializeAppCheck(app, {
    provider: new ReCaptchaEnterpriseProvider(settings.appCheckSiteKey),
    isTokenAutoRefreshEnabled: true,
  });
}
