import { act, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { green } from '@mui/material/colors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homePicturesRef } from '../model/home_pictures';
import { profileRef } from '../model/profile';
import { setDebugSink } from '../platform/console/debug_console';
import { pathString, StoreError, type DocumentRef } from '../platform/store/document_store';
import { setUrlLauncher } from '../platform/url_launcher/url_launcher';
import { createLocalAccounts, type LocalAccounts } from '../../tests/support/local_accounts';
import { manualAds, type ManualAds } from '../../tests/support/manual_ads';
import { renderScreen } from '../../tests/support/render_screen';
import { HomeScreen } from './home_screen';
import type { AccountOutcome } from '../services/account_outcome';
import { AuthService } from '../services/auth_service';

let accounts: LocalAccounts;
let banners: ManualAds;
let uid: string;
let launched: string[];
let restoreLauncher: () => void;
let restoreDebug: () => void;

beforeEach(async () => {
  accounts = await createLocalAccounts(1);
  uid = (await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'sifre1')).user.uid;
  await accounts.store.setDoc(profileRef(uid), { NAME: 'Ali Veli' });
  // The empty `anasayfainfo` still counts as a text that was read, so the document applies in full
  // and only the information strip stays undrawn.
  await accounts.store.setDoc(homePicturesRef(), {
    kalvem_mail_received: 'iletisim@kalvem.example',
    anasayfaresmi: 'https://img.example/ana.png',
    anasayfainfo: '',
  });
  // The size helpers' lines and the images read's errors are not what these tests look at.
  restoreDebug = setDebugSink(() => undefined);
  banners = manualAds();
  launched = [];
  // Stands in for the platform and accepts every link, so a test can compare the exact address
  // that would have been opened.
  restoreLauncher = setUrlLauncher({
    canLaunchUrl: () => Promise.resolve(true),
    launchUrl: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
  });
});

// The sink and the launcher are replaced outside the rendered tree, so without these calls they
// would carry over into the next test.
afterEach(() => {
  restoreDebug();
  restoreLauncher();
  vi.restoreAllMocks();
  accounts.store.close();
});

/**
 * The same `getDoc` also serves the pictures document, so calls are filtered by path. Paths are
 * compared as text, which does not depend on both sides holding the same reference object.
 */
function profileReads(spy: { mock: { calls: unknown[][] } }): number {
  const profile = pathString(profileRef(uid));
  return spy.mock.calls.filter(([ref]) => pathString(ref as DocumentRef) === profile).length;
}

const showHome = () => renderScreen(<HomeScreen />, { accounts, ads: banners.ads });

