import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homePicturesRef } from '../model/home_pictures';
import { profileRef } from '../model/profile';
import { setDebugSink } from '../platform/console/debug_console';
import { setUrlLauncher } from '../platform/url_launcher/url_launcher';
import {
  StoreError,
  pathString,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
} from '../platform/store/document_store';
import {
  createLocalAccounts,
  pickGoogleAccount,
  recordedScreen,
  type LocalAccounts,
  type RecordedScreen,
  localServer,
} from '../../tests/support/local_accounts';
import { manualAds, type ManualAds } from '../../tests/support/manual_ads';
import { testSettings } from '../../tests/support/render_screen';
import { _HomeScreenState } from './home_screen_state';
import { AuthService } from '../services/auth_service';

/**
 * A complete document; the cases below drop or override single fields of it.
 */
const images = {
  kalvem_mail_received: 'iletisim@kalvem.example',
  anasayfaresmi: 'https://img.example/ana.png',
  anasayfainfo: 'https://img.example/info.png',
};

/**
 * A store together with the controls that tests use to steer its reads.
 */
interface StoreWatch {
  readonly store: DocumentStore;
  /** Profile reads so far. */
  profileReads(): number;
  /** Makes the next read of `ref` wait for the returned release function. */
  hold(ref: DocumentRef): () => void;
  /** Makes the reads of `ref` that start from now on fail with `error`. */
  fail(ref: DocumentRef, error: Error): void;
}

/**
 * Takes the profile's reference as a function, so it is worked out at each read and not fixed when
 * the watch is made.
 */
