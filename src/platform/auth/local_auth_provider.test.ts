import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEvents } from '../../../tests/auth_contract/auth_events';
import { setDebugSink } from '../console/debug_console';
import { encodeGoogleIdToken } from './local/google_id_token';
import { createLocalAuthProvider, type LocalAuthOptions } from './local/local_auth_provider';

const email = 'ayse@example.com';
const password = 'gizli123';

let lines: string[];
let restoreSink: () => void;

beforeEach(() => {
  lines = [];
  restoreSink = setDebugSink((line) => lines.push(line));
});

afterEach(() => {
  restoreSink();
  // Tests leave paths, queries and fragments in the address bar; a leftover link would be seen by
  // the next provider that starts.
  window.history.replaceState(null, '', '/');
});

/**
 * Each call makes a new database name, so a test that needs two providers on one storage must call
 * this once and reuse the result.
 */
function options(persistence: LocalAuthOptions['persistence']): LocalAuthOptions {
  return { persistence, dbName: `kalvem-auth-test-${randomUUID()}`, passwordIterations: 1000 };
}

/** Two providers over one storage, as two tabs of the app (or a tab and its reload). */
async function twoTabs(persistence: LocalAuthOptions['persistence']) {
  const shared = options(persistence);
  return [await createLocalAuthProvider(shared), await createLocalAuthProvider(shared)] as const;
}

/**
 * Reads the records past the provider, as they lie in IndexedDB. The database is opened without a
 * version, which takes it as it is, so a provider must have created its stores first.
 */
function readStoredAccounts(dbName: string): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('accounts').objectStore('accounts').getAll();
      all.onsuccess = () => {
        // An open connection would block a later upgrade or deletion of the database.
        open.result.close();
        resolve(all.result as Record<string, unknown>[]);
      };
    };
  });
}

/**
 * Plants a record that the provider itself would not write. The token is passed as a separate key,
 * because the record does not contain it.
 */
function putRawLink(dbName: string, token: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction('verifications', 'readwrite');
      transaction.objectStore('verifications').put(value, token);
      // Waits for the transaction and not just for the put request, so the record is committed
      // before a provider looks for it.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe('session', () => {
  it('restores the signed-in user when the app is opened again', async () => {
    const settings = options('indexeddb');
    const first = await createLocalAuthProvider(settings);
    const { user } = await first.createUserWithEmailAndPassword(email, password);
    const reopened = await createLocalAuthProvider(settings);
    await reopened.ready();
    expect(reopened.currentUser()).toEqual(user);
  });

  it('passes a sign-in and a sign-out in one tab on to the other', async () => {
    const [tab, otherTab] = await twoTabs('indexeddb');
    const authState = recordEvents(tab, 'onAuthStateChanged');
    // The first event must be in before the other tab acts; otherwise the sign-in could arrive
    // first and the list would not begin with 'out'.
    await vi.waitFor(() => expect(authState.events).toEqual(['out']));
    const { user } = await otherTab.createUserWithEmailAndPassword(email, password);
    // Waiting here keeps the sign-in and the sign-out apart, so that 'in' is recorded between the
    // two 'out' events.
    await vi.waitFor(() => expect(tab.currentUser()).toEqual(user));
    await otherTab.signOut();
    await vi.waitFor(() => expect(authState.events).toEqual(['out', 'in', 'out']));
    expect(tab.currentUser()).toBeNull();
  });

  it('signs out with an expired credential when the account was deleted elsewhere', async () => {
    const shared = options('memory');
    const tab = await createLocalAuthProvider(shared);
    const { user } = await tab.createUserWithEmailAndPassword(email, password);
    const otherTab = await createLocalAuthProvider(shared);
    // Lets the second provider settle its session before it is asked to delete the user.
    await otherTab.ready();
    await otherTab.deleteUser(user);
    // In memory the deletion does not reach the first tab by itself: it still holds the user until
    // reload finds the account gone, rejects and signs out.
    expect(tab.currentUser()).toEqual(user);
    await expect(tab.reload(user)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(tab.currentUser()).toBeNull();
  });
});