describe('HomeScreen', () => {
  it('shows the progress indicator, then the content with the pictures that are set', async () => {
    showHome();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Hesap Planı' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Öğrenmeye başla' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tanıtım Fragmanı' })).toBeInTheDocument();
    for (const icon of ['ViewListIcon', 'MenuBookIcon', 'VideocamIcon']) {
      expect(screen.getByTestId(icon)).toHaveStyle({ color: green[500] });
    }
    // Waits for the address itself, since the picture belongs to content that is replaced by the
    // progress indicator during each new profile read.
    await waitFor(() =>
      expect(screen.getByAltText('Ana sayfa resmi')).toHaveAttribute(
        'src',
        'https://img.example/ana.png',
      ),
    );
    // Neither has anything to show: the strip's address is empty, and no test code has filled the
    // banner yet.
    expect(screen.queryByAltText('Bilgi şeridi')).not.toBeInTheDocument();
    expect(screen.queryByTestId('banner-slot')).not.toBeInTheDocument();
    expect(screen.getByText('Yazar: A. Yazar')).toBeInTheDocument();
    expect(screen.getByText('Geliştirici: G. Geliştirici')).toBeInTheDocument();
  });

  it.each([
    { pictures: 'set', picture: true },
    { pictures: 'missing', picture: false },
  ])(
    "draws the content only once the pictures' addresses are read too, with them $pictures",
    async ({ picture }) => {
      if (!picture) await accounts.store.deleteDoc(homePicturesRef());
      // Taken before the spy is installed; calling `accounts.store.getDoc` inside the mock would
      // call the mock again without end.
      const getDoc = accounts.store.getDoc.bind(accounts.store);
      let releasePictures: () => void = () => undefined;
      const picturesHeld = new Promise<void>((resolve) => (releasePictures = resolve));
      const picturesPath = pathString(homePicturesRef());
      // Only the pictures read waits at the gate. The profile read passes straight through, which
      // separates the two conditions for drawing the content.
      const spy = vi.spyOn(accounts.store, 'getDoc').mockImplementation(async (ref) => {
        if (pathString(ref) === picturesPath) await picturesHeld;
        return getDoc(ref);
      });
      showHome();
      await waitFor(() => expect(profileReads(spy)).toBe(1));
      // Lets the finished profile read reach the screen, so the indicator checked next is there
      // because of the pictures and not because of the profile.
      await act(() => Promise.resolve());
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Hesap Planı' })).not.toBeInTheDocument();
      releasePictures();
      expect(await screen.findByRole('button', { name: 'Hesap Planı' })).toBeInTheDocument();
      // A missing document still ends the wait: the content appears, just without the picture.
      expect(screen.queryByAltText('Ana sayfa resmi') !== null).toBe(picture);
    },
  );

  it('shows the banner once it has loaded, after a new profile read', async () => {
    showHome();
    await screen.findByAltText('Ana sayfa resmi');
    // Filling the banner starts a new profile read, which puts the progress indicator back for a
    // moment. The slot therefore has to be awaited.
    banners.fill();
    expect(await screen.findByTestId('banner-slot')).toBeInTheDocument();
  });

  it('reads the profile again once per display change, not for a resize that changes nothing', async () => {
    const getDoc = vi.spyOn(accounts.store, 'getDoc');
    showHome();
    await screen.findByAltText('Ana sayfa resmi');
    // A baseline taken once the picture is visible, so the comparisons below don't depend on how
    // many reads opening the screen needs.
    const readsBefore = profileReads(getDoc);
    // The assignment only changes the number; the event is what makes listeners look at it. `act`
    // runs the resulting effects before returning, so the count can be checked on the very next
    // line.
    const resize = (height: number) =>
      act(() => {
        window.innerHeight = height;
        window.dispatchEvent(new Event('resize'));
      });
    resize(window.innerHeight);
    expect(profileReads(getDoc)).toBe(readsBefore);
    resize(window.innerHeight - 300);
    expect(profileReads(getDoc)).toBe(readsBefore + 1);
    // The new read has begun but not ended, so the content has given way to the indicator.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Hesap Planı' })).toBeInTheDocument();
    // Puts the height back, because the window is shared with the tests that follow.
    resize(window.innerHeight + 300);
  });

  it('says in Turkish that the profile read failed', async () => {
    // Both reads are rejected. The pictures' failure is caught and leaves them unset, while the
    // profile's failure decides what the body shows.
    vi.spyOn(accounts.store, 'getDoc').mockRejectedValue(
      new StoreError('permission-denied', 'Missing permissions.'),
    );
    showHome();
    expect(await screen.findByText(/^Bilgileriniz yüklenemedi\./)).toHaveStyle({
      fontSize: '1.125rem',
    });
    // The contact button sits outside the part that the error replaces, so it keeps working.
    expect(screen.getByRole('button', { name: 'İletişim' })).toBeEnabled();
  });
});