function watchStore(store: DocumentStore, profile: () => DocumentRef): StoreWatch {
  let reads = 0;
  const held = new Map<string, Promise<void>>();
  const failing = new Map<string, Error>();
  const getDoc = async (ref: DocumentRef): Promise<DocumentSnapshot> => {
    const path = pathString(ref);
    // Counted at the start, so a read that is held or going to fail counts as well.
    if (path === pathString(profile())) reads += 1;
    // Decided when the read starts: a hold applies to the next read only.
    const gate = held.get(path);
    held.delete(path);
    // Looked up before waiting at the gate: a failure registered while a read is held leaves that
    // read alone and hits only later ones.
    const error = failing.get(path);
    await gate;
    if (error) throw error;
    return store.getDoc(ref);
  };
  // Only `getDoc` is replaced, and on a copy. Reads and writes that a test makes through
  // `accounts.store` reach the same documents without being counted, held or failed.
  return {
    store: { ...store, getDoc },
    profileReads: () => reads,
    hold(ref) {
      // The promise runs its executor at once, so `release` is already the real resolver when it
      // is returned.
      let release = () => {};
      held.set(pathString(ref), new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    fail: (ref, error) => void failing.set(pathString(ref), error),
  };
}

let accounts: LocalAccounts;
let watch: StoreWatch;
let banners: ManualAds;
let screen: RecordedScreen;
let authService: AuthService;
let uid: string;
let debugLines: string[];
let restoreDebug: () => void;

beforeEach(async () => {
  accounts = await createLocalAccounts(1);
  uid = (await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'sifre1')).user.uid;
  await accounts.store.setDoc(profileRef(uid), {
    NAME: 'Ali Veli',
    EMAIL_ID: 'ali@example.com',
    LAST_SCORE: '0',
    TOTAL_SCORES: 0,
  });
  watch = watchStore(accounts.store, () => profileRef(uid));
  banners = manualAds();
  screen = recordedScreen();
  // Uses the watched store too, so the service and the screen's state work on the same documents.
  authService = new AuthService(
    accounts.auth,
    watch.store,
    pickGoogleAccount(null),
    localServer(watch.store, accounts.auth).accountDeletion,
  );
  debugLines = [];
  // Keeps the lines for checking, since some failures show only on the developer console.
  restoreDebug = setDebugSink((line) => void debugLines.push(line));
});

afterEach(() => {
  restoreDebug();
  vi.restoreAllMocks();
  accounts.store.close();
});

function homeState(): _HomeScreenState {
  return new _HomeScreenState({
    store: watch.store,
    auth: accounts.auth,
    authService,
    ads: banners.ads,
    settings: testSettings,
    screen,
  });
}

/**
 * Unless a test has written a pictures document, that read ends in a failure that starts no second
 * profile read, so exactly one has been made by the time this returns.
 */
async function opened(): Promise<_HomeScreenState> {
  const state = homeState();
  state.open();
  await vi.waitFor(() => expect(state.profileRead.phase).toBe('ready'));
  return state;
}

/** Waits until the reads started so far have ended. */
async function readsSettled(state: _HomeScreenState): Promise<void> {
  // The pictures may arrive after the first profile read and start another. Checking the phase
  // alone could stop at that first `ready`, so the reads get a moment to follow one another.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await vi.waitFor(() => expect(state.profileRead.phase).not.toBe('waiting'));
}

describe('the images document', () => {
  // Listed in the order the fields are read, with the form's recipient last; it is filled only
  // when all three fields were read.
  const fieldsOf = (state: _HomeScreenState) => [
    state.mailReceiver,
    state.homeImageUrl,
    state.homeInfoUrl,
    state.recipientText,
  ];
  const { kalvem_mail_received: mail, anasayfaresmi: main, anasayfainfo: info } = images;

  // Each row gives the document, the four expected texts and whether applying it starts a new
  // profile read. With 7 as the main picture, the address before it is kept, but the strip after
  // it stays empty although the document has one. An empty text is valid and stops nothing.
  it.each<[string, DocumentData | null, string[], boolean]>([
    ['all three texts', images, [mail, main, info, mail], true],
    ['an empty main picture', { ...images, anasayfaresmi: '' }, [mail, '', info, mail], true],
    ['an empty information strip', { ...images, anasayfainfo: '' }, [mail, main, '', mail], true],
    ['no contact address', { anasayfaresmi: main, anasayfainfo: info }, ['', '', '', ''], false],
    [
      'no main picture',
      { kalvem_mail_received: mail, anasayfainfo: info },
      [mail, '', '', ''],
      false,
    ],
    [
      'no information strip',
      { kalvem_mail_received: mail, anasayfaresmi: main },
      [mail, main, '', ''],
      false,
    ],
    ['a main picture that is a number', { ...images, anasayfaresmi: 7 }, [mail, '', '', ''], false],
    ['no document at all', null, ['', '', '', ''], false],
  ])('with %s', async (_case, data, expected, redrawn) => {
    // For `null` nothing is written, so the read finds no document.
    if (data !== null) await accounts.store.setDoc(homePicturesRef(), data);
    const state = homeState();
    state.open();
    await readsSettled(state);
    expect(fieldsOf(state)).toEqual(expected);
    // Applying the document redraws the screen, which reads the profile once more.
    expect(watch.profileReads()).toBe(redrawn ? 2 : 1);
    // A step that stopped early leaves a line on the console; a complete one leaves none.
    expect(debugLines.length > 0).toBe(!redrawn);
  });

  it('is dropped when it arrives after the screen has closed', async () => {
    await accounts.store.setDoc(homePicturesRef(), images);
    // Set before `open`, because a hold affects only a read that has not started yet.
    const release = watch.hold(homePicturesRef());
    const state = homeState();
    const redraws = vi.fn();
    state.subscribe(redraws);
    state.open();
    state.close();
    release();
    // Nothing is supposed to happen, so there is no condition to wait for, only a short time to
    // let a wrong update show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.mailReceiver).toBe('');
    expect(state.recipientText).toBe('');
    // The profile read that `open` started ends after closing as well, and it must not redraw
    // either.
    expect(redraws).not.toHaveBeenCalled();
    expect(watch.profileReads()).toBe(1);
  });
});

describe('the profile read', () => {
  it('waits, then delivers the name', async () => {
    const release = watch.hold(profileRef(uid));
    const state = homeState();
    state.open();
    // `open` sets the waiting phase before it returns, so no wait is needed here.
    expect(state.profileRead).toEqual({ phase: 'waiting' });
    release();
    await vi.waitFor(() => expect(state.profileRead).toEqual({ phase: 'ready' }));
    expect(state.userName).toBe('Ali Veli');
  });

  it('fails the read and tells the developer console why', async () => {
    watch.fail(profileRef(uid), new StoreError('permission-denied', 'Missing permissions.'));
    const state = homeState();
    state.open();
    await vi.waitFor(() => expect(state.profileRead).toEqual({ phase: 'failed' }));
    expect(debugLines).toContain('Profile read failed: Missing permissions.');
  });

  // None of these is a failure: the read ends as `ready` and only the name is empty.
  it.each<[string, DocumentData | null]>([
    ['no profile document', null],
    ['no NAME', { TOTAL_SCORES: 0 }],
    ['a NAME that is not a text', { NAME: 42 }],
  ])('gives the content with an empty name for %s', async (_case, profile) => {
    if (profile === null) await accounts.store.deleteDoc(profileRef(uid));
    else await accounts.store.setDoc(profileRef(uid), profile);
    const state = await opened();
    expect(state.userName).toBe('');
  });

  it('runs again on each redraw of the screen, showing a name changed meanwhile', async () => {
    const state = await opened();
    await accounts.store.updateDoc(profileRef(uid), { NAME: 'Ali Can' });
    banners.fill();
    // The banner's callback starts the read synchronously, so the phase has already gone back to
    // waiting.
    expect(state.profileRead).toEqual({ phase: 'waiting' });
    await vi.waitFor(() => expect(state.userName).toBe('Ali Can'));
  });

  // Traced count: opening makes 1 and the banner 2. The first `390x844` is only recorded and its
  // repeat is ignored, so it stays at 2; `844x390` differs and makes 3.
  it('runs once for each listed redraw and never for the dialogs or the message', async () => {
    const state = await opened();
    expect(watch.profileReads()).toBe(1);

    banners.fill();
    state.displayChanged('390x844');
    state.displayChanged('390x844');
    expect(watch.profileReads()).toBe(2);
    state.displayChanged('844x390');
    expect(watch.profileReads()).toBe(3);

    // These calls change only what the dialogs show or hold, so the count must stay at 3.
    state._showContactDialog();
    state.setMessageText('Merhaba');
    state.closeContactDialog();
    state.showAlertDialogDeleteAccount();
    state.closeDeleteDialog();
    expect(watch.profileReads()).toBe(3);
  });

  // The first read takes the hold with it, so the second, started by the banner, runs freely and
  // fails. When the first is released it succeeds, but it carries number 1 while the latest is 2,
  // so its result is dropped and the failure stays.
  it('shows only the latest read when an earlier one ends later', async () => {
    const release = watch.hold(profileRef(uid));
    const state = homeState();
    state.open();
    await accounts.store.updateDoc(profileRef(uid), { NAME: 'Yeni Ad' });
    watch.fail(profileRef(uid), new StoreError('unavailable', 'offline'));
    banners.fill();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.profileRead.phase).toBe('failed');
  });
});

