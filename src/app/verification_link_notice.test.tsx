import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkVerification } from '../platform/auth/auth_provider';
import { createLocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';

afterEach(() => vi.restoreAllMocks());

describe('a start from a verification link', () => {
  it.each<[string, LinkVerification | null, string | null]>([
    ['a verified address says so', 'verified', 'E-posta adresiniz doğrulandı.'],
    [
      'a link that no longer works says what to do',
      'refused',
      'Bu doğrulama bağlantısı artık geçerli değil. Giriş yapıp yeni bir bağlantı isteyebilirsiniz.',
    ],
    ['a start without a link says nothing', null, null],
  ])('%s', async (_case, outcome, text) => {
    const accounts = await createLocalAccounts();
    vi.spyOn(accounts.auth, 'linkVerification').mockResolvedValue(outcome);
    renderScreen(<p>giriş</p>, { accounts });
    await screen.findByText('giriş');
    if (text === null) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(document.querySelector('.MuiSnackbar-root')).toBeNull();
    } else {
      expect(await screen.findByText(text)).toBeVisible();
    }
  });
});
