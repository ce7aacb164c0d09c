import { mockExamResultData, mockExamResultRef, mockExamsRef } from '../model/mock_exam_results';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { namesCollection, usersCollection } from '../model/collections';
import { nameKey } from '../model/name_index';
import { caseProgressRef, caseProgressValue, NO_PROGRESS } from '../model/case_progress';
import { profileRef } from '../model/profile';
import { userCounterRef } from '../model/user_counter';
import { AuthError, type AuthProvider } from '../platform/auth/auth_provider';
import { setDebugSink } from '../platform/console/debug_console';
import { StoreError, type DocumentStore } from '../platform/store/document_store';
import {
  createLocalAccounts,
  pickGoogleAccount,
  recordedScreen,
  type LocalAccounts,
  type RecordedScreen,
  localServer,
} from '../../tests/support/local_accounts';
import { AuthService } from './auth_service';

/**
 * The service passes on only the notice kind `mailSent`; the sentence itself comes from the
 * screen's side.
 */
const SENT = 'Email doğrulama gönderildi!';

const ayse = { sub: 'google-ayse', email: 'ayse@example.com', displayName: 'Ayşe Yılmaz' };

async function userCount(store: DocumentStore): Promise<unknown> {
  return (await store.getDoc(userCounterRef())).data()?.COUNT;
}

/**
 * Gives undefined when the user has no profile, which the deletion tests rely on.
 */
async function profileOf(store: DocumentStore, uid: string) {
  return (await store.getDoc(profileRef(uid))).data();
}

/** Every document of `Musers` but the counter. */
async function profileIds(store: DocumentStore): Promise<string[]> {
  const snapshot = await store.getDocs(usersCollection());
  return snapshot.docs.map((d) => d.id).filter((id) => id !== 'TOTAL_USERS');
}

/** The name index as stored: each entry's key and owner. */
async function nameEntries(store: DocumentStore): Promise<[string, unknown][]> {
  const snapshot = await store.getDocs(namesCollection());
  return snapshot.docs.map((entry) => [entry.id, entry.data().UID]);
}

const NAME_TAKEN = 'Bu ad başka bir öğrencinin. Lütfen başka bir ad yazın.';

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
  // Replaces one method and lets the rest through. The other methods are bound to the real
  // provider, because called through the proxy they would otherwise get the proxy as `this`.
  return new Proxy(auth, {
    get(target, key) {
      if (key === operation) return () => Promise.reject(error);
      const value: unknown = Reflect.get(target, key);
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
  // `void` drops the number that `push` returns, so the sink returns nothing.
  restoreDebug = setDebugSink((line) => void debugLines.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreDebug();
  accounts.store.close();
});

/**
 * Every call builds a new service, but the state lives in `accounts`, so a user signed in through
 * one is still signed in for the next. `auth` goes to the local server as well, so that a provider
 * wrapped by `refusing` also refuses the server's account deletion.
 */
function service(google = pickGoogleAccount(ayse), auth = accounts.auth): AuthService {
  return new AuthService(
    auth,
    accounts.store,
    google,
    localServer(accounts.store, auth).accountDeletion,
  );
}

/**
 * Creating an account also signs it in, hence the sign-out. The result is an unverified account
 * without a profile, as no registration ran.
 */
async function existingAccount(email: string, password: string): Promise<void> {
  await accounts.auth.createUserWithEmailAndPassword(email, password);
  await accounts.auth.signOut();
}

/**
 * The local provider prints a verification mail to the debug console, so counting these lines
 * counts the mails.
 */
const mailsSent = () => debugLines.filter((line) => line.startsWith('To verify the email address'));

describe('loginWithEmail', () => {
  it('says in Turkish that the password is wrong, logs the code and stays on the page', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    expect(await service().loginWithEmail(screen, 'ali@example.com', 'yanlis-sifre')).toBe(
      'unchanged',
    );
    expect(screen.errors).toEqual(['Şifre yanlış. Lütfen yeniden deneyin.']);
    expect(screen.snackbars).toEqual([]);
    // `refused` logs the code and the provider's message last, while the screen gets only the
    // Turkish sentence.
    expect(debugLines.at(-1)).toMatch(/^auth\/wrong-password: /);
    expect(accounts.auth.currentUser()).toBeNull();
  });

  it('sends a new verification mail to an unverified user, who is still signed in', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    expect(await service().loginWithEmail(screen, 'ali@example.com', 'dogru-sifre')).toBe(
      'signedIn',
    );
    expect(screen.snackbars).toEqual([SENT]);
    expect(mailsSent()).toHaveLength(1);
  });

  it('trims the spaces a phone keyboard adds around the address', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    await service().loginWithEmail(screen, ' ali@example.com ', 'dogru-sifre');
    expect(screen.errors).toEqual([]);
    expect(accounts.auth.currentUser()?.email).toBe('ali@example.com');
  });

  it('neither mails nor ends signed in when the screen closed during the sign-in', async () => {
    await existingAccount('ali@example.com', 'dogru-sifre');
    const login = service().loginWithEmail(screen, 'ali@example.com', 'dogru-sifre');
    // The call has already run up to its first wait, so the flag drops while the sign-in is
    // pending. `loginWithEmail` reads it straight afterwards and returns before mailing.
    screen.isOnDisplay = false;
    expect(await login).toBe('unchanged');
    expect(mailsSent()).toEqual([]);
    expect(screen.snackbars).toEqual([]);
  });
});

