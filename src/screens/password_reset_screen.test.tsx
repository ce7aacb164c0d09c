/*
 * Drives the password-reset page from a reset link's code to the login screen, against local
 * accounts. The debug console stands in for the mailbox: `mailedCode` asks for a reset and takes
 * the code out of the line that was written. One test follows a good code through to a sign-in
 * with the new password, the other an unknown code to the refusal and the way back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { setDebugSink } from '../platform/console/debug_console';
import { createLocalAccounts, type LocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';
import { PasswordResetScreen } from './password_reset_screen';

let accounts: LocalAccounts;
let debugLines: string[];
let restoreDebug: () => void;

beforeEach(async () => {
  accounts = await createLocalAccounts();
  debugLines = [];
  // The sink has to be in place before a reset is requested, because the code is read from the
  // lines it collects.
  restoreDebug = setDebugSink((line) => void debugLines.push(line));
  // A plain paragraph replaces the login screen, so arriving there can be recognised by its text
  // alone.
  vi.spyOn(screens, 'login').mockReturnValue(<p>giriş ekranı</p>);
});

afterEach(() => {
  restoreDebug();
  vi.restoreAllMocks();
});

/**
 * Signs out after creating the account, so that the page opens for a signed-out user. The link is
 * cut from "http" to the end of the newest line, so it must be the last thing on that line and
 * nothing may be logged in between; a link with `oobCode=abc` yields "abc".
 */
async function mailedCode(): Promise<string> {
  await accounts.auth.createUserWithEmailAndPassword('ali@example.com', 'eski-sifre');
  await accounts.auth.signOut();
  await accounts.auth.sendPasswordResetEmail('ali@example.com');
  const line = debugLines.at(-1)!;
  return new URL(line.slice(line.indexOf('http'))).searchParams.get('oobCode')!;
}

describe('PasswordResetScreen', () => {
  it('sets the new password for the mailed address and starts the app over', async () => {
    const user = userEvent.setup();
    renderScreen(<PasswordResetScreen code={await mailedCode()} />, { accounts });
    expect(
      await screen.findByText('ali@example.com hesabı için yeni şifrenizi yazın.'),
    ).toBeInTheDocument();
    // Five characters are one too few, so Enter brings the message. The field keeps its text, and
    // the "6" typed next completes "123456", the password used for the sign-in at the end.
    await user.type(screen.getByLabelText('Yeni şifre'), '12345{Enter}');
    expect(screen.getByText('Şifreniz en az 6 karakter olmalıdır.')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Yeni şifre'), '6');
    await user.click(screen.getByRole('button', { name: 'Şifreyi değiştir' }));
    expect(
      await screen.findByText('Şifreniz değiştirildi. Yeni şifrenizle giriş yapabilirsiniz.'),
    ).toBeInTheDocument();
    expect(await screen.findByText('giriş ekranı')).toBeInTheDocument();
    // The sign-in is itself the check: if it rejects, the test fails.
    await accounts.auth.signInWithEmailAndPassword('ali@example.com', '123456');
  });

  it('says in Turkish that a used or unknown link no longer works, and leads back', async () => {
    const user = userEvent.setup();
    renderScreen(<PasswordResetScreen code="bilinmeyen" />, { accounts });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Bu bağlantı geçersiz ya da daha önce kullanılmış. Lütfen yeni bir bağlantı isteyin.',
    );
    // The alert has been awaited, so the check is over; the password field is drawn only for a
    // valid code.
    expect(screen.queryByLabelText('Yeni şifre')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Giriş ekranına dön' }));
    expect(await screen.findByText('giriş ekranı')).toBeInTheDocument();
  });
});
