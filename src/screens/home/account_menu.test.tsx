/*
 * Drives the account menu through its button, so that the button, the popup fetched on demand and
 * the callbacks are tested together. A factory builds users that differ from an unverified
 * default, and a helper opens the menu and returns the text of its entries in order. The cases
 * cover the entries for different users, very long names, the reading of the user at opening, the
 * look of entries and what a choice reports.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { green, indigo, red } from '@mui/material/colors';
import type { AuthUser } from '../../platform/auth/auth_provider';
import { AccountMenu } from './account_menu';

const UNVERIFIED = 'Email hesabınıza doğrulama kodu gönderildi, gelmediyse tekrar gönder';
const VERIFIED = 'Emailiniz doğrulandı';
const NO_EMAIL = 'Email bilgisi yok';

/**
 * The changes are spread last, so they win over the defaults, also when they set a field such as
 * the e-mail to null.
 */
const user = (changes: Partial<AuthUser>): AuthUser => ({
  uid: 'u1',
  email: 'ali@example.com',
  displayName: null,
  photoURL: null,
  emailVerified: false,
  ...changes,
});

/**
 * The callbacks default to fresh mocks, so a test passes its own only when it asserts on them.
 */
async function openMenu(
  readUser: () => AuthUser | null,
  onSelected = vi.fn(),
  onTimeSetting = vi.fn(),
) {
  render(
    <AccountMenu
      readUser={readUser}
      userName="ali veli"
      onSelected={onSelected}
      onTimeSetting={onTimeSetting}
    />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Hesap menüsü' }));
  // The open menu's code arrives on first use.
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
}

describe('AccountMenu', () => {
  it.each<[string, Partial<AuthUser>, string[]]>([
    ['unverified, no photo', {}, ['AVali veliali@example.com', UNVERIFIED]],
    ['verified, no photo', { emailVerified: true }, ['AVali veliali@example.com', VERIFIED]],
    ['no photo, no e-mail', { email: null }, [`AVali veli${NO_EMAIL}`, UNVERIFIED]],
    [
      'a photo and no e-mail',
      { photoURL: 'https://img.example/ali.png', email: null },
      [`ali veli${NO_EMAIL}`, UNVERIFIED],
    ],
  ])('shows the entries for a user %s', async (_case, changes, firstTwo) => {
    const entries = await openMenu(() => user(changes));
    expect(entries).toEqual([...firstTwo, 'Süre ayarı', 'Çıkış', '(Hesabımı sil)']);
    const photo = document.querySelector('img');
    // Without a photo URL both sides come down to null, so this also checks that no img element is
    // drawn.
    expect(photo?.getAttribute('src') ?? null).toBe(changes.photoURL ?? null);
  });

  it('keeps a name of thousands of words to one cut line and three initials', async () => {
    // Each of the 3333 words (ad0, ad1 and so on) starts with "a", so the expected AAA shows the
    // limit of three at work.
    const name = Array.from({ length: 3333 }, (_, i) => `ad${i}`).join(' ');
    render(
      <AccountMenu
        readUser={() => user({})}
        userName={name}
        onSelected={vi.fn()}
        onTimeSetting={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hesap menüsü' }));
    // The full name is matched because the cut is made by style alone; the text in the document
    // stays whole.
    const shown = await screen.findByText(name);
    expect(shown).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByText('AAA')).toBeInTheDocument();
  });

  it('shows only "Kullanıcı bilgisi yok" with nobody signed in', async () => {
    // Comparing the whole list also shows that the time setting, sign-out and deletion are left
    // out.
    expect(await openMenu(() => null)).toEqual(['Kullanıcı bilgisi yok']);
  });

  it('reads the user when it opens, so a reload in between shows', async () => {
    // The menu gets a function that closes over this variable, so assigning it later changes what
    // the next opening reads, without a new render from the test.
    let current = user({});
    render(
      <AccountMenu
        readUser={() => current}
        userName=""
        onSelected={vi.fn()}
        onTimeSetting={vi.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Hesap menüsü' });
    await userEvent.click(button);
    expect(await screen.findByText(UNVERIFIED)).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // The closing has to finish first, or the second click could meet a menu that is still on its
    // way out.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    current = user({ emailVerified: true });
    await userEvent.click(button);
    // The popup's code has arrived with the first opening, so the entry is looked up without
    // waiting.
    expect(screen.getByText(VERIFIED)).toBeInTheDocument();
  });

  // The sizes are the popup's 12 and 14 taken against a root size of 16: 12 / 16 = 0.75rem and 14
  // / 16 = 0.875rem.
  it.each<[string, boolean, string, Record<string, string>]>([
    ['unverified', false, UNVERIFIED, { color: 'rgba(0, 0, 0, 0.87)', fontSize: '0.75rem' }],
    ['verified', true, VERIFIED, { color: indigo[500], fontSize: '0.875rem' }],
  ])('draws the %s entry in its colour and size, italic', async (_case, verified, text, look) => {
    await openMenu(() => user({ emailVerified: verified }));
    expect(screen.getByText(text)).toHaveStyle({ ...look, fontStyle: 'italic' });
  });

  it('draws sign-out bold with a green icon and deletion italic with a red one', async () => {
    await openMenu(() => user({}));
    expect(screen.getByText('Çıkış')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('(Hesabımı sil)')).toHaveStyle({
      fontStyle: 'italic',
      fontWeight: '400',
    });
    // MUI's icons carry their own name as test id, so the icons can be found without any label.
    expect(screen.getByTestId('LogoutIcon')).toHaveStyle({ color: green[500] });
    expect(screen.getByTestId('DeleteIcon')).toHaveStyle({ color: red[500] });
  });

  // Index 2 is absent because that entry is "Süre ayarı", which has a callback of its own and no
  // option.
  it.each([
    [0, 'option1'],
    [1, 'option2'],
    [3, 'option3'],
    [4, 'option4'],
  ])('closes and reports entry %i as %s', async (index, option) => {
    const onSelected = vi.fn();
    await openMenu(() => user({}), onSelected);
    await userEvent.click(screen.getAllByRole('menuitem')[index]!);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(option);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('closes and asks for the practice time setting on "Süre ayarı"', async () => {
    const onSelected = vi.fn();
    const onTimeSetting = vi.fn();
    await openMenu(() => user({}), onSelected, onTimeSetting);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Süre ayarı' }));
    expect(onTimeSetting).toHaveBeenCalledOnce();
    // The time setting must not also arrive as a menu option, or one click would start two
    // actions.
    expect(onSelected).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });
});
