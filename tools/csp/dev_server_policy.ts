// The policy of the dev server: the hosting one, with the dev server's one inline script (the
// React refresh preamble, allowed by its hash) and the emulators a firebase build talks to.
import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import {
  hostingContentSecurityPolicy,
  overPlainHttp,
  withSources,
} from './content_security_policy.ts';

const EMULATOR_HOSTS = [
  'VITE_FIRESTORE_EMULATOR_HOST',
  'VITE_AUTH_EMULATOR_HOST',
  'VITE_FUNCTIONS_EMULATOR_HOST',
];

export function devServerContentSecurityPolicy(env: Readonly<Record<string, string>>): string {
  // The dev server puts the preamble into the page with the app's base "/".
  const preamble = react.preambleCode.replace('__BASE__', '/');
  const hash = createHash('sha256').update(preamble).digest('base64');
  const emulators = EMULATOR_HOSTS.flatMap((name) => (env[name] ? [`http://${env[name]}`] : []));
  const policy = withSources(overPlainHttp(hostingContentSecurityPolicy()), 'script-src', [
    `'sha256-${hash}'`,
  ]);
  return emulators.length === 0 ? policy : withSources(policy, 'connect-src', emulators);
}
