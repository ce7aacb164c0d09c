// The default (unnamed) cloud app, made once from the build settings.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { BuildSettings } from './settings/build_settings';

export function initializeFirebaseApp(settings: BuildSettings): FirebaseApp {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain } =
    settings.cloudAppOptions;
  // `androidClientId` belongs to the native Google Sign-In client; the web SDK does not take it,
  // but needs `authDomain` for the Google popup.
  return initializeApp({ apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain });
}
