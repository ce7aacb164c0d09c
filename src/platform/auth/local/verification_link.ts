// E-mail verification without a mail server: the link points at the app itself and carries a
// one-time token in the `kalvemVerify` query parameter.
const parameter = 'kalvemVerify';

export function verificationLink(token: string): string {
  const url = new URL(import.meta.env.BASE_URL, window.location.origin);
  url.searchParams.set(parameter, token);
  return url.href;
}

/** The token of a verification link the app was opened with, removed from the address bar. */
export function takeVerificationTokenFromAddress(): string | null {
  const url = new URL(window.location.href);
  const token = url.searchParams.get(parameter);
  if (token === null) return null;
  url.searchParams.delete(parameter);
  window.history.replaceState(window.history.state, '', url.href);
  return token;
}