describe('the account menu', () => {
  it('sends the verification mail again only while the address is unverified', async () => {
    const send = vi.spyOn(authService, 'sendEmailVerification').mockResolvedValue();
    const state = await opened();
    state.onMenuSelected('option2');
    expect(send).toHaveBeenCalledTimes(1);
    // `option1` has no action in the state, so nothing more is sent.
    state.onMenuSelected('option1');
    expect(send).toHaveBeenCalledTimes(1);

    // The argument is evaluated before the mocked value is set, so the inner `currentUser` call
    // still returns the real user, which is then copied with only the flag changed.
    vi.spyOn(accounts.auth, 'currentUser').mockReturnValue({
      ...accounts.auth.currentUser()!,
      emailVerified: true,
    });
    state.onMenuSelected('option2');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('signs out to a bare login page', async () => {
    const state = await opened();
    state.onMenuSelected('option3');
    // The greeting is shown after the login page has been requested, so once it is there the
    // session start can be checked directly.
    await vi.waitFor(() => expect(screen.snackbars).toEqual(['Yine gel']));
    expect(screen.sessionStarts).toEqual(['bareLogin']);
  });
});

describe('the account deletion', () => {
  it('takes one press while it runs, then leaves the login page alone with the dialog closed', async () => {
    const state = await opened();
    state.onMenuSelected('option4');
    expect(state.deleteDialogOpen).toBe(true);
    const deleteAccount = vi.spyOn(authService, 'deleteAccount');
    // Not awaited: the method runs up to its call of the service and has already set `deleting`
    // when it hands back the promise.
    const first = state.confirmAccountDeletion();
    expect(state.deleting).toBe(true);
    // The second press finds the deletion running and returns at once, without reaching the
    // service.
    await state.confirmAccountDeletion();
    await first;
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(state.deleting).toBe(false);
    expect(state.deleteDialogOpen).toBe(false);
    expect(screen.snackbars).toEqual(['Hesabınız silindi']);
    expect(screen.sessionStarts).toEqual(['bareLogin']);
    // The spy passes the call on, so the profile really is gone from the store.
    expect((await accounts.store.getDoc(profileRef(uid))).exists).toBe(false);
  });

  it.each([
    ['the provider refuses', () => Promise.resolve('unchanged' as const)],
    ['the store fails', () => Promise.reject(new StoreError('unavailable', 'offline'))],
  ])('closes the dialog and stays signed in here when %s', async (_case, deletion) => {
    vi.spyOn(authService, 'deleteAccount').mockImplementation(deletion);
    const state = await opened();
    state.showAlertDialogDeleteAccount();
    await state.confirmAccountDeletion();
    expect(state.deleteDialogOpen).toBe(false);
    expect(screen.sessionStarts).toEqual([]);
  });

  it('still leaves a bare login page when the sign-in router swapped the screen away meanwhile', async () => {
    const state = await opened();
    state.showAlertDialogDeleteAccount();
    const deletion = state.confirmAccountDeletion();
    // Closed while the deletion is still running. Asking for the login page must not depend on
    // this state being open.
    state.close();
    screen.isOnDisplay = false;
    await deletion;
    expect(screen.sessionStarts).toEqual(['bareLogin']);
  });
});

describe('the contact mail', () => {
  let launched: string[];
  // Read by the launcher at each call, so a test can still change it after the launcher has been
  // installed.
  let canLaunch: boolean;
  let restoreLauncher: () => void;

  beforeEach(async () => {
    launched = [];
    canLaunch = true;
    restoreLauncher = setUrlLauncher({
      canLaunchUrl: () => Promise.resolve(canLaunch),
      launchUrl: (url) => {
        launched.push(url);
        return Promise.resolve(true);
      },
    });
    // Written before any state is opened, since the contact address comes from this document.
    await accounts.store.setDoc(homePicturesRef(), images);
  });

  afterEach(() => restoreLauncher());

  it('hands the link to the platform and closes the dialog, keeping the message', async () => {
    const state = await opened();
    // The profile can be ready before the contact address has arrived, and a mail sent too early
    // would have no recipient.
    await vi.waitFor(() => expect(state.recipientText).toBe(images.kalvem_mail_received));
    state._showContactDialog();
    state.setMessageText('Merhaba dünya');
    // Name and e-mail are passed in, while the message comes from the state, where
    // `setMessageText` put it.
    await state.sendContactMail('Ali', 'ali@example.com');
    expect(launched).toEqual([
      'mailto:iletisim@kalvem.example?subject=Belvaron&body=Ali%0Aali%40example.com%0AMerhaba%20d%C3%BCnya',
    ]);
    expect(state.contactDialogOpen).toBe(false);
    expect(state.messageText).toBe('Merhaba dünya');
  });

  it('writes "error" when the platform cannot open it, and closes the dialog all the same', async () => {
    canLaunch = false;
    const state = await opened();
    state._showContactDialog();
    await state.sendContactMail('Ali', 'ali@example.com');
    // The platform is asked first, and after its refusal no link is handed over.
    expect(launched).toEqual([]);
    expect(debugLines).toContain('error');
    expect(state.contactDialogOpen).toBe(false);
  });
});
