// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, describe } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { describeAuthContract } from '../../../tests/auth_contract/cases';
import {
  clearAccounts,
  listOobCodes,
  openOobLink,
  startAuthEmulator,
} from '../../../tests/emulators/auth_emulator';
import { createFirebaseAuthProvider } from './firebase/firebase_auth_provider';

/**
 * Awaited at the top level because `skipIf` needs the answer while the tests are being collected.
 */
const emulator = await startAuthEmulator();

afterAll(() => emulator?.stop());

describe.skipIf(emulator === null)('firebase auth provider on the Auth emulator', () => {
  const running = emulator!;
  let app: FirebaseApp | null = null;

  describeAuthContract({
    // Each provider starts with no accounts and with an app of its own; the random name keeps
    // `initializeApp` from meeting an app already registered under the same name.
    newProvider: async () => {
      await clearAccounts(running);
      app = initializeApp({ apiKey: 'demo-api-key', projectId: running.projectId }, randomUUID());
      const provider = createFirebaseAuthProvider(app, running.host);
      await provider.ready();
      return provider;
    },
    openVerificationLink: async (email) => {
      const codes = await listOobCodes(running);
      // An address may have been sent several mails; the last match is taken, which relies on the
      // emulator listing codes in the order they were made.
      const latest = codes
        .filter((code) => code.email === email && code.requestType === 'VERIFY_EMAIL')
        .at(-1);
      if (latest === undefined) throw new Error(`No verification mail for ${email}`);
      await openOobLink(latest.oobLink);
    },
    passwordResetCodes: async (email) =>
      (await listOobCodes(running))
        .filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
        .map((code) => code.oobCode),
    googleProvesAddress: true,
    // Clearing `app` makes a repeated call harmless, where deleting the same app twice would not
    // be.
    dispose: async () => {
      if (app) await deleteApp(app);
      app = null;
    },
  });
});
