/*
 * Drives the local Google sign-in through its real dialog, as a user would, and checks what the
 * returned promise yields. Each test starts `signIn()` without awaiting it, works the picker, and
 * only then awaits the result. Accounts pass from one sign-in to the next through localStorage,
 * which some tests also read or fill directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeGoogleIdToken } from './google_id_token';
import { createLocalGoogleSignIn } from './local_google_sign_in';

const storageKey = 'kalvem.googleAccounts';

// Added accounts outlive a sign-in, so without this a test would list those of the one before it.
beforeEach(() => {
  localStorage.clear();
});

async function addAccount(name: string, email: string) {
  const user = userEvent.setup();
  // Not awaited here: the promise settles only once the picker is answered, so awaiting it now
  // would hang the test.
  const signingIn = createLocalGoogleSignIn().signIn();
  await user.click(await screen.findByRole('button', { name: 'Hesap ekle' }));
  if (name !== '') await user.type(screen.getByLabelText('Ad (isteğe bağlı)'), name);
  await user.type(screen.getByLabelText('E-posta adresi'), email);
  await user.click(screen.getByRole('button', { name: 'Ekle' }));
  return signingIn;
}

describe('local Google sign-in', () => {
  it('resolves to none when the user cancels, and takes the picker away', async () => {
    const signingIn = createLocalGoogleSignIn().signIn();
    expect(await screen.findByText('Google hesabı seçin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(await signingIn).toBeNull();
    // The dialog may still be on its way out when the promise settles, hence the wait.
    await waitFor(() => expect(screen.queryByText('Google hesabı seçin')).not.toBeInTheDocument());
  });

  it.each([
    ['with a name', 'Mehmet Yılmaz', 'Mehmet Yılmaz'],
    ['without a name', '', null],
  ])('signs in an account added %s, with tokens naming it', async (_case, name, displayName) => {
    const account = await addAccount(name, 'mehmet@gmail.com');
    expect(account).toMatchObject({ email: 'mehmet@gmail.com', displayName });
    const { accessToken, idToken } = await account!.authentication();
    expect(accessToken).toEqual(expect.any(String));
    expect(decodeGoogleIdToken(idToken!)).toMatchObject({
      email: 'mehmet@gmail.com',
      email_verified: true,
    });
    // An account without a name has a null `displayName`, but its token leaves the claim out, so
    // the expected value becomes undefined.
    expect(decodeGoogleIdToken(idToken!)?.name).toBe(displayName ?? undefined);
  });

  it('lists added accounts next time, keeping their Google id', async () => {
    const added = await addAccount('Ayşe', 'ayse@gmail.com');
    const signingIn = createLocalGoogleSignIn().signIn();
    await userEvent.click(await screen.findByText('ayse@gmail.com'));
    const chosen = await signingIn;
    const subOf = async (account: typeof added) =>
      decodeGoogleIdToken((await account!.authentication()).idToken!)?.sub;
    // Compares the ids inside the tokens, since a fresh id on the second sign-in would no longer
    // find the account linked to the first.
    expect(await subOf(chosen)).toBe(await subOf(added));
  });

  it('asks again for a malformed address instead of adding it', async () => {
    const user = userEvent.setup();
    const signingIn = createLocalGoogleSignIn().signIn();
    await user.click(await screen.findByRole('button', { name: 'Hesap ekle' }));
    await user.type(screen.getByLabelText('E-posta adresi'), 'mehmet.gmail.com');
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(await screen.findByText('Geçerli bir e-posta adresi girin')).toBeInTheDocument();
    // The refused address never reached storage: the key is not even created.
    expect(localStorage.getItem(storageKey)).toBeNull();
    // The form has no cancel button, so the test goes back to the list to end the sign-in.
    await user.click(screen.getByRole('button', { name: 'Geri' }));
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    expect(await signingIn).toBeNull();
  });

  // The three cases fail at different points: text that does not parse, an object where a list is
  // expected, and a list whose one entry has a numeric `sub` and is filtered out.
  it.each(['not json', '{"sub":"1"}', '[{"sub":1,"email":"a@b.c"}]'])(
    'shows no accounts when the stored list is unreadable (%s)',
    async (stored) => {
      localStorage.setItem(storageKey, stored);
      const signingIn = createLocalGoogleSignIn().signIn();
      expect(await screen.findByText('Bu cihazda kayıtlı Google hesabı yok.')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
      expect(await signingIn).toBeNull();
    },
  );
});