describe('passwords', () => {
  it('stores only salted hashes, so one password gives two different records', async () => {
    const settings = options('indexeddb');
    const provider = await createLocalAuthProvider(settings);
    await provider.createUserWithEmailAndPassword(email, password);
    await provider.createUserWithEmailAndPassword('mehmet@example.com', password);
    const accounts = await readStoredAccounts(settings.dbName!);
    // JSON would write a byte array as numbers, 'g' as 103, and a password kept as plain bytes
    // would go unnoticed. Decoding the arrays to text first lets the search below find it.
    const serialized = JSON.stringify(accounts, (_key, value: unknown) =>
      value instanceof Uint8Array ? new TextDecoder().decode(value) : value,
    );
    expect(serialized).not.toContain(password);
    const [first, second] = accounts.map(
      (account) =>
        account['password'] as { salt: Uint8Array; hash: Uint8Array; iterations: number },
    );
    expect(first!.iterations).toBe(1000);
    // 256 derived bits are 32 bytes.
    expect(first!.hash).toHaveLength(32);
    // Both accounts have the same password and round count, so only the random salts can make the
    // hashes differ.
    expect(first!.salt).not.toEqual(second!.salt);
    expect(first!.hash).not.toEqual(second!.hash);
  });

  it('never writes a password to the developer console', async () => {
    const provider = await createLocalAuthProvider(options('memory'));
    const { user } = await provider.createUserWithEmailAndPassword(email, password);
    await provider.sendEmailVerification(user);
    await provider.signOut();
    // The outcome of these sign-ins does not matter here, only what they print, so a rejection is
    // swallowed.
    await provider.signInWithEmailAndPassword(email, password).catch(() => undefined);
    await provider.signInWithEmailAndPassword(email, 'yanlis123').catch(() => undefined);
    // The one line is the verification link. Counting it also proves that the capture works, since
    // an empty list would pass the check below for nothing.
    expect(lines).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/gizli123|yanlis123/);
  });
});

describe('verification link', () => {
  // Creates an account and sends its link. The address is the last thing on the debug line, so
  // everything from 'http' onwards is the link.
  async function sendLink(persistence: LocalAuthOptions['persistence']) {
    const shared = options(persistence);
    const tab = await createLocalAuthProvider(shared);
    const { user } = await tab.createUserWithEmailAndPassword(email, password);
    await tab.sendEmailVerification(user);
    const line = lines.at(-1)!;
    return { tab, shared, line, link: new URL(line.slice(line.indexOf('http'))) };
  }

  /** The app opened at `address`: what it says the link came to. */
  async function openApp(address: string, settings: LocalAuthOptions) {
    window.history.pushState(null, '', address);
    return (await createLocalAuthProvider(settings)).linkVerification();
  }

  it('is written to the console as one line pointing at the app itself', async () => {
    const { line } = await sendLink('memory');
    expect(lines).toHaveLength(1);
    expect(line).toMatch(
      /^To verify the email address ayse@example\.com, follow this link: http:\/\/localhost:3000\/\?kalvemVerify=[A-Za-z0-9]{32}$/,
    );
  });

  it('verifies the address in every tab once the app opens with it, and leaves the address bar', async () => {
    const { tab, shared, link } = await sendLink('indexeddb');
    expect(await openApp(`${link.pathname}${link.search}&sekme=2#giris`, shared)).toBe('verified');
    expect(window.location.search).toBe('?sekme=2');
    expect(window.location.hash).toBe('#giris');
    await vi.waitFor(() => expect(tab.currentUser()?.emailVerified).toBe(true));
    // Used once: the same link again, and a start without one.
    expect(await openApp(`${link.pathname}${link.search}`, shared)).toBe('refused');
    expect(await openApp('/', shared)).toBeNull();
  });

  it('ignores an unknown token, still clearing it from the address bar', async () => {
    const { tab, shared } = await sendLink('memory');
    expect(await openApp('/?kalvemVerify=bilinmeyen', shared)).toBe('refused');
    expect(window.location.search).toBe('');
    await tab.reload(tab.currentUser()!);
    expect(tab.currentUser()?.emailVerified).toBe(false);
  });

  const hour = 60 * 60 * 1000;

  it.each([
    ['a link opened just within 24 hours verifies', 24 * hour - 1000, true],
    ['a link opened 24 hours after it was sent does not', 24 * hour, false],
  ] as const)('%s', async (_case, age, verifies) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { tab, shared, link } = await sendLink('indexeddb');
      vi.setSystemTime(Date.now() + age);
      expect(await openApp(`${link.pathname}${link.search}`, shared)).toBe(
        verifies ? 'verified' : 'refused',
      );
      await tab.reload(tab.currentUser()!);
      expect(tab.currentUser()?.emailVerified).toBe(verifies);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(['memory', 'indexeddb'] as const)(
    'works only as the newest link of its account (%s)',
    async (persistence) => {
      const { tab, shared, link: older } = await sendLink(persistence);
      await tab.sendEmailVerification(tab.currentUser()!);
      const newest = new URL(lines.at(-1)!.slice(lines.at(-1)!.indexOf('http')));
      // The older link is opened first: it must neither verify the address nor use up the newest
      // link, which has to work right after it.
      await openApp(`${older.pathname}${older.search}`, shared);
      await tab.reload(tab.currentUser()!);
      expect(tab.currentUser()?.emailVerified).toBe(false);
      await openApp(`${newest.pathname}${newest.search}`, shared);
      await tab.reload(tab.currentUser()!);
      expect(tab.currentUser()?.emailVerified).toBe(true);
    },
  );

  it('takes a pending link kept as a bare uid, as links once were, for none', async () => {
    const { tab, shared } = await sendLink('indexeddb');
    // The uid is that of a real, unverified account, so only the record's shape can be the reason
    // for refusing it.
    await putRawLink(shared.dbName!, 'eskibaglanti', tab.currentUser()!.uid);
    await openApp('/?kalvemVerify=eskibaglanti', shared);
    await tab.reload(tab.currentUser()!);
    expect(tab.currentUser()?.emailVerified).toBe(false);
  });
});

describe('password reset link', () => {
  // Collects the codes in the order they were sent, skipping any other debug lines.
  const resetCodes = () =>
    lines
      .filter((line) => line.startsWith('To reset the password of'))
      .map((line) => new URL(line.slice(line.indexOf('http'))).searchParams.get('oobCode')!);

  it('is written to the console in the form of a Firebase action link to the app', async () => {
    const provider = await createLocalAuthProvider(options('memory'));
    await provider.createUserWithEmailAndPassword(email, password);
    await provider.sendPasswordResetEmail(email);
    expect(lines.at(-1)).toMatch(
      /^To reset the password of ayse@example\.com, follow this link: http:\/\/localhost:3000\/\?mode=resetPassword&oobCode=[A-Za-z0-9]{32}$/,
    );
  });

  it('works only as the newest link, and for an hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const provider = await createLocalAuthProvider(options('indexeddb'));
      await provider.createUserWithEmailAndPassword(email, password);
      await provider.sendPasswordResetEmail(email);
      await provider.sendPasswordResetEmail(email);
      const [older, newest] = resetCodes();
      // A replaced code counts as invalid, not as expired, although no time has passed yet.
      await expect(provider.verifyPasswordResetCode(older!)).rejects.toMatchObject({
        code: 'auth/invalid-action-code',
      });
      // The clock stands still between the steps, so the newest code is exactly 3,600,000 ms old
      // and the full hour is already too late.
      vi.setSystemTime(Date.now() + 60 * 60 * 1000);
      await expect(provider.confirmPasswordReset(newest!, 'yeni-sifre')).rejects.toMatchObject({
        code: 'auth/expired-action-code',
      });
      // The old password must still sign in, which shows that the refused reset changed nothing.
      await provider.signInWithEmailAndPassword(email, password);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives its own account a new password, never another with a verification link', async () => {
    const provider = await createLocalAuthProvider(options('memory'));
    const { user } = await provider.createUserWithEmailAndPassword(email, password);
    await provider.sendEmailVerification(user);
    const verifyToken = new URL(lines.at(-1)!.slice(lines.at(-1)!.indexOf('http'))).searchParams;
    // Both kinds of token are 32 letters and digits, so form alone does not separate them; a live
    // verification token must still be refused as a reset code.
    await expect(
      provider.confirmPasswordReset(verifyToken.get('kalvemVerify')!, 'yeni-sifre'),
    ).rejects.toMatchObject({ code: 'auth/invalid-action-code' });
  });
});

