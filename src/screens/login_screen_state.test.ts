/*
 * Runs the login state's `signIn` against local accounts and a recording screen, with nothing
 * rendered. Both cases sign the same account in; only `routerFollowsSignIn` differs, and it
 * decides whether a session start is recorded.
 */
import { describe, expect, it } from 'vitest';
import { AuthService } from '../services/auth_service';
import {
  createLocalAccounts,
  pickGoogleAccount,
  recordedScreen,
  localServer,
} from '../../tests/support/local_accounts';
import { _LoginScreenState } from './login_screen_state';

const ayse = { sub: 'google-ayse', email: 'ayse@example.com', displayName: 'Ayşe Yılmaz' };

describe('a Google sign-in from the login screen', () => {
  it.each([
    { case: 'under the sign-in router leaves the swap to the router', follows: true, starts: [] },
    {
      case: 'on a bare login page, or with an address waiting, starts the session over',
      follows: false,
      starts: ['router'],
    },
  ])('$case', async ({ follows, starts }) => {
    const accounts = await createLocalAccounts();
    const screen = recordedScreen();
    screen.routerFollowsSignIn = follows;
    const state = new _LoginScreenState(
      new AuthService(
        accounts.auth,
        accounts.store,
        pickGoogleAccount(ayse),
        localServer(accounts.store, accounts.auth).accountDeletion,
      ),
      screen,
    );
    // Without acceptance `signIn` would return after the reminder and nobody would be signed in.
    state.setAccepted(true);
    await state.signIn();
    expect(accounts.auth.currentUser()?.email).toBe('ayse@example.com');
    // With `follows` false the outcome 'signedIn' leads to `startOver`, recorded as 'router'; with
    // true the list stays empty.
    expect(screen.sessionStarts).toEqual(starts);
  });
});
