import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createLocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';
import { AuthService } from '../services/auth_service';
import { EmailPasswordSignup } from './signup_email_password_screen';

let signUp: MockInstance<AuthService['signUpWithEmail']>;

beforeEach(async () => {
  // Spied on the prototype before rendering, so it covers whichever instance the screen is given.
  // It has to return a promise, because the state chains `then` on the result.
  signUp = vi.spyOn(AuthService.prototype, 'signUpWithEmail').mockResolvedValue('unchanged');
  renderScreen(<EmailPasswordSignup />, { accounts: await createLocalAccounts() });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Typing ends in the password field, and user-event reads braces as keys, so a password ending in
 * `{Enter}` submits from there.
 */
async function fill(name: string, email: string, password: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Adınız'), name);
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Şifre'), password);
}

const press = () => userEvent.click(screen.getByRole('button', { name: 'Kayıt ol' }));
const accept = () => userEvent.click(screen.getByRole('checkbox', { name: 'Kabul ediyorum' }));

describe('EmailPasswordSignup', () => {
  it('shows all three messages at once and no dialog, even with the box unticked', async () => {
    await press();
    expect(screen.getByText('Adınızı girin')).toBeInTheDocument();
    expect(screen.getByText('Emailinizi girin')).toBeInTheDocument();
    expect(screen.getByText('Şifreniz en az 6 karakter olmalıdır.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('asks for the terms, without a final full stop, before sending anything', async () => {
    await fill('Veli', 'veli', '123456');
    await press();
    const dialog = await screen.findByRole('dialog', {
      name: 'Kullanım koşulları ve Gizlilik politikamızı okuyup kabul etmeniz gerekir',
    });
    expect(dialog).toHaveTextContent(
      /^Kullanım koşulları ve Gizlilik politikamızı okuyup kabul etmeniz gerekir$/,
    );
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('accepts e-mail text without "@" and a name of 60 characters, passed on as typed', async () => {
    // 62 characters with the outer spaces, 60 without: it passes because the limit ignores them,
    // yet the name is sent untrimmed. Each emoji of the password takes two UTF-16 units, so three
    // make the required 6.
    const name = ` ${'Ş'.repeat(60)} `;
    await fill(name, 'veli', '😀😀😀');
    await accept();
    await press();
    expect(signUp).toHaveBeenCalledTimes(1);
    // The first argument is the caller object, built afresh for each submit, so only the three
    // texts after it are compared.
    expect(signUp.mock.calls[0]!.slice(1)).toEqual(['veli', name, '😀😀😀']);
  });

  it.each([
    ['of spaces only', '   ', 'Adınızı girin'],
    ['of 61 characters', 'Ş'.repeat(61), 'Adınız en fazla 60 karakter olabilir.'],
    [
      'with a right-to-left override',
      '\u202Eayak zineD',
      'Adınızda kullanılamayan bir karakter var.',
    ],
  ])('refuses a name %s before sending', async (_case, name, message) => {
    await fill(name, 'veli@example.com', '123456');
    await accept();
    await press();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('refuses a 5-character password', async () => {
    await fill('Veli', 'veli@example.com', '12345');
    await accept();
    await press();
    expect(screen.getByText('Şifreniz en az 6 karakter olmalıdır.')).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it("shows another learner's name as taken under the name field and keeps every text", async () => {
    // Replaces the default answer and reports the taken name through the caller, the path by which
    // the state puts the message on the form.
    signUp.mockImplementation((caller) => {
      caller.notify({ kind: 'nameTaken' });
      return Promise.resolve('unchanged');
    });
    await fill('Bora Demir', 'veli@example.com', '123456');
    await accept();
    await press();
    const nameField = screen.getByLabelText('Adınız');
    expect(nameField).toHaveAccessibleDescription(
      'Bu ad başka bir öğrencinin. Lütfen başka bir ad yazın.',
    );
    expect(nameField).toHaveAttribute('aria-invalid', 'true');
    expect(nameField).toHaveValue('Bora Demir');
    expect(screen.getByLabelText('Email')).toHaveValue('veli@example.com');
  });

  it('submits with the Enter key', async () => {
    // Ticked first, because Enter submits at once; with the box unticked the reminder would open
    // instead.
    await accept();
    await fill('Veli', 'veli@example.com', '123456{Enter}');
    expect(signUp).toHaveBeenCalledTimes(1);
  });
});