describe('the contact dialog', () => {
  const user = () => userEvent.setup();

  async function openContact() {
    await user().click(screen.getByRole('button', { name: 'İletişim' }));
    // Named by its title.
    return screen.findByRole('dialog', { name: 'İletişim' });
  }

  it('shows all three messages at once when sent empty', async () => {
    showHome();
    const dialog = await openContact();
    await user().click(within(dialog).getByRole('button', { name: 'Gönder' }));
    for (const message of [
      'Lütfen adınızı girin',
      'Lütfen e-posta adresinizi girin',
      'Lütfen mesajınızı girin',
    ]) {
      // Validation must not stop at the first empty field, and no link may be launched.
      expect(within(dialog).getByText(message)).toBeInTheDocument();
    }
    expect(launched).toEqual([]);
  });

  it('keeps the message across openings, starts name and e-mail empty, and never reads the profile while typing', async () => {
    const getDoc = vi.spyOn(accounts.store, 'getDoc');
    showHome();
    await screen.findByAltText('Ana sayfa resmi');
    const readsBefore = profileReads(getDoc);

    let dialog = await openContact();
    await user().type(within(dialog).getByLabelText('Adınız'), 'Ali');
    // `{Enter}` is user-event's notation for the key, so the field holds `Merhaba\ndünya`.
    await user().type(within(dialog).getByLabelText('Mesajınız'), 'Merhaba{Enter}dünya');
    await user().click(within(dialog).getByRole('button', { name: 'İptal' }));
    // Without this wait, the next opening could find the old dialog while it is still leaving the
    // page.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));

    dialog = await openContact();
    expect(within(dialog).getByLabelText('Adınız')).toHaveValue('');
    expect(within(dialog).getByLabelText('E-posta')).toHaveValue('');
    // The message is kept in the screen's state, which outlives the dialog.
    expect(within(dialog).getByLabelText('Mesajınız')).toHaveValue('Merhaba\ndünya');
    expect(profileReads(getDoc)).toBe(readsBefore);

    await user().type(within(dialog).getByLabelText('Adınız'), 'Ali');
    await user().type(within(dialog).getByLabelText('E-posta'), 'ali@example.com');
    await user().click(within(dialog).getByRole('button', { name: 'Gönder' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    // Name, e-mail and message are joined by line breaks and percent-encoded: a line break becomes
    // `%0A`, `@` becomes `%40` and `ü` becomes `%C3%BC`.
    expect(launched).toEqual([
      'mailto:iletisim@kalvem.example?subject=Belvaron&body=Ali%0Aali%40example.com%0AMerhaba%0Ad%C3%BCnya',
    ]);
  });
});

describe('the deletion dialog', () => {
  it('disables "Evet, istiyorum" while deleting and ends on the login screen alone', async () => {
    // Does nothing until the mocked deletion is called; from then on it resolves that call's
    // promise.
    let finish = () => {};
    // Spied on the prototype because the test holds no reference to the instance that the rendered
    // screen uses.
    const deleteAccount = vi
      .spyOn(AuthService.prototype, 'deleteAccount')
      .mockImplementation(
        () => new Promise<AccountOutcome>((resolve) => (finish = () => resolve('signedOut'))),
      );
    showHome();
    await screen.findByRole('button', { name: 'Hesap Planı' });
    await userEvent.click(screen.getByRole('button', { name: 'Hesap menüsü' }));
    await userEvent.click(await screen.findByText('(Hesabımı sil)'));
    const dialog = await screen.findByRole('dialog', { name: 'Doğrulama' });
    expect(dialog).toHaveTextContent('Hesabınızı silmek istediğinizden emin misiniz?');
    const yes = within(dialog).getByRole('button', { name: 'Evet, istiyorum' });
    await userEvent.click(yes);
    // The deletion's promise is still pending here, which keeps the button disabled.
    expect(yes).toBeDisabled();
    finish();
    expect(await screen.findByText('Google ile giriş')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The home screen's title must be gone too, so the login page is not merely drawn over it.
    expect(screen.queryByText('Kalvem')).not.toBeInTheDocument();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('closes on "Vazgeç" and deletes nothing', async () => {
    showHome();
    await screen.findByRole('button', { name: 'Hesap Planı' });
    await userEvent.click(screen.getByRole('button', { name: 'Hesap menüsü' }));
    await userEvent.click(await screen.findByText('(Hesabımı sil)'));
    await userEvent.click(await screen.findByRole('button', { name: 'Vazgeç' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    // Asks the store directly, since a closed dialog alone would not prove that the profile
    // survived.
    expect((await accounts.store.getDoc(profileRef(uid))).exists).toBe(true);
  });
});
