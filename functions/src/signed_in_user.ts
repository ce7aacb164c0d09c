// Who calls an operation: a signed-in account of the app's own sign-in methods. Requests without
// a sign-in, and anonymous sign-ins, get nothing.
import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

export interface SignedInUser {
  readonly uid: string;
  /** When the account last signed in, in milliseconds since the epoch. */
  readonly signedInAt: number;
}

export function signedInUser(request: CallableRequest<unknown>): SignedInUser {
  const auth = request.auth;
  if (auth === undefined || auth.token.firebase.sign_in_provider === 'anonymous') {
    throw new HttpsError('unauthenticated', 'A signed-in account is required.');
  }
  return { uid: auth.uid, signedInAt: auth.token.auth_time * 1000 };
}

/** The request's fields, or none for anything that is not an object. */
export function requestFields(request: CallableRequest<unknown>): Record<string, unknown> {
  const data = request.data;
  return typeof data === 'object' && data !== null ? { ...data } : {};
}
