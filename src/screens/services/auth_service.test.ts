/*
 * Runs AuthService against a local sign-in provider and store, with a recorder in place of the
 * page. The recorder keeps the error messages, snackbars and page replacements, and the tests
 * compare them with the documents left in the store and the current user. Several tests set
 * `isOnDisplay` to false while an operation is under way, to pin what may still happen once the
 * page is gone. Accounts, recorder and debug lines are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../../app/screens';
import { totalUsers, userProfile, users } from '../../documents/paths';
import { AuthError, type AuthProvider } from '../../platform/auth/auth_provider';
import { setDebugSink } from '../../platform/console/debug_console';
import type { DocumentStore } from '../../platform/store/document_store';
import {
  createLocalAccounts,
  pageType,
  pickGoogleAccount,
  recordedScreen,
  type LocalAccounts,
  type RecordedScreen,
} from '../../../tests/support/local_accounts';
import { AuthService } from './auth_service';

/**
 * Replacements are compared by page type. These two are where the service may lead: the app
 * started over, or a login page by itself.
 */
const freshRoot = pageType(screens.myApp());
const bareLogin = pageType(screens.login());
const SENT = 'Email doğrulama gönderildi!';

const ayse = { sub: 'google-ayse', email: 'ayse@example.com', displayName: 'Ayşe Yılmaz' };

/**
 * Reads the counter document that lies in the same collection as the profiles. A missing document
 * gives undefined, not 0, so a check for 0 also proves that the counter exists.
 */
async function userCount(store: DocumentStore): Promise<unknown> {
  return (await store.getDoc(totalUsers())).data()?.COUNT;
}

async function profileOf(store: DocumentStore, uid: string) {
  return (await store.getDoc(userProfile(uid))).data();
}

/** Every document of `Musers` but the counter. */
async function profileIds(store: DocumentStore): Promise<string[]> {
  const snapshot = await store.getDocs(users());
  return snapshot.docs.map((d) => d.id).filter((id) => id !== 'TOTAL_USERS');
}

const recentLoginRequired = new AuthError(
  'auth/requires-recent-login',
  'Log in again before retrying this request.',
);

/** The provider, except that `operation` is refused with `error`, as the cloud one may. */
function refusing(
  auth: AuthProvider,
  operation: keyof AuthProvider,
  error: AuthError,
): AuthProvider {
  // Lets everything but one operation through to the real provider, so a refusal can be tested
  // with otherwise genuine accounts.
  return new Proxy(auth, {
    get(target, key) {
      // The replacement rejects as a promise instead of throwing at once, as an asynchronous
      // provider call would.
      if (key === operation) return () => Promise.reject(error);
      const value: unknown = Reflect.get(target, key);
      // Methods are bound to the real provider. Called through the proxy they would get the proxy
      // as `this`, which breaks private fields and would send the provider's own inner calls
      // through the refusal.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

let accounts: LocalAccounts;
let screen: RecordedScreen;
let debugLines: string[];
let restoreDebug: () => void;

beforeEach(async () => {
  accounts = await createLocalAccounts();
  screen = recordedScreen();
  debugLines = [];
  // Debug output is collected instead of printed, because error codes and the local provider's
  // verification mails can be seen there and nowhere else in these tests. `void` drops the number
  // that push returns.
  restoreDebug = setDebugSink((line) => void debugLines.push(line));
});

afterEach(() => {
  restoreDebug();
  accounts.store.close();
});

/**
 * The defaults are evaluated at each call, so they pick up the accounts made for the running test.
 * Two services made in one test share the same provider and store.
 */
function service(google = pickGoogleAccount(ayse), auth = accounts.auth): AuthService {
  return new AuthService(auth, accounts.store, google);
}

/**
 * Creates the account at the provider directly and signs out again. No profile is written and no
 * user is counted, so whatever the store holds afterwards comes from the service.
 */
async function existingAccount(email: string, password: string): Promise<void> {
  await accounts.auth.createUserWithEmailAndPassword(email, password);
  await accounts.auth.signOut();
}

/**
 * A function, not a value, so that the lines are counted at the moment of the check.
 */
const mailsSent = () => debugLines.filter((line) => line.startsWith('To verify the email address'));

describe('loginWithEmail', () => {
  it('says in Turkish that the password is wrong, logs the code and stays on the page', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    await service().loginWithEmail(screen, 'ali@example.com', 'yanlis-sifre');
    expect(screen.errors).toEqual(['Şifre yanlış. Lütfen yeniden deneyin.']);
    expect(screen.snackbars).toEqual([]);
    // The learner sees the Turkish text, while the provider's code goes to the debug output as the
    // last line.
    expect(debugLines.at(-1)).toMatch(/^auth\/wrong-password: /);
    expect(screen.replacements).toEqual([]);
    expect(accounts.auth.currentUser()).toBeNull();
  });

  it('sends a new verification mail to an unverified user and still starts the app over', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    await service().loginWithEmail(screen, 'ali@example.com', 'dogru-sifre');
    expect(screen.snackbars).toEqual([SENT]);
    // Creating the account sent no mail, so the single one counted here comes from the login.
    expect(mailsSent()).toHaveLength(1);
    expect(screen.replacements.map(pageType)).toEqual([freshRoot]);
  });

  it('trims the spaces a phone keyboard adds around the address', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    await service().loginWithEmail(screen, ' ali@example.com ', 'dogru-sifre');
    expect(screen.errors).toEqual([]);
    expect(accounts.auth.currentUser()?.email).toBe('ali@example.com');
  });

  it('neither mails nor navigates when the screen closed during the sign-in', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    // The call is not awaited yet: it runs up to its first wait and returns. The page is then
    // marked as closed before the sign-in can continue, which places the closing in the middle of
    // the operation.
    const login = service().loginWithEmail(screen, 'ali@example.com', 'dogru-sifre');
    screen.isOnDisplay = false;
    await login;
    expect(mailsSent()).toEqual([]);
    expect(screen.snackbars).toEqual([]);
    expect(screen.replacements).toEqual([]);
  });
});

