import { describe, expect, it } from 'vitest';
import { logIn, inFreshProfile, register, signOut } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('accounts on the local backend', () => {
  it('starts on the login screen, registers, signs out and logs in again', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      expect(await page.title()).toBe('Tarvolu');
      expect(await page.locator('html').getAttribute('lang')).toBe('tr');
      await page.getByText('Kalvem - Genel Muhasebe').waitFor();

      await register(page, {
        name: 'Ayşe Yılmaz',
        email: 'ayse@example.com',
        password: 'gizli123',
      });
      await page.getByText('Email doğrulama gönderildi!').waitFor();
      // The verification mail is a link in the developer console.
      expect(session.consoleLines.some((line) => line.includes('kalvemVerify='))).toBe(true);

      await signOut(page);
      await page.getByText('Yine gel').waitFor();

      await logIn(page, 'ayse@example.com', 'gizli123');
      // The fresh root replaced the whole stack: a reload keeps the user on the home screen.
      await page.reload();
      await page.getByText('Öğrenmeye başla').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('says at once in Turkish that the password is wrong and stays on the e-mail login page', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Ali', email: 'ali@example.com', password: 'parola1' });
      await signOut(page);
      await page.getByRole('button', { name: 'Kullanıcı Girişi' }).click();
      // The trailing space of a phone keyboard: trimmed, so the account is found.
      await page.getByLabel('Email').fill('ali@example.com ');
      await page.getByLabel('Şifre').fill('yanlis1');
      await page.getByRole('button', { name: 'Giriş', exact: true }).click();
      // The goodbye of the sign-out is still on display; the error takes its place.
      await page.getByText('Şifre yanlış. Lütfen yeniden deneyin.').waitFor({ timeout: 2000 });
      expect(await page.getByText('Yine gel').count()).toBe(0);
      expect(await page.locator('body').innerText()).not.toContain('auth/');
      expect(await page.getByLabel('Email').inputValue()).toBe('ali@example.com ');
    });
  });
});