describe('signUpWithEmail', () => {
  it('mails, writes exactly the four profile fields, counts the user and ends signed in', async () => {
    expect(await service().signUpWithEmail(screen, ' veli@example.com ', ' Veli ', 'sifre1')).toBe(
      'signedIn',
    );
    const uid = accounts.auth.currentUser()!.uid;
    const profile = await profileOf(accounts.store, uid);
    expect(profile).toStrictEqual({
      NAME: 'Veli',
      EMAIL_ID: 'veli@example.com',
      LAST_SCORE: '0',
      TOTAL_SCORES: 0,
    });
    // `toStrictEqual` ignores the order of keys, so the order in which the fields are written is
    // checked separately.
    expect(Object.keys(profile!)).toEqual(['NAME', 'EMAIL_ID', 'LAST_SCORE', 'TOTAL_SCORES']);
    expect(await userCount(accounts.store)).toBe(1);
    expect(screen.snackbars).toEqual([SENT]);
    expect(mailsSent()).toHaveLength(1);
  });

  it('writes nothing for an address already in use and says so in Turkish', async () => {
    await existingAccount('veli@example.com', 'sifre1');
    expect(await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre2')).toBe(
      'unchanged',
    );
    expect(screen.errors).toEqual([
      'Bu e-posta adresiyle açılmış bir hesap zaten var. Giriş yapmayı deneyin.',
    ]);
    // The existing account was made without a profile, so any profile found here would come from
    // the refused sign-up.
    expect(await profileIds(accounts.store)).toEqual([]);
    expect(await userCount(accounts.store)).toBe(0);
  });

  it('refuses a name another learner holds, in any case or spacing, and leaves nothing behind', async () => {
    // The holder signs up on a screen of its own, so that its mail message does not land in
    // `screen.snackbars`, which must stay empty below.
    await service().signUpWithEmail(recordedScreen(), 'ali@example.com', 'Deniz Kaya', 'sifre1');
    const holder = accounts.auth.currentUser()!.uid;
    await accounts.auth.signOut();
    // The holder's own sign-up has already sent a mail, so the refused one is measured against
    // this count rather than against zero.
    const mailsBefore = mailsSent().length;

    expect(
      await service().signUpWithEmail(screen, 'veli@example.com', ' DENİZ   kaya', 'sifre1'),
    ).toBe('unchanged');
    expect(screen.errors).toEqual([NAME_TAKEN]);
    expect(screen.snackbars).toEqual([]);
    expect(mailsSent()).toHaveLength(mailsBefore);
    expect(accounts.auth.currentUser()).toBeNull();
    expect(await profileIds(accounts.store)).toEqual([holder]);
    expect(await nameEntries(accounts.store)).toEqual([[nameKey('Deniz Kaya'), holder]]);
    expect(await userCount(accounts.store)).toBe(1);

    // The address has no account left: it signs up at once under another name.
    expect(await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1')).toBe(
      'signedIn',
    );
    expect(await nameEntries(accounts.store)).toHaveLength(2);
  });

  it('deletes the new account when its profile cannot be written, and says why', async () => {
    const unavailable = new StoreError('unavailable', 'offline');
    const offline: DocumentStore = {
      ...accounts.store,
      runTransaction: () => Promise.reject(unavailable),
    };
    const signUp = new AuthService(
      accounts.auth,
      offline,
      pickGoogleAccount(null),
      localServer(accounts.store, accounts.auth).accountDeletion,
    ).signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1');
    expect(await signUp).toBe('unchanged');
    expect(screen.errors).toEqual(['Sunucuya ulaşılamadı; biraz sonra yeniden deneyin.']);
    expect(accounts.auth.currentUser()).toBeNull();
    expect(mailsSent()).toEqual([]);
    expect(await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1')).toBe(
      'signedIn',
    );
  });

  it('still writes the profile, but sends no mail, when the screen closed during the creation', async () => {
    const signUp = service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1');
    screen.isOnDisplay = false;
    expect(await signUp).toBe('unchanged');
    expect(mailsSent()).toEqual([]);
    const [uid] = await profileIds(accounts.store);
    expect(await profileOf(accounts.store, uid!)).toMatchObject({ NAME: 'Veli' });
  });

  it('gives an account whose sign-up was cut short a profile at its next login', async () => {
    await existingAccount('veli@example.com', 'sifre1');
    expect(await service().loginWithEmail(screen, 'veli@example.com', 'sifre1')).toBe('signedIn');
    await vi.waitFor(async () => expect(await profileIds(accounts.store)).toHaveLength(1));
    const [uid] = await profileIds(accounts.store);
    expect(await profileOf(accounts.store, uid!)).toMatchObject({
      NAME: 'veli',
      EMAIL_ID: 'veli@example.com',
    });
  });
});