describe('signUpWithEmail', () => {
  it('mails, writes exactly the four profile fields, counts the user and starts over', async () => {
    // The address is trimmed but the name is not: a single space is stored as it was typed.
    await service().signUpWithEmail(screen, ' veli@example.com ', ' ', 'sifre1');
    const uid = accounts.auth.currentUser()!.uid;
    const profile = await profileOf(accounts.store, uid);
    expect(profile).toStrictEqual({
      NAME: ' ',
      EMAIL_ID: 'veli@example.com',
      LAST_SCORE: '0',
      TOTAL_SCORES: 0,
    });
    // toStrictEqual pays no attention to the order of keys, so the order in which the fields are
    // written is checked separately.
    expect(Object.keys(profile!)).toEqual(['NAME', 'EMAIL_ID', 'LAST_SCORE', 'TOTAL_SCORES']);
    expect(await userCount(accounts.store)).toBe(1);
    expect(screen.snackbars).toEqual([SENT]);
    expect(mailsSent()).toHaveLength(1);
    expect(screen.replacements.map(pageType)).toEqual([freshRoot]);
  });

  it('writes nothing for an address already in use and says so in Turkish', async () => {
    await existingAccount('veli@example.com', 'sifre1');
    await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre2');
    expect(screen.errors).toEqual([
      'Bu e-posta adresiyle açılmış bir hesap zaten var. Giriş yapmayı deneyin.',
    ]);
    // The existing account was made without a profile, so an empty list shows that the refused
    // sign-up wrote none. The counter likewise stays at 0.
    expect(await profileIds(accounts.store)).toEqual([]);
    expect(await userCount(accounts.store)).toBe(0);
    expect(screen.replacements).toEqual([]);
  });

  it('stops before the mail when the screen closed during the creation', async () => {
    const signUp = service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1');
    // The page closes while the account is being created. The mail, the profile and the navigation
    // come after that step, and none of them may follow.
    screen.isOnDisplay = false;
    await signUp;
    expect(mailsSent()).toEqual([]);
    expect(await profileIds(accounts.store)).toEqual([]);
    expect(screen.replacements).toEqual([]);
  });
});

describe('signInWithGoogle', () => {
  it('registers a first sign-in once: a second sign-in of the account writes nothing', async () => {
    const auth = service();
    await auth.signInWithGoogle(screen);
    const uid = accounts.auth.currentUser()!.uid;
    // The registration is polled for, because the promise of signInWithGoogle may be fulfilled
    // before the profile and the counter are written.
    await vi.waitFor(async () => expect(await userCount(accounts.store)).toBe(1));
    expect(await profileOf(accounts.store, uid)).toStrictEqual({
      NAME: 'Ayşe Yılmaz',
      EMAIL_ID: 'ayse@example.com',
      LAST_SCORE: '0',
      TOTAL_SCORES: 0,
    });

    // The total is raised to 40 so that a second registration would show: it would put the total
    // back to 0 and the counter up to 2.
    await accounts.store.updateDoc(userProfile(uid), { TOTAL_SCORES: 40 });
    await accounts.auth.signOut();
    await auth.signInWithGoogle(screen);
    expect(accounts.auth.currentUser()!.uid).toBe(uid);
    expect(await userCount(accounts.store)).toBe(1);
    expect((await profileOf(accounts.store, uid))?.TOTAL_SCORES).toBe(40);
  });

  it('gives an account without display name an empty NAME', async () => {
    await service(pickGoogleAccount({ ...ayse, displayName: null })).signInWithGoogle(screen);
    const uid = accounts.auth.currentUser()!.uid;
    await vi.waitFor(async () => expect((await profileOf(accounts.store, uid))?.NAME).toBe(''));
  });

  it('leaves navigation to the sign-in router, but starts over from a login page without one', async () => {
    const auth = service();
    await auth.signInWithGoogle(screen);
    expect(screen.replacements).toEqual([]);

    // The first sign-in leaves the recorder empty. Signing out adds the bare login page, and the
    // second sign-in, starting from there, adds the fresh root, which gives the two entries in
    // that order.
    await auth.signOut(screen);
    await auth.signInWithGoogle(screen);
    expect(screen.replacements.map(pageType)).toEqual([bareLogin, freshRoot]);
  });

  it('ends silently when the picker is cancelled', async () => {
    await service(pickGoogleAccount(null)).signInWithGoogle(screen);
    expect(accounts.auth.currentUser()).toBeNull();
    expect(screen.snackbars).toEqual([]);
  });
});