describe('the local Google picker', () => {
  // Builds the access token and ID token in the order signInWithGoogleCredential takes them; as
  // const keeps the pair a tuple that can be spread into its parameters.
  const pick = (sub: string, address: string) =>
    [
      'local-access-token',
      encodeGoogleIdToken({ sub, email: address, displayName: 'Ayşe' }),
    ] as const;

  it('refuses the address of a verified password account and changes nothing of it', async () => {
    const settings = options('memory');
    const provider = await createLocalAuthProvider(settings);
    const { user } = await provider.createUserWithEmailAndPassword(email, password);
    await provider.sendEmailVerification(user);
    window.history.pushState(null, '', lines.at(-1)!.slice(lines.at(-1)!.indexOf('http')));
    // Opening the link in a second provider verifies the address, so the refusal below concerns a
    // verified account.
    await (await createLocalAuthProvider(settings)).ready();
    await provider.signOut();
    await expect(provider.signInWithGoogleCredential(...pick('2001', email))).rejects.toMatchObject(
      { code: 'auth/account-exists-with-different-credential' },
    );
    const again = await provider.signInWithEmailAndPassword(email, password);
    // The user object was taken before the link was opened, so its emailVerified is overridden;
    // every other field must be unchanged.
    expect(again.user).toEqual({ ...user, emailVerified: true });
  });

  it('signs a Google-only account in again when it is picked under a new id', async () => {
    const provider = await createLocalAuthProvider(options('memory'));
    const first = await provider.signInWithGoogleCredential(...pick('3001', 'veli@gmail.com'));
    await provider.signOut();
    const again = await provider.signInWithGoogleCredential(...pick('3002', 'veli@gmail.com'));
    // Id 3002 is new but the address is known: the same user comes back and no second account is
    // made.
    expect(again).toEqual({ user: first.user, isNewUser: false });
    await provider.signOut();
    const byOldId = provider.signInWithGoogleCredential(...pick('3001', 'veli@gmail.com'));
    // Picking 3002 must not shut out 3001, which still leads to the same uid.
    expect((await byOldId).user.uid).toBe(first.user.uid);
  });
});
