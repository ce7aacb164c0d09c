import { screen, waitForElementToBeRemoved } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setUrlLauncher } from '../platform/url_launcher/url_launcher';
import { createLocalAccounts } from '../../tests/support/local_accounts';
import { renderScreen } from '../../tests/support/render_screen';
import { LoginScreen } from './login_screen';
import { AuthService } from '../services/auth_service';
import { openPrivacyPage } from '../widgets/privacy_policy_sentence';

const REMINDER = 'Kullanım koşulları ve Gizlilik politikamızı okuyup kabul etmeniz gerekir.';

let googleSignIn: MockInstance<AuthService['signInWithGoogle']>;

// The spy sits on the prototype and is set before the render, so it also answers for an
// AuthService made while rendering. Its 'unchanged' is not 'signedIn', so `signIn` ends without
// starting the session over.
beforeEach(async () => {
  googleSignIn = vi.spyOn(AuthService.prototype, 'signInWithGoogle').mockResolvedValue('unchanged');
  renderScreen(<LoginScreen />, {
    accounts: await createLocalAccounts(),
    routes: ['/login-email-password', '/signup-email-password'],
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A string name has to match the whole accessible name, so this does not pick up the "Kullanıcı
 * Girişi" button.
 */
const giris = () => userEvent.click(screen.getByRole('button', { name: 'Giriş' }));
const toggle = () => userEvent.click(screen.getByRole('checkbox', { name: 'Kabul ediyorum' }));

describe('LoginScreen', () => {
  it('starts no Google sign-in before the terms are accepted, and again after unticking', async () => {
    await giris();
    // The reminder is the dialog's whole text, and its name.
    expect(await screen.findByRole('dialog', { name: REMINDER })).toHaveTextContent(
      new RegExp(`^${REMINDER}$`),
    );
    await userEvent.keyboard('{Escape}');
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    await toggle();
    await giris();
    expect(googleSignIn).toHaveBeenCalledTimes(1);
    await toggle();
    await giris();
    expect(googleSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Kayıt', '/signup-email-password'],
    ['Kullanıcı Girişi', '/login-email-password'],
  ])('"%s" opens %s over the login screen', async (label, route) => {
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`route ${route}`)).toBeVisible();
  });

  it('opens the same privacy page from both links', async () => {
    const opened: string[] = [];
    const restore = setUrlLauncher({
      canLaunchUrl: () => Promise.resolve(true),
      launchUrl: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kullanım Koşulları' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gizlilik Politikamızı' }));
    // Restored before the assertion, so that a mismatch below cannot leave the fake launcher in
    // place for later tests.
    restore();
    expect(opened).toEqual([
      'https://kalvem.example.com/gizlilik',
      'https://kalvem.example.com/gizlilik',
    ]);
  });
});

describe('the acceptance sentence', () => {
  // The theme's ink.
  const BLACK = 'rgb(21, 16, 38)';
  const INDIGO = 'rgb(63, 81, 181)';

  it('reads as one sentence', () => {
    // The sentence is split over several elements, so the test finds its first piece and reads the
    // text of the parent that holds them all.
    expect(screen.getByText('Devam etmek için,').parentElement).toHaveTextContent(
      /^Devam etmek için, Kullanım Koşulları ve Gizlilik Politikamızı kabul etmeniz gerekir$/,
    );
  });

  it.each([
    ['Devam etmek için,', BLACK, false],
    ['Kullanım Koşulları', INDIGO, true],
    ['ve', BLACK, false],
    ['Gizlilik Politikamızı', INDIGO, true],
    ['kabul etmeniz gerekir', BLACK, true],
  ])('draws "%s" in %s, underlined: %s', (text, color, underlined) => {
    const piece = screen.getByText(text);
    expect(piece).toHaveStyle({ color });
    // The computed value may name a line style and colour beside the line itself, hence the search
    // for "underline" within it.
    expect(getComputedStyle(piece).textDecoration.includes('underline')).toBe(underlined);
  });
});

describe('openPrivacyPage', () => {
  it('fails with "Could not launch " and the address when the platform refuses', async () => {
    const restore = setUrlLauncher({
      canLaunchUrl: () => Promise.resolve(false),
      launchUrl: () => Promise.resolve(false),
    });
    await expect(openPrivacyPage('https://x.example/p')).rejects.toThrow(
      'Could not launch https://x.example/p',
    );
    restore();
  });
});
