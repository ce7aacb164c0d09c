// What an account operation tells its calling screen on the way, and what it ends with.

/**
 * Something for the user: the verification mail went out, the account is gone, a reset mail
 * went out (or would have, had the address an account), the password was changed, or the
 * provider refused (`message` is the sentence the user reads).
 */
export type AccountNotice =
  | { readonly kind: 'mailSent' }
  | { readonly kind: 'accountDeleted' }
  | { readonly kind: 'resetMailSent' }
  | { readonly kind: 'passwordChanged' }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * `signedIn`: a user is signed in now and the app starts over for them; `signedOut`: nobody is
 * signed in any more; `unchanged`: nothing the screen has to act on.
 */
export type AccountOutcome = 'signedIn' | 'signedOut' | 'unchanged';

/**
 * The calling screen as an operation sees it: after each wait the operation goes on only while
 * the screen is on display, and tells it each notice at the moment it happens.
 */
export interface Caller {
  readonly isOnDisplay: boolean;
  notify(notice: AccountNotice): void;
}

/** The address a password-reset code is for, or the sentence of its refusal. */
export type PasswordResetCheck = { readonly email: string } | { readonly refusal: string };
