// The checks Firebase Authentication makes on an address and password, in the order it makes
// them, so the first refusal is the same one it would give.
import { authError, type LocalAuthErrorCode } from './auth_errors';
import { isWellFormedEmail } from './email_address';

const minimumPasswordLength = 6;

function firstRefusal(checks: readonly (readonly [boolean, LocalAuthErrorCode])[]): void {
  const refused = checks.find(([fails]) => fails);
  if (refused) throw authError(refused[1]);
}

export function checkSignUp(email: string, password: string): void {
  firstRefusal([
    [email === '' && password === '', 'auth/invalid-email'],
    [email === '', 'auth/missing-email'],
    [password === '', 'auth/missing-password'],
    [!isWellFormedEmail(email), 'auth/invalid-email'],
  ]);
}

export function checkPasswordStrength(password: string): void {
  firstRefusal([[password.length < minimumPasswordLength, 'auth/weak-password']]);
}

export function checkSignIn(email: string, password: string): void {
  firstRefusal([
    [!isWellFormedEmail(email), 'auth/invalid-email'],
    [password === '', 'auth/missing-password'],
  ]);
}

/** A malformed address is not refused: like any unknown one, it gets no mail. */
export function checkPasswordReset(email: string): void {
  firstRefusal([[email === '', 'auth/missing-email']]);
}
