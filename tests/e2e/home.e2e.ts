import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, signOut } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('home screen on the local backend', () => {
  it('shows the demo pictures and banner, resends the verification, prepares a contact mail', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await page.evaluate(() => {
        const launched: string[] = [];
        (window as unknown as { launched: string[] }).launched = launched;
        window.addEventListener('kalvem:url-launch', (event) => {
          launched.push((event as CustomEvent<string>).detail);
        });
      });
      await register(page, {
        name: 'Mehmet Ali Kaya',
        email: 'mak@example.com',
        password: 'gizli123',
      });

      // The main picture and the information strip come from the demo content.
      await page.locator('img[src*="/course/images/home/"]').first().waitFor();
      expect(await page.locator('img[src*="/course/images/home/"]').count()).toBe(2);
      await page.getByTestId('test-banner').waitFor();
      await page.getByText('Tanıtım Fragmanı').waitFor();

      await page.getByRole('button', { name: 'Hesap menüsü' }).click();
      await page.getByRole('menu').getByText('Mehmet Ali Kaya').waitFor();
      await page.getByText('MAK', { exact: true }).waitFor();
      const linksBefore = session.consoleLines.filter((line) =>
        line.includes('kalvemVerify='),
      ).length;
      await page
        .getByText('Email hesabınıza doğrulama kodu gönderildi, gelmediyse tekrar gönder')
        .click();
      await page.getByText('Email doğrulama gönderildi!').last().waitFor();
      await expect
        .poll(() => session.consoleLines.filter((line) => line.includes('kalvemVerify=')).length)
        .toBe(linksBefore + 1);

      await page.getByRole('button', { name: 'İletişim' }).click();
      await page.getByRole('button', { name: 'Gönder' }).click();
      await page.getByText('Lütfen adınızı girin').waitFor();
      await page.getByLabel('Adınız').fill('Mehmet');
      await page.getByLabel('E-posta').fill('mak@example.com');
      await page.getByLabel('Mesajınız').fill('Merhaba dünya');
      await page.getByRole('button', { name: 'Gönder' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
        .toEqual([
          'mailto:iletisim@kalvem.example?subject=Belvaron&body=Mehmet%0Amak%40example.com%0AMerhaba%20d%C3%BCnya',
        ]);

      await signOut(page);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
