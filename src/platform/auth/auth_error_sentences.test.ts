/*
 * Checks that codes a learner can cause each get a Turkish sentence other than the general one,
 * and that unlisted codes fall back to it. The sentences are tested for form rather than for exact
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { authErrorSentence, generalAuthErrorSentence } from './auth_error_sentences';

// The refusals a learner can cause on either backend, each with a sentence of its own.
const userCausedCodes = [
  'auth/invalid-email',
  'auth/missing-email',
  'auth/missing-password',
  'auth/weak-password',
  'auth/email-already-in-use',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/account-exists-with-different-credential',
  'auth/no-current-user',
  'auth/user-token-expired',
  'auth/expired-action-code',
  'auth/invalid-action-code',
  'auth/user-disabled',
  'auth/too-many-requests',
  'auth/network-request-failed',
  'auth/requires-recent-login',
  'auth/popup-blocked',
];

describe('the Turkish sentence of an authentication refusal', () => {
  it.each(userCausedCodes)('%s has its own sentence, without the code', (code) => {
    const sentence = authErrorSentence(code);
    expect(sentence).not.toBe(generalAuthErrorSentence);
    expect(sentence).not.toMatch(/auth\/|Firebase|\(/);
    expect(sentence).toMatch(/^[A-ZÇĞİÖŞÜ].*\.$/);
  });

  // `toString` and `__proto__` are inherited by ordinary objects, so a plain index lookup would
  // return something that is not a sentence; the lookup must accept own keys only.
  it.each(['auth/some-future-code', 'toString', '', '__proto__'])(
    'an unknown code %j gets the general sentence',
    (code) => {
      expect(authErrorSentence(code)).toBe(generalAuthErrorSentence);
    },
  );
});
