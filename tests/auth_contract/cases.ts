// One table of behaviours that every authentication provider adapter must show. Where the local
// provider and Firebase Authentication could differ, the expectation is what the Auth emulator
// does, so the two answer the app alike, refusal codes included.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError, type AuthProvider, type AuthUser } from '../../src/platform/auth/auth_provider';
import {
  authErrorSentence,
  generalAuthErrorSentence,
} from '../../src/platform/auth/auth_error_sentences';
import { encodeGoogleIdToken } from '../../src/platform/auth/local/google_id_token';
import { recordEvents } from './auth_events';

/**
 * What a suite passes to describeAuthContract so that the same cases run against its adapter. It
 * also stands in for the mailbox: the cases never read a mail, they ask the harness to open a link
 * or to list codes. Accounts of one provider must not show up in the next, because most sign-ups
 * here reuse one address and would be refused as already in use.
 */
export interface AuthContractHarness {
  /** A ready provider over an empty set of accounts. */
  newProvider(): Promise<AuthProvider>;
  /** Opens the latest verification link sent to `email`, as the mail's recipient would. */
  openVerificationLink(email: string): Promise<void>;
  /** The codes of the password-reset links sent to `email`, oldest first. */
  passwordResetCodes(email: string): Promise<string[]>;
  /**
   * Whether a Google token proves its address. Firebase trusts Google's and lets it take over
   * an unverified password account; the local picker proves nothing, so it never may.
   */
  readonly googleProvesAddress: boolean;
  /** Releases what `newProvider` made. */
  dispose(): Promise<void>;
}

const email = 'ayse@example.com';
const password = 'gizli123';

/**
 * Turns an expected rejection into a value, so that a case can look at its code and message. Other
 * errors than AuthError fail the case here.
 */
async function refusal(operation: Promise<unknown>): Promise<AuthError> {
  const error: unknown = await operation.then(
    () => null,
    (reason: unknown) => reason,
  );
  // An operation that succeeded arrives as null and fails this check, so a refusal that did not
  // happen cannot pass unnoticed. The check also backs the cast below.
  expect(error).toBeInstanceOf(AuthError);
  return error as AuthError;
}

/**
 * Leaves one account in place with nobody signed in. The sign-out is needed because creating an
 * account signs it in. The returned user is the record from before the sign-out: cases compare its
 * uid later, or pass it on as a user who is no longer current.
 */
async function registerAndSignOut(provider: AuthProvider): Promise<AuthUser> {
  const { user } = await provider.createUserWithEmailAndPassword(email, password);
  await provider.signOut();
  return user;
}

/**
 * Builds both arguments of signInWithGoogleCredential in their order, access token then id token;
 * "as const" makes them a tuple, which can be spread into the call. The access token is a fixed
 * text. Two calls with the same sub stand for the same Google account.
 */
function googleTokens(sub: string, address: string, displayName: string | null) {
  return ['local-access-token', encodeGoogleIdToken({ sub, email: address, displayName })] as const;
}

/**
 * One row of the table below: the name fills the %s of the case's title, and the attempt must
 * reject with exactly this code.
 */
type Refusal = readonly [
  name: string,
  attempt: (provider: AuthProvider) => Promise<unknown>,
  code: string,
];

/**
 * The rows run with the account of email and password registered and signed out, so they may count
 * on it. Rows with two faults pin down which one is reported: "ayse" with "1" is both malformed
 * and too short and gives auth/invalid-email, and the used address with "1" gives
 * auth/email-already-in-use, so the address comes before the password's length. An empty address
 * alone is auth/missing-email, but with an empty password too it is auth/invalid-email.
 */
const refusals: readonly Refusal[] = [
  [
    'a wrong password',
    (p) => p.signInWithEmailAndPassword(email, 'yanlis123'),
    'auth/wrong-password',
  ],
  [
    'an unknown address',
    (p) => p.signInWithEmailAndPassword('kimse@example.com', password),
    'auth/user-not-found',
  ],
  [
    'an address in use, in any case',
    (p) => p.createUserWithEmailAndPassword('Ayse@Example.COM', password),
    'auth/email-already-in-use',
  ],
  [
    'a malformed address at sign-up',
    (p) => p.createUserWithEmailAndPassword('ayse.example.com', password),
    'auth/invalid-email',
  ],
  [
    'a malformed address at sign-in',
    (p) => p.signInWithEmailAndPassword('ayse@', password),
    'auth/invalid-email',
  ],
  [
    'a password under 6 characters',
    (p) => p.createUserWithEmailAndPassword('yeni@example.com', '12345'),
    'auth/weak-password',
  ],
  [
    'an empty password at sign-in',
    (p) => p.signInWithEmailAndPassword(email, ''),
    'auth/missing-password',
  ],
  [
    'an empty password at sign-up',
    (p) => p.createUserWithEmailAndPassword('yeni@example.com', ''),
    'auth/missing-password',
  ],
  [
    'an empty address at sign-up',
    (p) => p.createUserWithEmailAndPassword('', password),
    'auth/missing-email',
  ],
  ['an empty sign-up form', (p) => p.createUserWithEmailAndPassword('', ''), 'auth/invalid-email'],
  [
    'a malformed address before a weak password',
    (p) => p.createUserWithEmailAndPassword('ayse', '1'),
    'auth/invalid-email',
  ],
  [
    'an address in use before a weak password',
    (p) => p.createUserWithEmailAndPassword(email, '1'),
    'auth/email-already-in-use',
  ],
  [
    'a malformed Google id token',
    (p) => p.signInWithGoogleCredential('local-access-token', 'not a token'),
    'auth/invalid-credential',
  ],
];

