// The Google popup signs the user in by itself; the credential sign-in that follows with the
// same id token would then always see a returning user. The popup's own answer is kept here,
// keyed by the id token, for that second step to report.
const isNewUserByIdToken = new Map<string, boolean>();

export function rememberPopupSignIn(idToken: string, isNewUser: boolean): void {
  isNewUserByIdToken.set(idToken, isNewUser);
}

/** The popup's `isNewUser` for this id token, once; undefined when no popup made it. */
export function takePopupSignIn(idToken: string): boolean | undefined {
  const isNewUser = isNewUserByIdToken.get(idToken);
  isNewUserByIdToken.delete(idToken);
  return isNewUser;
}
