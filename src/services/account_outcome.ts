// What an account operation tells its calling screen on the way, and what it ends with.

/**
 * Something for the user: the verification mail went out, the account is gone, a reset mail
 * went out (or would have, had the address an account), the password was changed, the provider
 * refused (`message` is the sentence the user reads), or the name is another learner's.
 */
export type AccountNotice =
  | { readonly kind: 'mailSent' }
  | { readonly kind: 'accountDeleted' }
  | { readonly kind: 'resetMailSent' }
  | { readonly kind: 'passwordChanged' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'nameTaken' };

/** A notice that says why an operation did not go through, rather than what it did. */
export function isRefusal(notice: AccountNotice): boolean {
  return notice.kind === 'refused' || notice.kind === 'nameTaken';
}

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
