/*
 * Drives the served local build in a browser through the life of an account: sign-up, sign-out,
 * login, a wrong password, a name already taken and a password reset. Each case opens a fresh
 * profile, acts through the shared session helpers and then reads what the page shows. Mails do
 * not exist here; their links are picked from the console lines that the session collects. Most
 * cases end by checking that the page threw no errors.
 */
import { describe, expect, it } from 'vitest';
import {
  inFreshProfile,
  logIn,
  register,
  sendSignUp,
  signOut,
  visible,
  visibleButton,
} from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('accounts on the local backend', () => {
  it('starts on the login screen, registers, signs out and logs in again', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await page.getByText('Kalvem - Genel Muhasebe').waitFor();
      // Polled, as the title may change a moment after the text appears.
      await expect.poll(() => page.title()).toBe('Giriş – Kalvem');
      expect(await page.locator('html').getAttribute('lang')).toBe('tr');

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
      // Zero, not just hidden behind the error: messages replace each other instead of piling up.
      expect(await page.getByText('Yine gel').count()).toBe(0);
      // The raw refusal code must not leak into what the user reads.
      expect(await page.locator('body').innerText()).not.toContain('auth/');
      // The space is trimmed only for the login itself; the field keeps what was typed.
      expect(await page.getByLabel('Email').inputValue()).toBe('ali@example.com ');
    });
  });
  it("refuses another learner's name on the sign-up page, keeps what was typed, and frees the address", async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Ali Can', email: 'ali@example.com', password: 'parola1' });
      await signOut(page);
      // Compared with "Ali Can", this name differs in case, with the Turkish dotted capital İ, and
      // has two spaces. It must still count as the same name.
      await sendSignUp(page, { name: 'ALİ  CAN', email: 'veli@example.com', password: 'parola2' });
      // Said in the snackbar and under the name field, which keeps the name as typed.
      const taken = page.getByText('Bu ad başka bir öğrencinin. Lütfen başka bir ad yazın.');
      await expect.poll(() => taken.count()).toBe(2);
      // Narrowed to the field on display, as the label alone may match more than one element.
      const nameField = page.getByLabel('Adınız').locator('visible=true');
      expect(await nameField.getAttribute('aria-invalid')).toBe('true');
      expect(await nameField.inputValue()).toBe('ALİ  CAN');
      expect(await page.getByLabel('Email').locator('visible=true').inputValue()).toBe(
        'veli@example.com',
      );
      // The sign-up stopped before the step that announces a verification mail.
      expect(await page.getByText('Email doğrulama gönderildi!').count()).toBe(0);

      // No account was left under the address: it signs up at once under another name.
      await nameField.fill('Veli');
      await nameField.press('Enter');
      await visible(page, 'Öğrenmeye başla').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('resets a forgotten password through the link written to the console', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Ece', email: 'ece@example.com', password: 'eski-sifre' });
      await signOut(page);
      await visibleButton(page, 'Kullanıcı Girişi').click();
      await page.getByLabel('Email').locator('visible=true').fill('ece@example.com');
      await visibleButton(page, 'Şifremi unuttum').click();
      const dialog = page.getByRole('dialog', { name: 'Şifremi unuttum' });
      await dialog.getByRole('button', { name: 'Gönder' }).click();
      await page
        .getByText('Bu adrese kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderildi.')
        .waitFor();
      // The latest such line counts. Its link runs from "http" to the end of the line; with no
      // such line, link is undefined and the check below fails before the page is opened.
      const line = session.consoleLines.findLast((text) =>
        text.startsWith('To reset the password'),
      );
      const link = line?.slice(line.indexOf('http'));
      expect(link).toBeDefined();

      await page.goto(link!);
      await page.getByText('ece@example.com hesabı için yeni şifrenizi yazın.').waitFor();
      // By the time the form is shown, the address bar has no query left.
      expect(new URL(page.url()).search).toBe('');
      await page.getByLabel('Yeni şifre').fill('yeni-sifre');
      await visibleButton(page, 'Şifreyi değiştir').click();
      await visible(page, 'Giriş Paneli').waitFor();
      // Setting the password leads to the login panel, not into the app, so the new password is
      // proved by a login.
      await logIn(page, 'ece@example.com', 'yeni-sifre');
      expect(session.pageErrors).toEqual([]);
    });
  });
});
