// The id token of a local Google account: the unsigned JSON claims that the Firebase Auth
// emulator accepts as a Google credential, so the same token serves both backends.
export interface GoogleIdClaims {
  readonly sub: string;
  readonly email: string;
  readonly email_verified: boolean;
  readonly name?: string;
}

export interface GoogleIdentity {
  readonly sub: string;
  readonly email: string;
  readonly displayName: string | null;
}

export function encodeGoogleIdToken(identity: GoogleIdentity): string {
  const claims: GoogleIdClaims = {
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
    ...(identity.displayName === null ? {} : { name: identity.displayName }),
  };
  return JSON.stringify(claims);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The claims of a token made by `encodeGoogleIdToken`, or null for anything else. */
export function decodeGoogleIdToken(token: string): GoogleIdClaims | null {
  const value = parseJson(token);
  if (typeof value !== 'object' || value === null) return null;
  const { sub, email, email_verified: emailVerified, name } = value as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string') return null;
  if (name !== undefined && typeof name !== 'string') return null;
  return {
    sub,
    email,
    email_verified: emailVerified === true,
    ...(name === undefined ? {} : { name }),
  };
}
