/*
 * Checks that a stored hash verifies only with the password and iteration count it was made from,
 * and that the byte comparison also tells arrays of unequal length apart.
 */
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, hashPassword, verifyPassword } from './password_hash';

describe('password hashes', () => {
  it('accept the password they were made from and nothing else', async () => {
    const stored = await hashPassword('gizli123', 1000);
    expect(await verifyPassword('gizli123', stored)).toBe(true);
    await Promise.all(
      ['gizli12', 'gizli1234', 'Gizli123', ''].map(async (guess) =>
        expect(await verifyPassword(guess, stored)).toBe(false),
      ),
    );
  });

  it('use the iteration count they were made with', async () => {
    const stored = await hashPassword('gizli123', 1000);
    // Salt and hash stay as made, so one extra round alone must change the derived bits.
    expect(await verifyPassword('gizli123', { ...stored, iterations: 1001 })).toBe(false);
  });

  // For [1, 2] against [1, 2, 0] the loop ends with the first array and never meets the extra 0;
  // only the XOR of the lengths, 2 ^ 3 = 1, makes them differ.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[1, 2], [1, 2, 0], false],
    [[], [], true],
  ])('compare %j with %j as %s', (a, b, equal) => {
    expect(constantTimeEqual(new Uint8Array(a), new Uint8Array(b))).toBe(equal);
  });
});