describe('signInWithGoogle', () => {
  it('registers a first sign-in once: a second sign-in of the account writes nothing', async () => {
    const auth = service();
    expect(await auth.signInWithGoogle(screen)).toBe('signedIn');
    const uid = accounts.auth.currentUser()!.uid;
    // `signInWithGoogle` returns without waiting for the profile write, so the test polls until
    // the counter shows it.
    await vi.waitFor(async () => expect(await userCount(accounts.store)).toBe(1));
    expect(await profileOf(accounts.store, uid)).toStrictEqual({
      NAME: 'Ayşe Yılmaz',
      EMAIL_ID: 'ayse@example.com',
      LAST_SCORE: '0',
      TOTAL_SCORES: 0,
    });

    // The score serves as a marker: a second registration would set TOTAL_SCORES back to 0, and
    // counting the user again would make the counter 2.
    await accounts.store.updateDoc(profileRef(uid), { TOTAL_SCORES: 40 });
    await accounts.auth.signOut();
    await auth.signInWithGoogle(screen);
    expect(accounts.auth.currentUser()!.uid).toBe(uid);
    expect(await userCount(accounts.store)).toBe(1);
    expect((await profileOf(accounts.store, uid))?.TOTAL_SCORES).toBe(40);
  });

  it.each([
    ['no display name: the name part of the address', null, 'ayse'],
    ['a display name of spaces: the name part of the address', '   ', 'ayse'],
    ['a display name of 70 characters: its first 60', ` ${'Ş'.repeat(70)}`, 'Ş'.repeat(60)],
  ])('names the profile of an account with %s', async (_case, displayName, name) => {
    await service(pickGoogleAccount({ ...ayse, displayName })).signInWithGoogle(screen);
    const uid = accounts.auth.currentUser()!.uid;
    await vi.waitFor(async () => expect((await profileOf(accounts.store, uid))?.NAME).toBe(name));
  });

  // The candidates are tried in order: 'Ayşe Yılmaz' is held as 'AYŞE YILMAZ' and 'Ayşe Yılmaz 2'
  // is held as well, so the third one, 'Ayşe Yılmaz 3', is registered.
  it('numbers the name of a first sign-in when other learners hold the name and its number', async () => {
    for (const [email, name] of [
      ['ayse.kaya@example.com', 'AYŞE YILMAZ'],
      ['ayse.demir@example.com', 'Ayşe Yılmaz 2'],
    ] as const) {
      await service().signUpWithEmail(recordedScreen(), email, name, 'sifre1');
    }
    await service().signInWithGoogle(screen);
    const uid = accounts.auth.currentUser()!.uid;
    await vi.waitFor(async () =>
      expect((await profileOf(accounts.store, uid))?.NAME).toBe('Ayşe Yılmaz 3'),
    );
    expect(await nameEntries(accounts.store)).toContainEqual([nameKey('Ayşe Yılmaz 3'), uid]);
  });

  it('ends silently when the picker is cancelled', async () => {
    // A null account stands for a cancelled picker; the service returns before it calls the
    // provider.
    expect(await service(pickGoogleAccount(null)).signInWithGoogle(screen)).toBe('unchanged');
    expect(accounts.auth.currentUser()).toBeNull();
    expect(screen.snackbars).toEqual([]);
  });
});

