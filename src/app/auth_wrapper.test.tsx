/*
 * Runs the real AuthWrapper over local accounts, with the screens module replaced by headings that
 * print a name and the navigator's depth. The tests move the session through accounts.auth, then
 * read the heading, the focused element, the prefetch calls or the stored first frame. Idle work
 * follows the drawing, so it is awaited with vi.waitFor; what the effects do at once is checked
 * straight after the render or act.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLocalAccounts, type LocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';
import { useNavigator } from '../navigation/navigator';
import { createMemoryPreferences } from '../platform/preferences/preferences';
import { AuthWrapper } from './auth_wrapper';
import { FIRST_FRAME_KEY } from './first_frame';

const drawn = vi.hoisted(() => [] as string[]);

function Stand({ name }: { name: string }) {
  drawn.push(name);
  // The depth tells a swap from a navigation: a screen swapped in place still reads depth 1, a
  // pushed page would not.
  return <h1>{`${name} at depth ${useNavigator().depth}`}</h1>;
}

/**
 * Shared by the tests of this module, so a test that compares it empties it first.
 */
const prefetched = vi.hoisted(() => [] as string[]);

vi.mock('./screens', () => ({
  screens: { login: () => <Stand name="login" />, home: () => <Stand name="home" /> },
  prefetchScreensFrom: (first: string) => prefetched.push(first),
}));

async function accountsWithUser(signedIn: boolean): Promise<LocalAccounts> {
  const accounts = await createLocalAccounts();
  // A fresh e-mail account: its address is not verified yet.
  await accounts.auth.createUserWithEmailAndPassword('ayse@example.com', 'gizli123');
  // Creating the account also signs it in, so the signed-out case has to sign out again.
  if (!signedIn) await accounts.auth.signOut();
  return accounts;
}

describe('the sign-in router', () => {
  it.each([
    { case: 'a signed-in user with an unverified address', signedIn: true, screen: 'home' },
    { case: 'nobody signed in', signedIn: false, screen: 'login' },
  ])('starting with $case, the first frame shows $screen', async ({ signedIn, screen: shown }) => {
    drawn.length = 0;
    renderScreen(<AuthWrapper />, { accounts: await accountsWithUser(signedIn) });
    expect(screen.getByText(`${shown} at depth 1`)).toBeInTheDocument();
    // A set, because one screen may render more than once; a login screen drawn briefly before
    // home would leave two names in it.
    expect(new Set(drawn)).toEqual(new Set([shown]));
  });

  it('once the first screen is drawn and idle, warms up the backend and prefetches its neighbours', async () => {
    prefetched.length = 0;
    const accounts = await accountsWithUser(false);
    const warmUp = vi.fn();
    renderScreen(<AuthWrapper />, { accounts, warmUp });
    await vi.waitFor(() => expect(prefetched).toEqual(['login']));
    // The router warms up the backend before it prefetches, so the call has already happened once
    // 'login' is recorded.
    expect(warmUp).toHaveBeenCalledTimes(1);
    await act(() => accounts.auth.signInWithEmailAndPassword('ayse@example.com', 'gizli123'));
    await vi.waitFor(() => expect(prefetched).toEqual(['login', 'home']));
  });

  it('forgets the screen kept for the next start until its own is drawn and idle, then keeps that', async () => {
    const preferences = createMemoryPreferences({ [FIRST_FRAME_KEY]: '{"html":"login"}' });
    const accounts = await accountsWithUser(false);
    // The app's root, whose markup is kept.
    renderScreen(<AuthWrapper />, { accounts, preferences }).container.id = 'root';
    // The effect has emptied the key by the time the render returns. The idle callback later looks
    // the root up by its id, which is why the container gets one.
    expect(preferences.get(FIRST_FRAME_KEY)).toBe('');
    await vi.waitFor(() => expect(preferences.get(FIRST_FRAME_KEY)).toContain('login at depth 1'));

    await act(() => accounts.auth.signInWithEmailAndPassword('ayse@example.com', 'gizli123'));
    // The new uid runs the effect again, which drops the login frame before home is idle.
    expect(preferences.get(FIRST_FRAME_KEY)).toBe('');
    await vi.waitFor(() => expect(preferences.get(FIRST_FRAME_KEY)).toContain('home at depth 1'));
  });

  it.each([
    { reads: 'local', readsAreLocal: true, chartReads: 1, does: 'reads' },
    { reads: 'remote', readsAreLocal: false, chartReads: 0, does: 'does not read' },
  ])(
    'once a signed-in first screen is idle, $does the chart ahead where reads are $reads',
    async ({ readsAreLocal, chartReads }) => {
      prefetched.length = 0;
      const accounts = await accountsWithUser(true);
      // The stand-in screens read nothing: every read is the router's own.
      const getDocs = vi.spyOn(accounts.store, 'getDocs');
      renderScreen(<AuthWrapper />, { accounts, readsAreLocal });
      await vi.waitFor(() => expect(prefetched).toEqual(['home']));
      expect(getDocs).toHaveBeenCalledTimes(chartReads);
    },
  );

  it('swaps the screen in place on sign-in and sign-out, with no navigation, the focus at its heading', async () => {
    const accounts = await accountsWithUser(false);
    renderScreen(<AuthWrapper />, { accounts });
    const heading = (name: string) => screen.getByRole('heading', { name });
    await act(() => accounts.auth.signInWithEmailAndPassword('ayse@example.com', 'gizli123'));
    // Focus moves when the uid differs from the one last shown: here from null to the new user's,
    // then back to null.
    expect(document.activeElement).toBe(heading('home at depth 1'));
    await act(() => accounts.auth.signOut());
    expect(document.activeElement).toBe(heading('login at depth 1'));
  });
});
