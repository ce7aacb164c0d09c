// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteApp, FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  signInWithCredential,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';
import { clearAccounts, startAuthEmulator } from '../../../tests/emulators/auth_emulator';
import { AuthError } from './auth_provider';
import { createFirebaseAuthProvider } from './firebase/firebase_auth_provider';
import { createFirebaseGoogleSignIn } from './firebase/firebase_google_sign_in';
import { encodeGoogleIdToken } from './local/google_id_token';

// The popup needs a browser and Google; here it is played by a credential sign-in against the
// emulator, which is what the popup does once the user has chosen an account.
vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('firebase/auth')>()),
  signInWithPopup: vi.fn(),
}));
const popup = vi.mocked(signInWithPopup);

const emulator = await startAuthEmulator();
afterAll(() => emulator?.stop());

let app: FirebaseApp;

beforeEach(() => {
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId: emulator?.projectId ?? 'demo-kalvem' },
    randomUUID(),
  );
});

afterEach(async () => {
  popup.mockReset();
  await deleteApp(app);
});

describe('Google popup sign-in', () => {
  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'treats %s as a cancelled sign-in',
    async (code) => {
      popup.mockRejectedValue(new FirebaseError(code, `Firebase: Error (${code}).`));
      expect(await createFirebaseGoogleSignIn(app, '').signIn()).toBeNull();
    },
  );

  it("passes any other popup failure on as the provider's refusal, code kept", async () => {
    popup.mockRejectedValue(
      new FirebaseError('auth/popup-blocked', 'Firebase: Error (auth/popup-blocked).'),
    );
    const refusal: unknown = await createFirebaseGoogleSignIn(app, '')
      .signIn()
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(AuthError);
    expect(refusal).toMatchObject({ code: 'auth/popup-blocked' });
  });

  it.skipIf(emulator === null)(
    "keeps the popup's isNewUser through the credential sign-in that follows",
    async () => {
      await clearAccounts(emulator!);
      const provider = createFirebaseAuthProvider(app, emulator!.host);
      const idToken = encodeGoogleIdToken({
        sub: '2001',
        email: 'zeynep@gmail.com',
        displayName: 'Zeynep',
      });
      popup.mockImplementation((auth: Auth) =>
        signInWithCredential(auth, GoogleAuthProvider.credential(idToken, 'popup-access-token')),
      );
      const signInThroughPopup = async () => {
        const account = await createFirebaseGoogleSignIn(app, '').signIn();
        const tokens = await account!.authentication();
        return {
          account,
          result: await provider.signInWithGoogleCredential(tokens.accessToken!, tokens.idToken!),
        };
      };

      const first = await signInThroughPopup();
      expect(first.account).toMatchObject({ email: 'zeynep@gmail.com', displayName: 'Zeynep' });
      expect(first.result.isNewUser).toBe(true);
      await provider.signOut();
      expect((await signInThroughPopup()).result.isNewUser).toBe(false);
    },
  );
});
