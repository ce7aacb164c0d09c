// A password-reset link that opens the app itself, in the form of Firebase Authentication's
// action links (`mode=resetPassword&oobCode=…`): the local provider writes such links, and a
// Firebase project whose action URL points at the app sends them.
const modeParameter = 'mode';
const codeParameter = 'oobCode';
const resetMode = 'resetPassword';

export function passwordResetLink(code: string): string {
  const url = new URL(import.meta.env.BASE_URL, window.location.origin);
  url.searchParams.set(modeParameter, resetMode);
  url.searchParams.set(codeParameter, code);
  return url.href;
}

/** The code of a reset link the app was opened with, removed from the address bar. */
export function takePasswordResetCodeFromAddress(): string | null {
  const url = new URL(window.location.href);
  const code = url.searchParams.get(codeParameter);
  if (url.searchParams.get(modeParameter) !== resetMode || code === null) return null;
  url.searchParams.delete(modeParameter);
  url.searchParams.delete(codeParameter);
  window.history.replaceState(window.history.state, '', url.href);
  return code;
}
