// What the root does after an account operation: a sign-in starts the session over for the
// user, a sign-out leaves a bare login page.
import type { AccountOutcome } from '../services/account_outcome';
import type { AppSession } from './app_session';

export function followOutcome(session: AppSession, outcome: AccountOutcome): void {
  if (outcome === 'signedIn') session.startOver();
  else if (outcome === 'signedOut') session.showBareLogin();
}
