/*
 * Drives the email login form and its password reset dialog as a user would, by typing and
 * pressing. Before each test the login call is replaced by a spy, fresh local accounts are made
 * and debug output is collected, and only then is the screen rendered. The login tests look at
 * what reaches the spy, so no real login takes place. The reset tests use the local accounts for
 * real and find the mailed links among the collected debug lines.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setDebugSink } from '../platform/console/debug_console';
import { createLocalAccounts, type LocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';
import { EmailPasswordLogin } from './login_email_password_screen';
import { AuthService } from '../services/auth_service';

const AT_MESSAGE = 'Lütfen geçerli bir email girin';
const LENGTH_MESSAGE = 'Şifreniz en az 6 karakter olmalıdır.';

let login: MockInstance<AuthService['loginWithEmail']>;
let accounts: LocalAccounts;
let debugLines: string[];
let restoreDebug: () => void;

beforeEach(async () => {
  // The spy sits on the prototype, so it catches the call whichever `AuthService` instance the
  // screen uses.
  login = vi.spyOn(AuthService.prototype, 'loginWithEmail').mockResolvedValue('unchanged');
  accounts = await createLocalAccounts();
  debugLines = [];
  // The sink pushes to whatever array `debugLines` holds at that moment, so each test sees its own
  // lines only. The returned function puts the earlier sink back and has to run after each test.
  restoreDebug = setDebugSink((line) => void debugLines.push(line));
  renderScreen(<EmailPasswordLogin />, { accounts });
});

afterEach(() => {
  restoreDebug();
  vi.restoreAllMocks();
});

async function fill(email: string, password: string): Promise<void> {
  const user = userEvent.setup();
  // An empty text leaves its field untouched. `user.type` reads braces as key names, which lets a
  // test end its text with `{Enter}`; a literal brace would have to be doubled.
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  if (password !== '') await user.type(screen.getByLabelText('Şifre'), password);
}

const press = () => userEvent.click(screen.getByRole('button', { name: 'Giriş' }));

describe('EmailPasswordLogin', () => {
  it('shows its messages only when the button is pressed', async () => {
    // Both values break their rule, no "@" and 3 characters, so one press has to bring up both
    // messages at once.
    await fill('ali', '123');
    expect(screen.queryByText(AT_MESSAGE)).not.toBeInTheDocument();
    await press();
    expect(screen.getByText(AT_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText(LENGTH_MESSAGE)).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  // The length is counted in UTF-16 units, where each of these emoji takes 2: two of them and a
  // letter make 2 + 2 + 1 = 5, one short of the 6 required.
  it.each([
    ['a 5-character password', 'ali@example.com', '12345', [LENGTH_MESSAGE]],
    ['2 emoji and a letter: 5 UTF-16 units', 'ali@example.com', '😀😀a', [LENGTH_MESSAGE]],
    ['an address without "@"', 'ali.example.com', '123456', [AT_MESSAGE]],
  ])('refuses %s', async (_case, email, password, messages) => {
    await fill(email, password);
    await press();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  // The accepted side of the same limits: three emoji make 6 units and pass. The address rule asks
  // for no more than an "@", so even ' @ ' goes through, with its spaces kept.
  it.each([
    ['a 6-character password', 'ali@example.com', '123456'],
    ['3 emoji: 6 UTF-16 units', 'ali@example.com', '😀😀😀'],
    ['any text with "@", spaces around it', ' @ ', 'şifre1'],
  ])('passes %s on exactly as typed', async (_case, email, password) => {
    await fill(email, password);
    await press();
    expect(screen.queryByText(AT_MESSAGE)).not.toBeInTheDocument();
    expect(screen.queryByText(LENGTH_MESSAGE)).not.toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; only the email and password after it have
    // to match what was typed.
    expect(login.mock.calls[0]!.slice(1)).toEqual([email, password]);
  });

  it('submits with the Enter key, and every press starts a login of its own', async () => {
    // The Enter typed in the password field is the first login and the button the second, hence
    // the count of 2: an earlier attempt does not block the next.
    await fill('ali@example.com', '123456{Enter}');
    await press();
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('Şifremi unuttum', () => {
  // The sentence is worded conditionally, so the same text fits an address with an account and one
  // without. Both tests below expect it.
  const SENT = 'Bu adrese kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderildi.';
  // Filters at the time of the call, so it has to run after the awaited message; called earlier it
  // could miss a link still to come.
  const resetLinks = () => debugLines.filter((line) => line.startsWith('To reset the password'));

  // Makes the one account that can receive a link and signs out again. The address is typed before
  // the dialog is opened, because the dialog takes its starting text from the login form.
  async function askForReset(typed: string) {
    const user = userEvent.setup();
    await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'eski-sifre');
    await accounts.auth.signOut();
    if (typed !== '') await user.type(screen.getByLabelText('Email'), typed);
    await user.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    const dialog = await screen.findByRole('dialog', { name: 'Şifremi unuttum' });
    // The login form behind the dialog has an "Email" field as well, so the lookup is limited to
    // the dialog.
    return { user, dialog, field: within(dialog).getByLabelText('Email') };
  }

  it('starts from the address typed so far and mails a link to its account', async () => {
    const { user, dialog, field } = await askForReset('ali@example.com');
    expect(field).toHaveValue('ali@example.com');
    await user.click(within(dialog).getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText(SENT)).toBeInTheDocument();
    // The dialog is still in the page for a while after the message appears, so its removal is
    // polled for.
    await vi.waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(resetLinks()).toHaveLength(1);
  });

  it('says the same for an address without an account, and mails nothing', async () => {
    const { user, dialog, field } = await askForReset('');
    // Enter in the dialog's field sends the request just as the Gönder button does.
    await user.type(field, 'kimse@example.com {Enter}');
    expect(await screen.findByText(SENT)).toBeInTheDocument();
    expect(resetLinks()).toEqual([]);
    await vi.waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('asks for an address with "@" before sending, and Vazgeç sends nothing', async () => {
    // The dialog opens with 'ali' already in it, so Gönder is refused and the dialog stays open,
    // which is what lets Vazgeç be pressed next.
    const { user, dialog } = await askForReset('ali');
    await user.click(within(dialog).getByRole('button', { name: 'Gönder' }));
    expect(within(dialog).getByText(AT_MESSAGE)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(resetLinks()).toEqual([]);
  });
});