/**
 * Call it while the test file is being collected, since it registers suites and cases. The runIf
 * conditions read googleProvesAddress at that moment, so the flag must have its final value by
 * then.
 */
export function describeAuthContract(harness: AuthContractHarness): void {
  // Replaced before each case. The cases and resetCode read the variable when they run, so they
  // must run one after another, not concurrently.
  let provider: AuthProvider;

  beforeEach(async () => {
    provider = await harness.newProvider();
  });

  // The promise is returned so that the runner waits for the release before it makes the next
  // provider.
  afterEach(() => harness.dispose());

  describe('e-mail accounts', () => {
    it('signs a new account in at once, with the address lower-cased and unverified', async () => {
      const { user } = await provider.createUserWithEmailAndPassword('Ayse@Example.com', password);
      // The whole record is compared, so an extra field with a value would fail as well. The uid
      // cannot be known beforehand; only its shape is checked, 28 letters or digits.
      expect(user).toEqual({
        uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
        email,
        displayName: null,
        photoURL: null,
        emailVerified: false,
      });
      expect(provider.currentUser()).toEqual(user);
    });

    it('signs a registered user in again, whatever the case of the address', async () => {
      const registered = await registerAndSignOut(provider);
      expect(provider.currentUser()).toBeNull();
      const { user } = await provider.signInWithEmailAndPassword('AYSE@example.com', password);
      expect(user.uid).toBe(registered.uid);
      expect(provider.currentUser()?.uid).toBe(registered.uid);
    });

    // Registering first gives "address in use" something to collide with and "wrong password" an
    // account to be wrong about.
    it.each(refusals)('refuses %s, leaving nobody signed in', async (_name, attempt, code) => {
      await registerAndSignOut(provider);
      const error = await refusal(attempt(provider));
      expect(error.code).toBe(code);
      expect(error.message).toContain(`(${code})`);
      // A code without a sentence of its own falls back to the general one and fails here, so a
      // row with a new code also needs an entry in the app's sentences.
      expect(authErrorSentence(error.code)).not.toBe(generalAuthErrorSentence);
      // Matters most for the sign-up rows, since a successful sign-up would have signed the user
      // in.
      expect(provider.currentUser()).toBeNull();
    });

    it('words the weak-password refusal as Firebase does', async () => {
      // Five characters, one short of the minimum of six.
      const error = await refusal(provider.createUserWithEmailAndPassword(email, '12345'));
      expect(error.message).toBe(
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      );
    });

    it('creates no account when it refuses a sign-up', async () => {
      await refusal(provider.createUserWithEmailAndPassword(email, '12345'));
      // The same short password is tried again: had the account been stored, this sign-in would
      // not answer that the user is unknown.
      const error = await refusal(provider.signInWithEmailAndPassword(email, '12345'));
      expect(error.code).toBe('auth/user-not-found');
    });

    it.each([
      ['sendEmailVerification', (p: AuthProvider, u: AuthUser) => p.sendEmailVerification(u)],
      ['reload', (p: AuthProvider, u: AuthUser) => p.reload(u)],
      ['deleteUser', (p: AuthProvider, u: AuthUser) => p.deleteUser(u)],
    ] as const)('refuses %s for a user who signed out', async (_name, operation) => {
      // The record itself is intact and its account still exists; the operations must be refused
      // only because nobody is signed in.
      const user = await registerAndSignOut(provider);
      const error = await refusal(operation(provider, user));
      expect(error.code).toBe('auth/no-current-user');
    });
  });

  describe('streams', () => {
    it('calls a new listener with the current user, asynchronously', async () => {
      const { user } = await provider.createUserWithEmailAndPassword(email, password);
      const listener = vi.fn();
      provider.onAuthStateChanged(listener);
      // Checked in the same turn as the subscription, so a provider that calls the listener from
      // inside onAuthStateChanged fails.
      expect(listener).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(listener).toHaveBeenCalledWith(user));
    });

    it('reports sign-in and sign-out on both streams, and a changed record only as a user change', async () => {
      const authState = recordEvents(provider, 'onAuthStateChanged');
      const userChanges = recordEvents(provider, 'onUserChanged');
      // Each step waits for its event before the next one starts. Without this wait the sign-up
      // could overtake the first delivery, and the list might begin with "in" instead of "out".
      await vi.waitFor(() => expect(userChanges.events).toEqual(['out']));
      const { user } = await provider.createUserWithEmailAndPassword(email, password);
      await vi.waitFor(() => expect(userChanges.events).toEqual(['out', 'in']));
      await provider.sendEmailVerification(user);
      await harness.openVerificationLink(email);
      // Opening the link changes the account outside this provider's signed-in record; the reload
      // fetches the change and causes the "in verified" event.
      await provider.reload(user);
      await vi.waitFor(() => expect(userChanges.events).toEqual(['out', 'in', 'in verified']));
      await provider.signOut();
      await vi.waitFor(() =>
        expect(userChanges.events).toEqual(['out', 'in', 'in verified', 'out']),
      );
      // The same session without "in verified": the reload changed the record but not who is
      // signed in.
      expect(authState.events).toEqual(['out', 'in', 'out']);
    });

    it('stops calling a listener once it unsubscribes', async () => {
      const recorder = recordEvents(provider, 'onAuthStateChanged');
      await vi.waitFor(() => expect(recorder.events).toEqual(['out']));
      recorder.stop();
      await provider.createUserWithEmailAndPassword(email, password);
      await provider.signOut();
      // An event that must not come cannot be waited for, so a fixed pause gives late deliveries
      // time to arrive before the list is compared.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(recorder.events).toEqual(['out']);
    });
  });

  describe('e-mail verification', () => {
    it('verifies the address once the link is opened and the user reloaded', async () => {
      const { user } = await provider.createUserWithEmailAndPassword(email, password);
      await provider.sendEmailVerification(user);
      await harness.openVerificationLink(email);
      await provider.reload(user);
      // Spreading the earlier record demands that the reload changes emailVerified and nothing
      // else.
      expect(provider.currentUser()).toEqual({ ...user, emailVerified: true });
    });
  });

  describe('password reset', () => {
    // Asks for a new mail and returns its code, the last in a list that runs from oldest to
    // newest. The account must exist already: an unknown address gets no mail, and the helper then
    // throws.
    async function resetCode(): Promise<string> {
      await provider.sendPasswordResetEmail(email);
      const code = (await harness.passwordResetCodes(email)).at(-1);
      if (code === undefined) throw new Error(`No reset link for ${email}`);
      return code;
    }

    it('sets a new password through the mailed code, which then no longer works', async () => {
      await registerAndSignOut(provider);
      const code = await resetCode();
      // Verifying only looks the code up and names its address; it must not use the code up, as
      // the next step still needs it.
      expect(await provider.verifyPasswordResetCode(code)).toBe(email);
      await provider.confirmPasswordReset(code, 'yeni-sifre');
      // Setting the new password does not sign the user in.
      expect(provider.currentUser()).toBeNull();
      expect((await refusal(provider.signInWithEmailAndPassword(email, password))).code).toBe(
        'auth/wrong-password',
      );
      const { user } = await provider.signInWithEmailAndPassword(email, 'yeni-sifre');
      // Opening the mailed link proved the address.
      expect(user).toMatchObject({ email, emailVerified: true });
      // The second password is long enough, so both refusals can only be about the spent code.
      for (const use of [
        provider.verifyPasswordResetCode(code),
        provider.confirmPasswordReset(code, 'baska-sifre'),
      ]) {
        expect((await refusal(use)).code).toBe('auth/invalid-action-code');
      }
    });

    // An unregistered address and a malformed one both resolve like a known one, so the caller
    // cannot tell from the answer whether an account exists. Only an empty address is refused, in
    // the table further down.
    it.each(['kimse@example.com', 'ayse'])(
      'answers an unknown address (%s) as a known one, and mails nothing',
      async (address) => {
        await registerAndSignOut(provider);
        await expect(provider.sendPasswordResetEmail(address)).resolves.toBeUndefined();
        expect(await harness.passwordResetCodes(address)).toEqual([]);
      },
    );

    it('keeps the code usable after refusing a weak new password', async () => {
      await registerAndSignOut(provider);
      const code = await resetCode();
      // The refusal must come before the code is spent, since the very same code is used again
      // below.
      expect((await refusal(provider.confirmPasswordReset(code, '12345'))).code).toBe(
        'auth/weak-password',
      );
      await provider.confirmPasswordReset(code, 'yeni-sifre');
      // No expectation is needed: a rejected sign-in fails the case by itself.
      await provider.signInWithEmailAndPassword(email, 'yeni-sifre');
    });

    // Unlike the sign-in refusals, these rows run on a provider without accounts.
    it.each([
      ['an empty address', (p: AuthProvider) => p.sendPasswordResetEmail(''), 'auth/missing-email'],
      [
        'an unknown code',
        (p: AuthProvider) => p.verifyPasswordResetCode('bilinmeyen'),
        'auth/invalid-action-code',
      ],
      [
        'an unknown code on confirming',
        (p: AuthProvider) => p.confirmPasswordReset('bilinmeyen', 'yeni-sifre'),
        'auth/invalid-action-code',
      ],
    ] as const)('refuses %s', async (_name, attempt, code) => {
      const error = await refusal(attempt(provider));
      expect(error.code).toBe(code);
      expect(authErrorSentence(error.code)).not.toBe(generalAuthErrorSentence);
    });
  });

  describe('deletion', () => {
    it('signs the user out and frees the address for a new account', async () => {
      const { user } = await provider.createUserWithEmailAndPassword(email, password);
      await provider.deleteUser(user);
      expect(provider.currentUser()).toBeNull();
      // The answer is an unknown user rather than a wrong password, so the account itself is gone
      // and not merely signed out.
      expect((await refusal(provider.signInWithEmailAndPassword(email, password))).code).toBe(
        'auth/user-not-found',
      );
      const again = await provider.createUserWithEmailAndPassword(email, password);
      // Signing up again makes a new account under the same address, not the old one revived.
      expect(again.user.uid).not.toBe(user.uid);
    });
  });

  describe('Google credential', () => {
    it('marks only the first sign-in as new, with name and address from the token', async () => {
      const first = await provider.signInWithGoogleCredential(
        ...googleTokens('1001', 'Mehmet@Gmail.com', 'Mehmet Yılmaz'),
      );
      expect(first.isNewUser).toBe(true);
      // The address comes lower-cased from the token and counts as verified at once, with no link
      // opened.
      expect(first.user).toEqual({
        uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
        email: 'mehmet@gmail.com',
        displayName: 'Mehmet Yılmaz',
        photoURL: null,
        emailVerified: true,
      });
      await provider.signOut();
      const second = await provider.signInWithGoogleCredential(
        ...googleTokens('1001', 'Mehmet@Gmail.com', 'Mehmet Yılmaz'),
      );
      // The same sub, 1001, leads back to the account of the first sign-in.
      expect(second.isNewUser).toBe(false);
      expect(second.user.uid).toBe(first.user.uid);
      expect(provider.currentUser()).toEqual(second.user);
    });

    it('signs in an account without a display name', async () => {
      const { user, isNewUser } = await provider.signInWithGoogleCredential(
        ...googleTokens('1002', 'adsiz@gmail.com', null),
      );
      expect(isNewUser).toBe(true);
      // A missing name stays null; it is not replaced by an empty text or by the address.
      expect(user.displayName).toBeNull();
      expect(user.email).toBe('adsiz@gmail.com');
    });

    it.runIf(harness.googleProvesAddress)(
      'takes over an unverified password account with the same address',
      async () => {
        const registered = await registerAndSignOut(provider);
        const { user, isNewUser } = await provider.signInWithGoogleCredential(
          ...googleTokens('1003', email, 'Ayşe'),
        );
        // Not new, because the password account lives on: it keeps its uid and takes the name and
        // the verified state from Google.
        expect(isNewUser).toBe(false);
        expect(user).toMatchObject({
          uid: registered.uid,
          displayName: 'Ayşe',
          emailVerified: true,
        });
        await provider.signOut();
        // The account still exists, but its old password no longer opens it. Whoever registered
        // the address without verifying it loses that way in.
        expect((await refusal(provider.signInWithEmailAndPassword(email, password))).code).toBe(
          'auth/wrong-password',
        );
      },
    );

    // The counterpart of the case above; the flag lets exactly one of the two run for a given
    // harness.
    it.runIf(!harness.googleProvesAddress)(
      'refuses the address of a password account, which keeps its password',
      async () => {
        const registered = await registerAndSignOut(provider);
        const error = await refusal(
          provider.signInWithGoogleCredential(...googleTokens('1003', email, 'Ayşe')),
        );
        expect(error.code).toBe('auth/account-exists-with-different-credential');
        expect(provider.currentUser()).toBeNull();
        const { user } = await provider.signInWithEmailAndPassword(email, password);
        // The whole record is compared: the refused token left neither its name, Ayşe, nor a
        // verified mark on the account.
        expect(user).toEqual(registered);
      },
    );
  });
}
