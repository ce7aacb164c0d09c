/*
 * Checks that encoding an identity and decoding it again gives verified claims, and that malformed
 * tokens decode to null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeGoogleIdToken, encodeGoogleIdToken } from './google_id_token';

describe('local Google id tokens', () => {
  it.each([
    [{ sub: '1001', email: 'mehmet@gmail.com', displayName: 'Mehmet' }, { name: 'Mehmet' }],
    [{ sub: '1002', email: 'adsiz@gmail.com', displayName: null }, {}],
  ])('carry the account %j as verified claims', (identity, nameClaim) => {
    const claims = decodeGoogleIdToken(encodeGoogleIdToken(identity));
    expect(claims).toEqual({
      sub: identity.sub,
      email: identity.email,
      email_verified: true,
      ...nameClaim,
    });
  });

  // The first two are not JSON, `null` and `[]` parse but hold no claims, and the later objects
  // have a missing, empty or wrongly typed claim.
  it.each([
    '',
    'not a token',
    'null',
    '[]',
    '{}',
    '{"sub":"","email":"a@b.c"}',
    '{"sub":1001,"email":"a@b.c"}',
    '{"sub":"1001"}',
    '{"sub":"1001","email":"a@b.c","name":7}',
  ])('reject %j', (token) => {
    expect(decodeGoogleIdToken(token)).toBeNull();
  });
});