describe('sendEmailVerification', () => {
  it('says in Turkish why the provider refuses to mail', async () => {
    // The new account stays signed in, which `sendEmailVerification` needs, because the `user`
    // getter throws when nobody is.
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
  it('ends signed out, leaving what to show to the screen', async () => {
    await service().signUpWithEmail(screen, 'veli@example.com', 'Veli', 'sifre1');
    // The sign-up has already left its mail message on `screen`, so the sign-out gets a fresh one
    // to show that it adds none.
    const closing = recordedScreen();
    expect(await service().signOut(closing)).toBe('signedOut');
    expect(accounts.auth.currentUser()).toBeNull();
    expect(closing.snackbars).toEqual([]);
  });
});

describe('deleteAccount', () => {
  async function registered(): Promise<string> {
    await service().signUpWithEmail(recordedScreen(), 'veli@example.com', 'Veli', 'sifre1');
    const uid = accounts.auth.currentUser()!.uid;
    // Adds a result field and a total that registration does not write, so the profile holds more
    // than its four starting fields when a refused deletion has to preserve it.
    await accounts.store.updateDoc(profileRef(uid), { '1_POINT0': '75.00', TOTAL_SCORES: 75 });
    return uid;
  }

  it('removes the profile, its name entry, its case progress and the account and lowers the counter', async () => {
    const uid = await registered();
    await accounts.store.setDoc(caseProgressRef(uid, 'ilk_vaka'), caseProgressValue(NO_PROGRESS));
    expect(await service().deleteAccount(screen)).toBe('signedOut');
    expect((await accounts.store.getDoc(caseProgressRef(uid, 'ilk_vaka'))).exists).toBe(false);
    expect(await profileOf(accounts.store, uid)).toBeUndefined();
    expect(await nameEntries(accounts.store)).toEqual([]);
    expect(accounts.auth.currentUser()).toBeNull();
    expect(screen.snackbars).toEqual(['Hesabınız silindi']);
    expect(await userCount(accounts.store)).toBe(0);
  });

  it("removes the learner's mock exams with the account, and no one else's", async () => {
    const uid = await registered();
    const exam = mockExamResultData({
      finishedAt: 1,
      timed: true,
      total: 20,
      right: 12,
      blank: 0,
      sections: [],
    });
    await accounts.store.setDoc(mockExamResultRef(uid, 'sinav1'), exam);
    await accounts.store.setDoc(mockExamResultRef(uid, 'sinav2'), exam);
    await accounts.store.setDoc(mockExamResultRef('baskasi', 'sinav1'), exam);
    expect(await service().deleteAccount(screen)).toBe('signedOut');
    expect((await accounts.store.getDocs(mockExamsRef(uid))).docs).toEqual([]);
    expect((await accounts.store.getDocs(mockExamsRef('baskasi'))).docs).toHaveLength(1);
  });

  // 'VELİ' and 'Veli' give the same index key, but the entry names the first learner as its owner.
  // Deleting the second account must therefore compare owners, not just keys, or the first learner
  // would lose the name.
  it("leaves the entry of a name it shared with another learner's to that learner", async () => {
    const holder = await registered();
    await accounts.auth.signOut();
    // A profile from before the name index, under the same name and without an entry.
    const { user } = await accounts.auth.createUserWithEmailAndPassword(
      'eski@example.com',
      'sifre1',
    );
    // Written straight to the store, because registering would refuse the name as taken.
    await accounts.store.setDoc(profileRef(user.uid), {
      NAME: 'VELİ',
      EMAIL_ID: 'eski@example.com',
      LAST_SCORE: '0',
      TOTAL_SCORES: 0,
    });
    expect(await service().deleteAccount(screen)).toBe('signedOut');
    expect(await profileOf(accounts.store, user.uid)).toBeUndefined();
    expect(await nameEntries(accounts.store)).toEqual([[nameKey('Veli'), holder]]);
    expect(await userCount(accounts.store)).toBe(1);
  });

  it('writes the profile back as it was when the provider refuses', async () => {
    const uid = await registered();
    const before = await profileOf(accounts.store, uid);
    const outcome = await service(
      pickGoogleAccount(ayse),
      refusing(accounts.auth, 'deleteUser', recentLoginRequired),
    ).deleteAccount(screen);
    expect(outcome).toBe('unchanged');
    const after = await profileOf(accounts.store, uid);
    expect(after).toStrictEqual(before);
    // The restored profile must keep the order of its fields too, which the comparison above does
    // not see.
    expect(Object.keys(after!)).toEqual(Object.keys(before!));
    expect(await userCount(accounts.store)).toBe(1);
    expect(accounts.auth.currentUser()?.uid).toBe(uid);
    expect(screen.errors).toEqual([
      'Bu işlem için yakın zamanda giriş yapmış olmanız gerekiyor. Lütfen çıkış yapıp yeniden girin.',
    ]);
  });

  it.each([
    [true, 'Hesabınız silinemedi; hiçbir şey silinmedi. Biraz sonra yeniden deneyin.'],
    [
      false,
      'Hesabınız silinemedi: bağlantı yok. Hiçbir şey silinmedi; bağlanınca yeniden deneyin.',
    ],
  ])(
    'keeps the learner signed in with everything when the server fails (online: %s)',
    async (online, sentence) => {
      const uid = await registered();
      const before = await profileOf(accounts.store, uid);
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const failing = new AuthService(accounts.auth, accounts.store, pickGoogleAccount(ayse), {
        deleteAccount: () => Promise.reject(new Error('internal')),
      });
      expect(await failing.deleteAccount(screen)).toBe('unchanged');
      expect(accounts.auth.currentUser()?.uid).toBe(uid);
      expect(await profileOf(accounts.store, uid)).toStrictEqual(before);
      expect(screen.errors).toEqual([sentence]);
    },
  );

  it('says the deletion also when the login page took the screen’s place meanwhile', async () => {
    await registered();
    const deletion = service().deleteAccount(screen);
    screen.isOnDisplay = false;
    await deletion;
    expect(screen.snackbars).toEqual(['Hesabınız silindi']);
    expect(await userCount(accounts.store)).toBe(0);
  });
});

describe('a screen that closed during the wait gets no snackbar, and is left as it is', () => {
  // The last column is the expected result: `sendEmailVerification` returns no outcome, hence
  // undefined, and a sign-out gives 'unchanged' instead of 'signedOut' so that the closed screen
  // does not act on it.
  it.each([
    [
      'a wrong password',
      (auth: AuthService, s: RecordedScreen) => auth.loginWithEmail(s, 'ali@example.com', 'yanlis'),
      'unchanged',
    ],
    [
      'a verification mail',
      (auth: AuthService, s: RecordedScreen) => auth.sendEmailVerification(s),
      undefined,
    ],
    ['a sign-out', (auth: AuthService, s: RecordedScreen) => auth.signOut(s), 'unchanged'],
  ])('%s', async (_case, operation, outcome) => {
    // One account serves all three cases: its address is the one the wrong password is tried on,
    // and its open session is what the mail and the sign-out work with.
    await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'dogru-sifre');
    const running = operation(service(), screen);
    screen.isOnDisplay = false;
    expect(await running).toBe(outcome);
    expect(screen.snackbars).toEqual([]);
    expect(screen.errors).toEqual([]);
  });
});