describe('sendEmailVerification', () => {
  it('says in Turkish why the provider refuses to mail', async () => {
    // Creating an account also signs it in, so there is a current user whose mail can be refused.
    await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'dogru-sifre');
    const tooMany = new AuthError('auth/too-many-requests', 'Too many requests.');
    await service(
      pickGoogleAccount(ayse),
      refusing(accounts.auth, 'sendEmailVerification', tooMany),
    ).sendEmailVerification(screen);
    expect(screen.errors).toEqual([
      'Çok fazla deneme yapıldı. Lütfen bir süre bekleyip yeniden deneyin.',
    ]);
  });
});

describe('signOut', () => {
  it('replaces the stack by a bare login page and says goodbye there', async () => {
    await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1');
    // A second recorder, because the first already holds the snackbar and the replacement of the
    // sign-up. What is checked here then comes from the sign-out alone.
    const closing = recordedScreen();
    await service().signOut(closing);
    expect(accounts.auth.currentUser()).toBeNull();
    expect(closing.replacements.map(pageType)).toEqual([bareLogin]);
    expect(closing.snackbars).toEqual(['Yine gel']);
  });
});

describe('deleteAccount', () => {
  // Signs up through the service, so that a profile exists and the counter stands at 1. It uses a
  // recorder of its own to keep the sign-up's messages out of `screen`.
  async function registered(): Promise<string> {
    await service().signUpWithEmail(recordedScreen(), 'veli@example.com', 'Veli', 'sifre1');
    const uid = accounts.auth.currentUser()!.uid;
    // Adds a test result and a total, so the profile holds more than a new one does. Restoring it
    // from the four starting fields would not be enough.
    await accounts.store.updateDoc(userProfile(uid), { '1_POINT0': '75.00', TOTAL_SCORES: 75 });
    return uid;
  }

  it('removes the profile and the account and lowers the counter', async () => {
    const uid = await registered();
    await service().deleteAccount(screen);
    expect(await profileOf(accounts.store, uid)).toBeUndefined();
    expect(accounts.auth.currentUser()).toBeNull();
    expect(screen.snackbars).toEqual(['Hesabınız silindi']);
    expect(await userCount(accounts.store)).toBe(0);
  });

  it('writes the profile back as it was when the provider refuses', async () => {
    const uid = await registered();
    // Taken before the attempt, to be compared by value and by key order afterwards. The counter
    // must still be 1 and the same user still signed in, as if no deletion had been tried.
    const before = await profileOf(accounts.store, uid);
    await service(
      pickGoogleAccount(ayse),
      refusing(accounts.auth, 'deleteUser', recentLoginRequired),
    ).deleteAccount(screen);
    const after = await profileOf(accounts.store, uid);
    expect(after).toStrictEqual(before);
    expect(Object.keys(after!)).toEqual(Object.keys(before!));
    expect(await userCount(accounts.store)).toBe(1);
    expect(accounts.auth.currentUser()?.uid).toBe(uid);
    expect(screen.errors).toEqual([
      'Bu işlem için yakın zamanda giriş yapmış olmanız gerekiyor. Lütfen çıkış yapıp yeniden girin.',
    ]);
  });

  it('still counts the deletion but shows nothing when the screen closed meanwhile', async () => {
    await registered();
    const deletion = service().deleteAccount(screen);
    // Closing the page silences the message but must not stop the work: the counter still goes
    // down from 1 to 0.
    screen.isOnDisplay = false;
    await deletion;
    expect(screen.snackbars).toEqual([]);
    expect(await userCount(accounts.store)).toBe(0);
  });
});

describe('a screen that closed during the wait gets no snackbar', () => {
  // Each row starts another operation on the recorder it is given, so one body covers a failure, a
  // mail and a sign-out. Errors and replacements are checked as well as snackbars.
  it.each([
    [
      'a wrong password',
      (auth: AuthService, s: RecordedScreen) => auth.loginWithEmail(s, 'ali@example.com', 'yanlis'),
    ],
    [
      'a verification mail',
      (auth: AuthService, s: RecordedScreen) => auth.sendEmailVerification(s),
    ],
    ['a sign-out', (auth: AuthService, s: RecordedScreen) => auth.signOut(s)],
  ])('%s', async (_case, operation) => {
    // The new account stays signed in, which the mail and the sign-out need. The wrong password in
    // the first row is tried against the same address.
    await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'dogru-sifre');
    const running = operation(service(), screen);
    screen.isOnDisplay = false;
    await running;
    expect(screen.snackbars).toEqual([]);
    expect(screen.errors).toEqual([]);
    expect(screen.replacements).toEqual([]);
  });
});
